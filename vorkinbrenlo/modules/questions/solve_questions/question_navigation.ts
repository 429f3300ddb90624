import { RadioTextState } from 'talvo_mobile_ui';
import type { QuestionAnswering } from './question_answering';
import type { SolveQuestionsPresenter } from './solve_questions_presenter';
import type { SolveQuestionsScreenFields } from './solve_questions_screen_fields';

export type ControlsPresenter = Pick<
  SolveQuestionsPresenter,
  'nextQuestionIsAvailable' | 'previousQuestionIsAvailable'
>;

type NavigationPresenter = ControlsPresenter &
  Pick<SolveQuestionsPresenter, 'nextQuestionAvailability' | 'didNavigateThroughQuestions'>;

/** Asks the presenter which of previous and next the question on screen leaves open. */
export function askForControls(screen: SolveQuestionsScreenFields, presenter: ControlsPresenter): void {
  presenter.nextQuestionIsAvailable(screen.currentQuestionIndex, screen.questions.length);
  presenter.previousQuestionIsAvailable(screen.currentQuestionIndex);
}

/**
 * Moving between the loaded questions: previous, next and the question list. Each move shows the question as the
 * backend holds it (or with its failed choice, ready to be sent again), asks for the next page when the student
 * reaches the last loaded question, and replays the tags' entrance.
 */
export class QuestionNavigation {
  constructor(
    private readonly host: SolveQuestionsScreenFields,
    private readonly presenter: NavigationPresenter,
    private readonly answering: Pick<QuestionAnswering, 'refreshStatus' | 'unsentChoiceOf'>,
  ) {}

  next(): void {
    if (this.host.isNextDisabled) return;
    this.moveTo(this.host.currentQuestionIndex + 1, true);
  }

  previous(): void {
    if (this.host.isPreviousDisabled) return;
    this.moveTo(this.host.currentQuestionIndex - 1, false);
  }

  /** A row of the question list: always a forward move, whatever the direction. */
  listItemTap(position: number): void {
    this.moveTo(position, true);
  }

  private moveTo(index: number, forward: boolean): void {
    const { host } = this;
    if (index < 0 || index >= host.questions.length) return;
    host.currentQuestionIndex = index;
    const question = host.questions[index];
    // A choice made but not answered is not kept when the student leaves a question, unless its answer failed.
    const unsent = this.answering.unsentChoiceOf(question);
    for (const alternative of question.alternatives) {
      alternative.state =
        alternative.id === (unsent ?? question.selectedAlternativeId)
          ? RadioTextState.checked
          : RadioTextState.unchecked;
    }
    if (forward) {
      this.presenter.nextQuestionAvailability(index, host.questions.length, host.totalQuestions);
    }
    host.isAnswerDisabled = unsent === undefined;
    askForControls(host, this.presenter);
    host.announceResult = false;
    host.isRevealed = false;
    // The mark belongs to the question it was shown for.
    host.statusMark = undefined;
    this.answering.refreshStatus();
    this.presenter.didNavigateThroughQuestions();
    host.replayTagAnimations = true;
    host.notifyListeners();
  }
}
