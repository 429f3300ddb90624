import { View } from 'react-native';
import { useListenable } from '../../../../foundation/use_listenable';
import { DurationDisplay } from '../../shared/widgets/duration_display';
import type { StudentExamTimerController } from '../student_exam_timer_controller';

/**
 * The remaining time of a running exam, on the server's clock. It listens to the controller itself, so a tick
 * redraws this view alone and never the question under it.
 */
export function StudentExamTimer({ controller }: { controller: StudentExamTimerController }) {
  // Whole seconds: a notification within the same second changes nothing on screen.
  const remaining = useListenable(controller, (timer) => Math.ceil(timer.timeRemaining / 1000) * 1000);
  return (
    <View testID="student_exam_timer">
      <DurationDisplay testID="student_exam_timer_duration" duration={remaining} alignment="center" />
    </View>
  );
}
