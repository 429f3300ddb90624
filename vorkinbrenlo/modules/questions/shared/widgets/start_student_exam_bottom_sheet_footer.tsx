import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Button, useSheetRoute } from 'talvo_mobile_ui';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { StartStudentExamStrings } from '../constants/strings';

type Props = { onStart?: () => void; colors: SharedThemeColors };

/** "Iniciar simulado": closes the sheet first, so that its close handler never takes a start for a decline. */
export function StartStudentExamBottomSheetFooter({ onStart, colors }: Props) {
  const route = useSheetRoute();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={{ backgroundColor: colors.bottomSheetFooterBackground, paddingBottom: bottom }}>
      <View style={styles.footer}>
        <Button
          text={StartStudentExamStrings.title}
          testID={StartStudentExamStrings.startKey}
          color={colors.confirmActionFilledButton}
          textColor={colors.confirmActionFilledButtonText}
          onPress={() => {
            route.pop(undefined);
            onStart?.();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
