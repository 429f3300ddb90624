import { RadioTextState, ToastType } from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import type { Alternative } from '../models/alternative';
import type { Question } from '../models/question';
import type { Solved } from '../models/solved';
import { StudentExam } from '../models/student_exam';
import { SolveQuestionsStrings } from './constants/strings';
import { askForControls, type ControlsPresenter } from './question_navigation';
import { type ScreenTimers, SETTLE_DELAY_MS } from './screen_timers';
import type { SolveQuestionsPresenter } from './solve_questions_presenter';
import type { SolveQuestionsScreenFields, StatusMark } from './solve_questions_screen_fields';
import type { SolveQuestionsViewEffects } from './solve_questions_view_effects';

type AnsweringPresenter = ControlsPresenter &
  Pick<
    SolveQuestionsPresenter,
    | 'answerStudentExamQuestion'
    | 'onSelectRadio'
    | 'didAnswerQuestion'
    | 'answerQuestions'
    | 'validateSolved'
    | 'unsentPracticeChoice'
  >;

/**
 * Choosing, striking out and answering the current question, and the result it shows. A running exam's choice goes
 * to the exam's answer queue at once; a notebook or search choice waits for "Responder", and one whose answer failed
 * comes back checked on the question, ready to be sent again.
 */
export class QuestionAnswering {
  constructor(
    private readonly host: SolveQuestionsScreenFields,
    private readonly presenter: AnsweringPresenter,
    private readonly effects: Pick<SolveQuestionsViewEffects, 'showToast'>,
    private readonly timers: Pick<ScreenTimers, 'after'>,
  ) {}

  select(position: number): void {
    const { host } = this;
    const question = host.currentQuestion;
    if (!question || !host.canSelect) return;
    const exam = host.metadata;
    if (host.isSolvingStudentExam && exam instanceof StudentExam) {
      const alternative = question.alternatives[position];
      if (alternative) unawaited(this.presenter.answerStudentExamQuestion(alternative, question, exam));
    }
    host.replayTagAnimations = false;
    question.alternatives = this.presenter.onSelectRadio(question.alternatives, position);
    host.notifyListeners();
  }

  toggle(id: string): void {
    const { host } = this;
    host.replayTagAnimations = false;
    host.removedAlternatives = host.removedAlternatives.includes(id)
      ? host.removedAlternatives.filter((removed) => removed !== id)
      : [...host.removedAlternatives, id];
    host.notifyListeners();
  }

  /** "Responder": sends the checked alternative of the current question. */
  answer(): void {
    const { host } = this;
    const question = host.currentQuestion;
    const chosen = question?.alternatives.find((alternative) => alternative.state === RadioTextState.checked);
    if (!question || !chosen || host.isAnswerDisabled || host.isAnswering) return;
    this.presenter.didAnswerQuestion();
    host.isAnswering = true;
    host.isNextDisabled = true;
    host.isPreviousDisabled = true;
    host.announceResult = true;
    host.notifyListeners();
    unawaited(
      this.presenter.answerQuestions(question.id, chosen.id, question.alternatives, host.args.source?.id ?? null),
    );
  }

  onAnswerSuccess(): void {
    const { host } = this;
    host.isRevealed = true;
    host.notifyListeners();
    this.timers.after(SETTLE_DELAY_MS, () => {
      host.isAnswering = false;
      askForControls(host, this.presenter);
      host.isAnswerDisabled = true;
      host.notifyListeners();
    });
  }

  /** The answer did not get through: the student may answer again or move on. */
  answerFailed(): void {
    const { host } = this;
    host.isAnswering = false;
    host.isAnswerDisabled = !host.currentQuestion?.alternatives.some((a) => a.state === RadioTextState.checked);
    askForControls(host, this.presenter);
  }

  showAnsweredCorrect(solved: Solved): void {
    this.showResult(solved, 'correct');
    if (this.host.announceResult) this.effects.showToast(SolveQuestionsStrings.answeredCorrect, ToastType.success);
  }

  showAnsweredIncorrect(correctAlternative: Alternative, solved: Solved): void {
    this.showResult(solved, 'wrong');
    if (!this.host.announceResult) return;
    // An answer that names no right alternative has no letter to give.
    const letter = correctAlternative.id === '' ? '' : correctAlternative.name;
    const text = letter
      ? `${SolveQuestionsStrings.answeredIncorrect} ${SolveQuestionsStrings.correctAlternative} ${letter}`
      : SolveQuestionsStrings.answeredIncorrect;
    this.effects.showToast(text, ToastType.error);
  }

  /** Shows the result the current question carries, without a toast: after every merge and every move. */
  refreshStatus(): void {
    const { host } = this;
    const question = host.currentQuestion;
    if (!question) return;
    // Any chosen alternative locks the question, except in a running exam, where the choice can change, and a
    // choice whose answer failed, which waits to be answered again.
    const unsent = this.unsentChoiceOf(question);
    if (unsent !== undefined) {
      for (const alternative of question.alternatives) {
        alternative.state = alternative.id === unsent ? RadioTextState.checked : RadioTextState.unchecked;
      }
      host.isAnswerDisabled = false;
    }
    host.isSelectionLocked =
      !host.isSolvingStudentExam &&
      unsent === undefined &&
      question.alternatives.some((a) => a.state !== RadioTextState.unchecked);
    const solved = question.solved;
    // A search shows a result only right after the answer: coming back, the question can be answered again.
    if (!solved || solved.isCorrect === null || host.args.source === null) return;
    host.statusMark = solved.isCorrect ? 'correct' : 'wrong';
    for (const alternative of question.alternatives) {
      if (alternative.id === solved.selectedAlternativeId) alternative.state = RadioTextState.checked;
    }
    this.presenter.validateSolved(solved, question.alternatives);
    host.isAnswerDisabled = true;
    host.isRevealed = true;
  }

  /** A notebook or search question's choice whose answer failed, while the question shows no result. */
  unsentChoiceOf(question: Question): string | undefined {
    const judged = question.solved?.isCorrect;
    if (this.host.metadata instanceof StudentExam || judged === true || judged === false) return undefined;
    const unsent = this.presenter.unsentPracticeChoice(question.id);
    return question.alternatives.some((alternative) => alternative.id === unsent) ? unsent : undefined;
  }

  private showResult(solved: Solved, mark: StatusMark): void {
    const { host } = this;
    const question = host.currentQuestion;
    if (question) question.solved = solved;
    host.isSelectionLocked = true;
    host.statusMark = mark;
    host.notifyListeners();
  }
}
