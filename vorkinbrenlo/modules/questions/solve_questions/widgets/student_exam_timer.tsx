import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { PoliteAnnouncement } from 'talvo_mobile_ui';
import { useListenable } from '../../../../foundation/use_listenable';
import { DurationDisplay } from '../../shared/widgets/duration_display';
import { SolveQuestionsStrings } from '../constants/strings';
import { FinishReason } from '../finish_reason';
import type { StudentExamTimerController } from '../student_exam_timer_controller';

const MINUTE = 60_000;
/** The remaining minutes a screen reader is told of, on the way to the end; never each second. */
const WARNED_MINUTES = [10, 5, 1];

/** What reaching `now` from `before` (remaining times) has to say: the end, a warned minute passed, or nothing. */
function examTimeAnnouncement(before: number, now: number): string | null {
  if (now <= 0) return before > 0 ? SolveQuestionsStrings.finishTitle(FinishReason.TimeUp) : null;
  const passed = WARNED_MINUTES.filter((minutes) => before > minutes * MINUTE && now <= minutes * MINUTE);
  const last = passed.at(-1);
  return last === undefined ? null : SolveQuestionsStrings.examMinutesLeft(last);
}

/**
 * The remaining time of a running exam, on the server's clock. It listens to the controller itself, so a tick
 * redraws this view alone and never the question under it. A screen reader hears the time left as the end nears
 * and when it comes, after what it is saying.
 */
export function StudentExamTimer({ controller }: { controller: StudentExamTimerController }) {
  // Whole seconds: a notification within the same second changes nothing on screen.
  const remaining = useListenable(controller, (timer) => Math.ceil(timer.timeRemaining / 1000) * 1000);
  const [announcement, setAnnouncement] = useState('');
  useEffect(() => {
    let before = controller.timeRemaining;
    const listener = () => {
      const now = controller.timeRemaining;
      const said = examTimeAnnouncement(before, now);
      before = now;
      if (said !== null) setAnnouncement(said);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return (
    <View testID="student_exam_timer">
      <DurationDisplay testID="student_exam_timer_duration" duration={remaining} alignment="center" />
      <PoliteAnnouncement text={announcement} />
    </View>
  );
}
