/*
 * Stands in for the solving screen in presenter tests: each contract method appends its name and
 * arguments to one shared list, which tests read whole, by name or by arguments. Nothing is drawn
 * and no sheet opens. Asking for the first page again is the exception, as it can also run a real
 * load, on the metadata recorded last.
 */
import type { Alternative } from '../../models/alternative';
import type { Notebook } from '../../models/notebook';
import type { Question } from '../../models/question';
import type { QuestionsFontSize } from '../../models/questions_font_size';
import type { Solved } from '../../models/solved';
import type { StudentExam } from '../../models/student_exam';
import type { FinishReason } from '../finish_reason';
import type { QuestionPage } from '../question_page_loader';
import type { SolveQuestionsViewContract } from '../solve_questions_contract';

/**
 * The name is tied to the contract, so a renamed method fails to compile here; the arguments are
 * untyped and tests compare them as they are.
 */
export type ViewCall = readonly [name: keyof SolveQuestionsViewContract, ...args: unknown[]];

/** A solving view that only records what its presenter asked of it, in order. */
export class RecordingSolveQuestionsView implements SolveQuestionsViewContract {
  readonly calls: ViewCall[] = [];

  /** The names of the calls, in order. */
  get names(): string[] {
    return this.calls.map(([name]) => name);
  }

  /** The arguments of every call of `name`, in order. */
  argsOf(name: keyof SolveQuestionsViewContract): unknown[][] {
    // One inner array per call, without the name: two calls of nextButtonDisabled with true and
    // then false give [[true], [false]].
    return this.calls.filter(([called]) => called === name).map(([, ...args]) => args);
  }

  clear(): void {
    // Emptied in place, because the list is readonly and a test may hold it. The recorded metadata
    // goes too, so a first page asked for before the next setMetadata loads nothing; firstPages is
    // kept.
    this.calls.length = 0;
  }

  loadInitialQuestions(): void {
    this.calls.push(['loadInitialQuestions']);
  }

  setMetadata(metadata: Notebook | StudentExam): void {
    this.calls.push(['setMetadata', metadata]);
  }

  /** How the first page is asked again, as the screen asks it: of the notebook or exam last handed over. */
  loadFirstPage: ((source: Notebook | StudentExam) => Promise<QuestionPage | undefined>) | undefined;
  /** The pages that came for `showFirstPageAgain`, in order. */
  readonly firstPages: (QuestionPage | undefined)[] = [];

  async showFirstPageAgain(): Promise<void> {
    // Recorded before the load, so the call stays in the list even when the load fails.
    this.calls.push(['showFirstPageAgain']);
    // The latest setMetadata wins, so a presenter has to hand over the reloaded exam before it
    // asks for the page. Without such a call the source is undefined.
    const [source] = this.argsOf('setMetadata').at(-1) ?? [];
    // Awaited, so the caller resumes once the page is in, and a failed load rejects back to it.
    if (this.loadFirstPage && source) this.firstPages.push(await this.loadFirstPage(source as Notebook | StudentExam));
  }

  showError(): void {
    this.calls.push(['showError']);
  }

  showStartStudentExamBottomSheet(exam: StudentExam): void {
    this.calls.push(['showStartStudentExamBottomSheet', exam]);
  }

  showFinishStudentExamConfirmation(reason: FinishReason): void {
    this.calls.push(['showFinishStudentExamConfirmation', reason]);
  }

  onAnswerSuccess(): void {
    this.calls.push(['onAnswerSuccess']);
  }

  showAnsweredCorrect(solved: Solved): void {
    this.calls.push(['showAnsweredCorrect', solved]);
  }

  showAnsweredIncorrect(correctAlternative: Alternative, solved: Solved): void {
    this.calls.push(['showAnsweredIncorrect', correctAlternative, solved]);
  }

  refreshQuestion(question: Question): void {
    this.calls.push(['refreshQuestion', question]);
  }

  previousButtonDisabled(disabled: boolean): void {
    this.calls.push(['previousButtonDisabled', disabled]);
  }

  nextButtonDisabled(disabled: boolean): void {
    this.calls.push(['nextButtonDisabled', disabled]);
  }

  buttonAnswerDisabled(disabled: boolean): void {
    this.calls.push(['buttonAnswerDisabled', disabled]);
  }

  getMoreQuestions(): void {
    this.calls.push(['getMoreQuestions']);
  }

  setFontStyle(size: QuestionsFontSize): void {
    this.calls.push(['setFontStyle', size]);
  }
}
