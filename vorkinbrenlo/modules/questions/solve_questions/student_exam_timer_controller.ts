import { ChangeNotifier } from '../../../foundation/change_notifier';
import type { DurationMs } from '../../../foundation/duration_extension';
import type { StudentExam } from '../models/student_exam';

const TICK_MS = 1000;

const clamp = (span: DurationMs, max: DurationMs): DurationMs => Math.min(Math.max(span, 0), max);

/**
 * The time of a started exam on the server's clock, so that a wrong device clock neither shortens nor lengthens
 * the exam. Ticks once a second and notifies on every tick until the time is over or it is disposed.
 */
export class StudentExamTimerController extends ChangeNotifier {
  /** Device clock minus server clock, taken once when the controller is built. */
  private readonly clockOffset: DurationMs;
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Later reloads of the exam do not replace it: the clock was aligned on this reading. */
  constructor(readonly studentExam: StudentExam) {
    super();
    this.timer = setInterval(() => this.tick(), TICK_MS);
    // Without the server's time (or with one that is no date) the device clock is taken as right: a missing
    // reading must never turn every derived time into NaN.
    const serverTime = studentExam.currentTime?.getTime();
    this.clockOffset = serverTime === undefined || Number.isNaN(serverTime) ? 0 : Date.now() - serverTime;
  }

  get expectedEndTime(): Date | undefined {
    const { startedAt } = this.studentExam;
    if (!startedAt) return undefined;
    return new Date(startedAt.getTime() + this.duration);
  }

  get timeRemaining(): DurationMs {
    const end = this.expectedEndTime;
    if (!end) return 0;
    return clamp(end.getTime() - this.now(), this.duration);
  }

  get timeElapsed(): DurationMs {
    const { startedAt } = this.studentExam;
    if (!startedAt) return 0;
    return clamp(this.now() - startedAt.getTime(), this.duration);
  }

  get isFinished(): boolean {
    return this.timeRemaining <= 0;
  }

  override dispose(): void {
    this.cancel();
    super.dispose();
  }

  /** The server's time now. */
  private now(): number {
    return Date.now() - this.clockOffset;
  }

  private get duration(): DurationMs {
    return this.studentExam.duration ?? 0;
  }

  private tick(): void {
    if (this.timeRemaining <= 0) this.cancel();
    // Also on the tick that stops the timer, so that listeners see the end once.
    this.notifyListeners();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
