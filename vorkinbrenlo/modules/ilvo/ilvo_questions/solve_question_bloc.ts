import type { Alternative, Question, UserSolution } from 'clients';
import { CTypeScale } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../../foundation/change_notifier';

const TYPE_SCALES = [CTypeScale.Small, CTypeScale.Medium, CTypeScale.Large, CTypeScale.XLarge, CTypeScale.XXLarge];

/** Sends an answer and gives the stored answer back (none when the send failed). */
export type QuestionAnswerCallback = (alternative: Alternative) => Promise<UserSolution | undefined>;

/**
 * One opening of a book question's page: the alternative chosen, those struck out, the text size, and the answer.
 * A failed send leaves the question unanswered, so the student can answer again.
 */
export class SolveQuestionBloc extends ChangeNotifier {
  answered: boolean;
  selectedAlternativeId: string | undefined;
  readonly removedAlternatives: string[] = [];
  /** The answer the page shows, the one just given once the backend has it. */
  solution: UserSolution | undefined;
  isSending = false;
  private scaleIndex = 1;

  constructor(
    readonly question: Question,
    private readonly onAnswer: QuestionAnswerCallback | undefined,
    savedAnswer: UserSolution | undefined,
  ) {
    super();
    this.solution = savedAnswer;
    this.answered = !!savedAnswer?.selectedAlternativeId;
    this.selectedAlternativeId = savedAnswer?.selectedAlternativeId || undefined;
  }

  get typeScale(): CTypeScale {
    return TYPE_SCALES[this.scaleIndex] as CTypeScale;
  }

  get canDecreaseScale(): boolean {
    return this.scaleIndex > 0;
  }

  get canIncreaseScale(): boolean {
    return this.scaleIndex < TYPE_SCALES.length - 1;
  }

  decreaseScale(): void {
    if (!this.canDecreaseScale) return;
    this.scaleIndex -= 1;
    this.notifyListeners();
  }

  increaseScale(): void {
    if (!this.canIncreaseScale) return;
    this.scaleIndex += 1;
    this.notifyListeners();
  }

  isRemoved(id: string | undefined): boolean {
    return id !== undefined && this.removedAlternatives.includes(id);
  }

  toggleAlternative(id: string | undefined): void {
    if (id === undefined) return;
    const index = this.removedAlternatives.indexOf(id);
    if (index >= 0) this.removedAlternatives.splice(index, 1);
    else this.removedAlternatives.push(id);
    this.notifyListeners();
  }

  /** Chooses an alternative; nothing once answered or while it is struck out. */
  selectAlternative(id: string | undefined): void {
    if (this.answered || this.isSending || id === undefined || this.isRemoved(id)) return;
    this.selectedAlternativeId = id;
    this.notifyListeners();
  }

  get canAnswer(): boolean {
    return !this.answered && !this.isSending && this.selectedAlternativeId !== undefined;
  }

  async confirmAnswer(): Promise<void> {
    if (!this.canAnswer) return;
    const alternative = this.question.alternatives?.find((candidate) => candidate.id === this.selectedAlternativeId);
    if (!alternative) return;
    if (!this.onAnswer) {
      this.answered = true;
      this.notifyListeners();
      return;
    }
    this.isSending = true;
    this.notifyListeners();
    const answer = await this.onAnswer(alternative);
    this.isSending = false;
    if (answer) {
      this.solution = answer;
      this.answered = true;
    }
    this.notifyListeners();
  }
}
