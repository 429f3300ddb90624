import { StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  Button,
  type CTheme,
  EdgeInsets,
  Text,
  TextVariant,
  useSheetRoute,
  useTheme,
} from 'talvo_mobile_ui';
import { type AppSheetContext, showAppBottomSheet } from '../app_bottom_sheet/show_app_bottom_sheet';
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
      style: { bodyPadding: EdgeInsets.only({ left: 24, top: 24, right: 24, bottom: 16 }) },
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
    <View style={styles.column} testID="confirmation_modal">
      <Text text={settings.title} variant={TextVariant.h2} color={colors.title} align="center" />
      {settings.hasDescription ? (
        <View style={styles.description} testID="confirmation_modal_description">
          <Text text={settings.description ?? ''} variant={TextVariant.b2} color={colors.description} align="center" />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            text={settings.confirmLabel}
            color={colors.confirmationButton}
            textColor={colors.confirmationButtonText}
            onPress={() => route.pop(true)}
            testID="confirmation_modal_confirm"
          />
        </View>
        <View style={styles.button}>
          <Button
            text={settings.cancelLabel}
            outline
            color={colors.cancelButton}
            textColor={colors.cancelButtonText}
            onPress={() => route.pop(false)}
            testID="confirmation_modal_cancel"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  description: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 40, alignSelf: 'stretch' },
  button: { flex: 1 },
});
