import { ChangeNotifier } from '../../../../foundation/change_notifier';
import { useListenable } from '../../../../foundation/use_listenable';
import { FinishReason } from '../finish_reason';
import type { StudentExamTimerController } from '../student_exam_timer_controller';

// Listened to when the sheet has no timer, so that the hooks stay the same; it never notifies.
const NO_TIMER = new ChangeNotifier();

/**
 * Redraws the caller on every tick of `timer` and gives the reason the sheet shows: time-up the moment the time
 * runs out, whatever it was opened for.
 */
export function useEffectiveFinishReason(
  reason: FinishReason,
  timer: StudentExamTimerController | undefined,
): FinishReason {
  useListenable(timer ?? NO_TIMER);
  return timer !== undefined && timer.timeRemaining <= 0 ? FinishReason.TimeUp : reason;
}
