import type { ViewBinding } from '../../../shared/utils/view_binding';
import type { QuestionsFontSize } from '../models/questions_font_size';
import type { SolutionQuestionRepository } from './solution_question_repository';

/** What the presenter drives in the solution screen. */
export interface SolutionQuestionViewContract {
  setCurrentFontStyle(size: QuestionsFontSize): void;
}

/** The solution screen's presenter: the stored font size for the view, and the screen's events. */
export class SolutionQuestionPresenter implements ViewBinding<SolutionQuestionViewContract> {
  view: SolutionQuestionViewContract | undefined;

  constructor(private readonly repository: SolutionQuestionRepository) {}

  /** A size that cannot be read leaves the view at its default. */
  async getCurrentFontStyle(): Promise<void> {
    try {
      const size = await this.repository.getCurrentFontStyle();
      this.view?.setCurrentFontStyle(size);
    } catch {
      // The screen stays at Medium.
    }
  }

  didSeeFullEnunciation(): void {
    this.repository.didSeeFullEnunciation();
  }

  didQuestionFastSolution(enabled: boolean): void {
    this.repository.didQuestionFastSolution(enabled);
  }
}
