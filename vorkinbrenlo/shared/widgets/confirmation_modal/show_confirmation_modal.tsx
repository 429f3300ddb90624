import { BottomSheet, type CTheme, useSheetRoute, useTheme } from 'talvo_mobile_ui';
import { type AppSheetContext, showAppBottomSheet } from '../app_bottom_sheet/show_app_bottom_sheet';
import { CONFIRMATION_SHEET_PADDING, ConfirmationLayout } from '../confirmation_layout/confirmation_layout';
import { confirmationModalColors } from './confirmation_modal_colors';
import type { ConfirmationModalSettings } from './confirmation_modal_settings';

/**
 * Asks a yes/cancel question in a dismissible sheet with the docked player out of the way. `onConfirm` runs when
 * the student confirms, `onCancel` on cancel or a barrier tap; both after the player is back.
 */
export function showConfirmationModal(
  context: AppSheetContext,
  onConfirm: (() => void) | undefined,
  settings: ConfirmationModalSettings,
  { onCancel }: { onCancel?: () => void } = {},
): Promise<void> {
  return showAppBottomSheet(new ConfirmationSheet(settings), {
    context,
    onClose: (result) => {
      if (result === true) onConfirm?.();
      else onCancel?.();
    },
  });
}

/** The question's sheet; its background follows the theme it is drawn with. */
class ConfirmationSheet extends BottomSheet {
  constructor(settings: ConfirmationModalSettings) {
    super({
      isDismissible: true,
      style: { bodyPadding: CONFIRMATION_SHEET_PADDING },
      body: <ConfirmationModal settings={settings} />,
    });
  }

  override bodyBackground(theme: CTheme) {
    return confirmationModalColors(theme).background;
  }
}

function ConfirmationModal({ settings }: { settings: ConfirmationModalSettings }) {
  const theme = useTheme();
  const route = useSheetRoute();
  const colors = confirmationModalColors(theme);
  return (
    <ConfirmationLayout
      testID="confirmation_modal"
      title={settings.title}
      titleColor={colors.title}
      description={
        settings.hasDescription ? { text: settings.description ?? '', color: colors.description } : undefined
      }
      answers={[
        {
          text: settings.confirmLabel,
          outline: false,
          color: colors.confirmationButton,
          textColor: colors.confirmationButtonText,
          onPress: () => route.pop(true),
          testID: 'confirmation_modal_confirm',
        },
        {
          text: settings.cancelLabel,
          outline: true,
          color: colors.cancelButton,
          textColor: colors.cancelButtonText,
          onPress: () => route.pop(false),
          testID: 'confirmation_modal_cancel',
        },
      ]}
    />
  );
}
