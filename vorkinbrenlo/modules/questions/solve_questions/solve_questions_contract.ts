import type { Alternative } from '../models/alternative';
import type { Notebook } from '../models/notebook';
import type { Question } from '../models/question';
import type { QuestionsFontSize } from '../models/questions_font_size';
import type { Solved } from '../models/solved';
import type { StudentExam } from '../models/student_exam';
import type { FinishReason } from './finish_reason';

/** What the solving screen shows questions of: a notebook, an exam, or (null) the results of a search. */
export type QuestionSource = Notebook | StudentExam | null;

/** What the solving view does for its presenter; the view holds the screen's state. */
export interface SolveQuestionsViewContract {
  /** The tutorial was skipped or closed: ask for the first page with the source's metadata. */
  loadInitialQuestions(): void;
  /** A notebook or exam was loaded or reloaded. */
  setMetadata(metadata: Notebook | StudentExam): void;
  /** The list changed as a whole (an exam just ended): its first page is shown again, in place of the loaded ones. */
  showFirstPageAgain(): Promise<void>;
  /** A notebook or search answer failed. */
  showError(): void;
  /** An exam never started was opened; no question was loaded. */
  showStartStudentExamBottomSheet(exam: StudentExam): void;
  /** An exam must or may be finished. */
  showFinishStudentExamConfirmation(reason: FinishReason): void;
  /** A notebook or search answer was accepted; its result follows. */
  onAnswerSuccess(): void;
  showAnsweredCorrect(solved: Solved): void;
  showAnsweredIncorrect(correctAlternative: Alternative, solved: Solved): void;
  /**
   * An exam answer could not be sent and `question` is back to the choice the backend holds: redraw it. The exam
   * stays on screen with its timer.
   */
  refreshQuestion(question: Question): void;
  previousButtonDisabled(disabled: boolean): void;
  nextButtonDisabled(disabled: boolean): void;
  buttonAnswerDisabled(disabled: boolean): void;
  /** The student stands on the last loaded question and more are to come. */
  getMoreQuestions(): void;
  setFontStyle(size: QuestionsFontSize): void;
}

/** How the repository reports a notebook or search answer, and the tutorial check, back to the presenter. */
export interface SolveQuestionsAnswerListener {
  onAnswerSuccess(solved: Solved, alternatives: Alternative[]): void;
  onAnswerError(): void;
}

export interface SolveQuestionsTutorialListener {
  showTutorial(): void;
  skipTutorial(): void;
}
