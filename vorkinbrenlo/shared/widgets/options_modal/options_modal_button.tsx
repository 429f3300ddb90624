/*
 * Opens a sheet of option rows and runs the chosen row's action after it closes. A tap wraps the
 * rows in a new `OptionsSheet`, the pressed row closes it with its `onTap` function as the result,
 * and `onClose` calls that function. The action thus travels through the sheet as a value instead
 * of running while the sheet is still up.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  type CTheme,
  type CThemeBrightness,
  GlyphIcon,
  Text,
  TextVariant,
  talvocons,
  useTheme,
} from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import { showAppBottomSheet, useAppSheetContext } from '../app_bottom_sheet/show_app_bottom_sheet';
import type { OptionProps } from './option';
import { buttonTintForBrightness, optionsModalBackground, optionsModalTextColor } from './options_modal_colors';

/**
 * Serves as both the button's spoken label and the sheet's heading.
 */
export const optionsModalTitle = 'Mais opções';
const moreIcon = talvocons(0xe07b);

/**
 * An empty `subject` counts as none, so the label is then the bare title with no trailing colon.
 */
type Props = {
  /** `Option` rows in display order. */
  options: readonly ReactElement<OptionProps>[];
  /** Overrides the theme's brightness for the button's colour only. */
  brightness?: CThemeBrightness;
  /** What the options act on, so a list's buttons do not all read "Mais opções": "Mais opções: <subject>". */
  subject?: string;
  testID?: string;
};

/**
 * Made anew for each tap with the rows of that render; later changes to the button's `options` do
 * not reach a sheet already open.
 */
class OptionsSheet extends BottomSheet {
  constructor(options: readonly ReactElement<OptionProps>[]) {
    super({ isDismissible: true, body: <OptionsModal options={options} /> });
  }

  override bodyBackground(theme: CTheme) {
    return optionsModalBackground(theme);
  }
}

/** An icon button that opens the "Mais opções" sheet; the chosen option runs after the sheet has closed. */
export function OptionsModalButton({ options, brightness, subject, testID = 'options_modal_button' }: Props) {
  const theme = useTheme();
  // A hook, so it is read while rendering and kept for the press handler, which could not call it.
  const context = useAppSheetContext();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={subject ? `${optionsModalTitle}: ${subject}` : optionsModalTitle}
      style={styles.button}
      onPress={() =>
        unawaited(
          showAppBottomSheet(new OptionsSheet(options), {
            context,
            // The result is a function when a row was chosen; anything else, as after a barrier
            // tap, runs nothing.
            onClose: (chosen) => {
              if (typeof chosen === 'function') chosen();
            },
          }),
        )
      }
    >
      <GlyphIcon icon={moreIcon} size={24} color={buttonTintForBrightness(theme, brightness)} />
    </Pressable>
  );
}

/**
 * The rows are mounted here, inside the sheet, where their `useSheetRoute` can find the route to
 * close. They are rendered as an array, so each element needs its own key.
 */
function OptionsModal({ options }: { options: readonly ReactElement<OptionProps>[] }) {
  const theme = useTheme();
  return (
    <View style={styles.modal}>
      <View style={styles.title}>
        <Text text={optionsModalTitle} variant={TextVariant.h2} color={optionsModalTextColor(theme)} align="left" />
      </View>
      <View style={styles.options}>{options}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  modal: { alignItems: 'stretch' },
  title: { paddingLeft: 24, paddingTop: 40, paddingRight: 24 },
  options: { marginTop: 24, marginBottom: 50 },
});
