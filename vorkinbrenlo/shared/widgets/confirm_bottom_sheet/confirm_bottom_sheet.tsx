import { useRef } from 'react';
import { useSheetRoute, useTheme } from 'talvo_mobile_ui';
import { SharedStrings } from '../../constants/shared_strings';
import { ConfirmationLayout } from '../confirmation_layout/confirmation_layout';

export const confirmBottomSheetDefaults = { confirmLabel: 'Sim', cancelLabel: 'Não' } as const;

type Props = {
  title: string;
  /**
   * Runs on "Sim"; the sheet stays open, so closing it (with `closeSheet`) or leaving the screen is the
   * callback's job.
   */
  onConfirm: (closeSheet: (result?: unknown) => void) => void;
  confirmLabel?: string;
  cancelLabel?: string;
};

/**
 * A yes/no body for a first-generation sheet: "Não" closes the sheet, "Sim" only calls `onConfirm`. It takes one
 * answer: a second tap (a double tap, or "Não" after "Sim") while the sheet slides away does nothing.
 */
export function ConfirmBottomSheet({ title, onConfirm, confirmLabel, cancelLabel }: Props) {
  const theme = useTheme();
  const route = useSheetRoute();
  const answered = useRef(false);
  const answerOnce = (answer: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    answer();
  };
  const dark = theme.isDark;
  const noColor = dark ? theme.primary.shade200 : theme.primary.shade400;
  return (
    <ConfirmationLayout
      title={title}
      titleColor={dark ? theme.grey.shade000 : theme.grey.shade400}
      answers={[
        {
          text: confirmLabel ?? confirmBottomSheetDefaults.confirmLabel,
          outline: false,
          color: theme.primary.shade300,
          textColor: dark ? theme.grey.shade000 : theme.grey.shade100,
          onPress: answerOnce(() => onConfirm((result) => route.pop(result))),
          testID: SharedStrings.genericKeyYes,
        },
        {
          text: cancelLabel ?? confirmBottomSheetDefaults.cancelLabel,
          outline: true,
          color: noColor,
          textColor: noColor,
          onPress: answerOnce(() => route.pop(undefined)),
          testID: SharedStrings.genericKeyNo,
        },
      ]}
    />
  );
}
