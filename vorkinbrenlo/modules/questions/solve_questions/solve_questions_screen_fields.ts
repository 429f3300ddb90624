import { ChangeNotifier } from '../../../foundation/change_notifier';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { Notebook } from '../models/notebook';
import type { Question } from '../models/question';
import { DEFAULT_QUESTIONS_FONT_SIZE, type QuestionsFontSize } from '../models/questions_font_size';
import { StudentExam } from '../models/student_exam';
import type { SolveQuestionArguments } from '../routes/solve_question_arguments';
import { canDecreaseFontSize, canIncreaseFontSize } from './font_steps';
import { QuestionPages } from './question_pages';

/** The mark after the question label once a result is shown. */
export type StatusMark = 'correct' | 'wrong';

/**
 * What the solving screen draws: the questions loaded so far, the question on screen and the flags around it, with
 * what they mean together. The screen's jobs (page requests, moving between questions, answering) change them and
 * then notify, and the view redraws.
 */
export class SolveQuestionsScreenFields extends ChangeNotifier {
  state = ContainerState.loading;
  currentQuestionIndex = 0;
  metadata: Notebook | StudentExam | undefined;
  fontStyle: QuestionsFontSize = DEFAULT_QUESTIONS_FONT_SIZE;
  /** Struck out by the student, for every question of the screen; kept while the screen lives. */
  removedAlternatives: readonly string[] = [];
  isPreviousDisabled = false;
  isNextDisabled = false;
  isAnswerDisabled = true;
  isAnswering = false;
  isSelectionLocked = false;
  announceResult = true;
  isRevealed = false;
  replayTagAnimations = false;
  statusMark: StatusMark | undefined;
  /** The notebook or exam does not exist: the error state says so and offers only the way back. */
  isSourceMissing = false;

  protected readonly pages = new QuestionPages();

  constructor(readonly args: SolveQuestionArguments) {
    super();
  }

  /** Every question loaded so far, in the backend's order; page n holds positions 20·(n−1) to 20·n−1. */
  get questions(): readonly Question[] {
    return this.pages.questions;
  }

  get totalQuestions(): number {
    return this.pages.totalQuestions;
  }

  get currentQuestion(): Question | undefined {
    return this.questions[this.currentQuestionIndex];
  }

  /** The exam on screen has started and has not ended. */
  get isSolvingStudentExam(): boolean {
    const exam = this.metadata;
    return exam instanceof StudentExam && exam.startedAt !== null && exam.endedAt === null;
  }

  get isEndedStudentExam(): boolean {
    return this.metadata instanceof StudentExam && this.metadata.endedAt !== null;
  }

  /** Outside a running exam the percentages follow the result; a finished exam shows them on every question. */
  get showAlternativeAnswerPercentage(): boolean {
    if (this.args.source instanceof StudentExam) return !this.isSolvingStudentExam;
    return this.isRevealed;
  }

  /** The alternatives of the current question take taps. */
  get canSelect(): boolean {
    return !this.isSelectionLocked && !this.isAnswering;
  }

  get canDecreaseFontSize(): boolean {
    return canDecreaseFontSize(this.fontStyle);
  }

  get canIncreaseFontSize(): boolean {
    return canIncreaseFontSize(this.fontStyle);
  }

  /** Shows `state` (loading, error, maintenance or the questions) and redraws. */
  setState(state: ContainerState): void {
    this.state = state;
    this.notifyListeners();
  }

  /** The screen's jobs redraw it once they have changed its fields. */
  override notifyListeners(): void {
    super.notifyListeners();
  }
}
