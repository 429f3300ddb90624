/*
 * Shows a bottom sheet with two buttons and turns the way it was closed into a callback. The
 * buttons don't call the callbacks themselves: they close the sheet with `true` or `false`, and
 * the closing handler decides. Callers get nothing back to wait for.
 */
import { StyleSheet, View } from 'react-native';
import { BottomSheet, Button, EdgeInsets, Text, TextVariant, useSheetRoute, useTheme } from 'talvo_mobile_ui';
import { unawaited } from '../../../../foundation/unawaited';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { useInsets } from '../../shared/use_insets';
import { MyCoursesOfflineKeys, MyCoursesOfflineStrings } from '../constants/strings';

/** Asks before a course's downloads are removed; `onConfirm` runs on "Remover" only. */
export function showDeleteDownloadsConfirmationModal(onCancel: (() => void) | undefined, onConfirm: () => void): void {
  const sheet = new BottomSheet({
    isDismissible: true,
    style: { bodyPadding: EdgeInsets.only({ left: 24, top: 40, right: 24, bottom: 16 }) },
    body: <DeleteDownloadsConfirmationModal />,
  });
  unawaited(
    sheet.show({
      onClose: (result) => {
        // Compared strictly with `true`, so closing by the barrier counts as a cancel just like
        // `false`. `onCancel` may be undefined, as it is for the offline list, and then nothing
        // happens.
        if (result === true) onConfirm();
        else onCancel?.();
      },
    }),
  );
}

/**
 * The bottom inset is added to the sheet's own body padding of 16: an inset of 34 leaves 50 below
 * the buttons.
 */
function DeleteDownloadsConfirmationModal() {
  const colors = sharedThemeColors(useTheme());
  const route = useSheetRoute();
  const insets = useInsets();
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <Text text={MyCoursesOfflineStrings.confirmTitle} variant={TextVariant.h2} color={colors.title} align="left" />
      <View style={styles.text}>
        <Text text={MyCoursesOfflineStrings.confirmText} variant={TextVariant.b2} color={colors.text} align="left" />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            testID={MyCoursesOfflineKeys.dismiss}
            text={MyCoursesOfflineStrings.dismiss}
            outline
            onPress={() => route.pop(false)}
          />
        </View>
        <View style={styles.button}>
          <Button
            testID={MyCoursesOfflineKeys.confirm}
            text={MyCoursesOfflineStrings.confirm}
            onPress={() => route.pop(true)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons have `flex: 1` and so share the row equally: a width of 328 less the gap of 8 gives
 * 160 for each.
 */
const styles = StyleSheet.create({
  text: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 48 },
  button: { flex: 1 },
});
