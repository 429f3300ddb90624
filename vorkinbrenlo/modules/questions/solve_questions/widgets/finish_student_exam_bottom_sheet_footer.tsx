import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useSheetRoute, useTheme } from 'talvo_mobile_ui';
import { FinishStudentExamStrings } from '../constants/strings';
import { FinishReason } from '../finish_reason';
import type { StudentExamTimerController } from '../student_exam_timer_controller';
import { useEffectiveFinishReason } from './use_effective_finish_reason';

type Props = {
  finishReason: FinishReason;
  /** Ends the exam; the sheet closes once it completes. A failure (already told to the student) keeps it open. */
  onFinish: () => Promise<void>;
  timer: StudentExamTimerController | undefined;
};

/** "Voltar" and "Finalizar", or "Ver resultado" once the time is up. */
export function FinishStudentExamBottomSheetFooter({ finishReason, onFinish, timer }: Props) {
  const route = useSheetRoute();
  const theme = useTheme();
  const reason = useEffectiveFinishReason(finishReason, timer);
  const [isLoading, setLoading] = useState(false);
  const finish = () => {
    setLoading(true);
    onFinish().then(
      () => {
        setLoading(false);
        route.pop(undefined);
      },
      // The exam is not ended: the sheet stays, free to be tried again or left.
      () => setLoading(false),
    );
  };
  if (reason === FinishReason.TimeUp) {
    return (
      <Button
        testID={FinishStudentExamStrings.viewResultKey}
        text={FinishStudentExamStrings.viewResult}
        isLoading={isLoading}
        onPress={finish}
      />
    );
  }
  const outline = theme.isDark ? theme.primary.shade200 : theme.primary.shade400;
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <Button
          testID={FinishStudentExamStrings.backKey}
          text={FinishStudentExamStrings.back}
          outline
          color={outline}
          textColor={outline}
          disabled={isLoading}
          onPress={() => route.pop(undefined)}
        />
      </View>
      <View style={styles.button}>
        <Button
          testID={FinishStudentExamStrings.finishKey}
          text={FinishStudentExamStrings.finish}
          isLoading={isLoading}
          onPress={finish}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
