import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Button, useSheetRoute } from 'talvo_mobile_ui';
import { useListenableValue } from '../../../../foundation/use_listenable_value';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import type { StudentExam } from '../../models/student_exam';
import { StartStudentExamStrings } from '../constants/strings';
import type { StartStudentExamLoad } from './start_student_exam_load';

type Props = { load: StartStudentExamLoad; onStart?: (exam: StudentExam) => void; colors: SharedThemeColors };

/**
 * "Iniciar simulado": closes the sheet first, so that its close handler never takes a start for a decline. Until the
 * exam is there (on its way, or failed) it cannot be tapped: there would be nothing to start.
 */
export function StartStudentExamBottomSheetFooter({ load, onStart, colors }: Props) {
  const route = useSheetRoute();
  const state = useListenableValue(load.state);
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={{ backgroundColor: colors.bottomSheetFooterBackground, paddingBottom: bottom }}>
      <View style={styles.footer}>
        <Button
          text={StartStudentExamStrings.title}
          testID={StartStudentExamStrings.startKey}
          color={colors.confirmActionFilledButton}
          textColor={colors.confirmActionFilledButtonText}
          disabled={state.kind !== 'loaded'}
          onPress={() => {
            if (state.kind !== 'loaded') return;
            route.pop(undefined);
            onStart?.(state.exam);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
