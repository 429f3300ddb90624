import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, Button, EdgeInsets, Text, TextVariant, useSheetRoute, useTheme } from 'talvo_mobile_ui';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { useListenable } from '../../../../shared/utils/use_listenable';
import { DurationDisplay } from '../../shared/widgets/duration_display';
import { SolveQuestionsStrings } from '../constants/strings';
import { FinishReason } from '../finish_reason';
import type { FinishSheetRequest } from '../solve_questions_view_effects';
import type { StudentExamTimerController } from '../student_exam_timer_controller';

export const FinishStudentExamStrings = {
  back: 'Voltar',
  finish: 'Finalizar',
  viewResult: 'Ver resultado',
};

/** The sheet turns into its time-up form the moment the time runs out, whatever it was opened for. */
function useEffectiveReason(reason: FinishReason, timer: StudentExamTimerController | undefined): FinishReason {
  const finished = useListenable(timer ?? NO_TIMER, (value) => value !== NO_TIMER && value.isFinished);
  return finished ? FinishReason.TimeUp : reason;
}

// Stands in for a missing timer, so that the hook order never changes; it never notifies.
const NO_TIMER = { addListener() {}, removeListener() {} } as unknown as StudentExamTimerController;

function FinishContent({ request, colors }: { request: FinishSheetRequest; colors: SharedThemeColors }) {
  const reason = useEffectiveReason(request.reason, request.timer);
  const elapsed = useListenable(request.timer ?? NO_TIMER, (timer) => (timer === NO_TIMER ? 0 : timer.timeElapsed));
  return (
    <View style={styles.content} testID="finish_student_exam_sheet">
      <Text text={SolveQuestionsStrings.finishTitle(reason)} variant={TextVariant.h2} color={colors.title} />
      {request.timer !== undefined && <DurationDisplay duration={elapsed} alignment="flex-start" />}
    </View>
  );
}

function FinishFooter({ request }: { request: FinishSheetRequest }) {
  const route = useSheetRoute();
  const theme = useTheme();
  const reason = useEffectiveReason(request.reason, request.timer);
  const [isLoading, setLoading] = useState(false);
  const finish = () => {
    setLoading(true);
    request.onFinish().then(
      () => route.pop(undefined),
      (error: unknown) => {
        // The exam is not ended: the sheet stays, so the student can try again.
        console.log('Finishing the exam failed', error);
        setLoading(false);
      },
    );
  };
  if (reason === FinishReason.TimeUp) {
    return (
      <Button
        testID="view_result_button"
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
          testID="back_button_finish_sheet"
          text={FinishStudentExamStrings.back}
          outline
          color={outline}
          textColor={outline}
          disabled={isLoading}
          onPress={() => route.pop(undefined)}
        />
      </View>
      <View style={styles.button}>
        <Button testID="finish_button" text={FinishStudentExamStrings.finish} isLoading={isLoading} onPress={finish} />
      </View>
    </View>
  );
}

/**
 * The sheet that ends an exam: what happens, the time spent, and the finish action. A small stand-in with the
 * finish sheet's titles, time and buttons; a time-up sheet cannot be dismissed.
 */
export const FinishStudentExamSheet = {
  create(request: FinishSheetRequest, colors: SharedThemeColors): BottomSheet {
    return new BottomSheet({
      isDismissible: request.reason !== FinishReason.TimeUp,
      style: { bodyBackground: colors.bottomSheetBackground, bodyPadding: EdgeInsets.all(24) },
      body: <FinishContent request={request} colors={colors} />,
      footer: <FinishFooter request={request} />,
    });
  },
};

const styles = StyleSheet.create({
  content: { gap: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
