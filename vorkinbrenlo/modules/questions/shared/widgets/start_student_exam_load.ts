import { LatestOnly } from '../../../../foundation/latest_only';
import { ListenableValue } from '../../../../foundation/listenable_value';
import type { StudentExam } from '../../models/student_exam';

/** Where the start sheet's exam is: on its way, at hand, or failed (with a retry that asks again). */
export type StartStudentExamLoadState =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly exam: StudentExam } | { readonly kind: 'failed' };

/** The exam the start sheet shows, shared by its body and its footer. */
export class StartStudentExamLoad {
  readonly state = new ListenableValue<StartStudentExamLoadState>({ kind: 'loading' });
  private readonly attempts = new LatestOnly();

  constructor(private readonly fetch: (() => Promise<StudentExam>) | undefined) {}

  static of(exam: StudentExam | (() => Promise<StudentExam>)): StartStudentExamLoad {
    if (typeof exam === 'function') {
      const load = new StartStudentExamLoad(exam);
      load.retry();
      return load;
    }
    const load = new StartStudentExamLoad(undefined);
    load.state.value = { kind: 'loaded', exam };
    return load;
  }

  /** Asks for the exam again; an answer to an earlier attempt is dropped. */
  retry(): void {
    const fetch = this.fetch;
    if (fetch === undefined) return;
    const attempt = this.attempts.begin();
    this.state.value = { kind: 'loading' };
    fetch().then(
      (exam) => {
        if (attempt.isCurrent()) this.state.value = { kind: 'loaded', exam };
      },
      () => {
        if (attempt.isCurrent()) this.state.value = { kind: 'failed' };
      },
    );
  }

  /** The sheet went away: later answers change nothing. */
  dispose(): void {
    this.attempts.cancel();
    this.state.dispose();
  }
}
