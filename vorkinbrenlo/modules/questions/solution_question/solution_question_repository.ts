/*
 * Stands between the presenter and two services: the font size is read through the font style
 * service, and the screen's two events go to analytics without the caller waiting for them.
 */
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { unawaited } from '../../../foundation/unawaited';
import { QuestionsEvents } from '../analytics/questions_events';
import type { QuestionsFontSize } from '../models/questions_font_size';
import type { QuestionFontStyleService } from '../services/question_font_size_service';

/** The solution screen's reads and events: the student's font size, and the two events of the screen. */
export class SolutionQuestionRepository {
  constructor(
    private readonly fontStyleService: QuestionFontStyleService,
    private readonly analytics: AnalyticsManager,
  ) {}

  getCurrentFontStyle(): Promise<QuestionsFontSize> {
    return this.fontStyleService.getFontStyle();
  }

  didSeeFullEnunciation(): void {
    // The promise goes to unawaited instead of being returned, so the press handler does not wait
    // for the send.
    unawaited(this.analytics.sendEvent(QuestionsEvents.didSeeFullEnunciation));
  }

  didQuestionFastSolution(enabled: boolean): void {
    unawaited(this.analytics.sendEvent(QuestionsEvents.didQuestionFastSolution(enabled)));
  }
}
