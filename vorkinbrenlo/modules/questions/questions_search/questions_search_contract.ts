/*
 * Sets the two boundaries of the question search. The repository reports load results to a
 * listener, and the presenter, which is that listener, turns them into calls on the view. Neither
 * side returns values through these calls, so answers may arrive at any later time.
 */
import type { QuestionSearchFilter } from 'clients';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { NotebookType } from '../models/notebook_type';
import type { QuestionsSearchFilter } from '../models/questions_search_filter';
import type { QuestionsSearchIgnoreItem } from '../models/questions_search_ignore_item';
import type { QuestionsSearchSummary } from '../models/questions_search_summary';

/** What the search repository reports its loads to. */
export interface QuestionsSearchRepositoryListener {
  onFetchFilters(filters: QuestionsSearchFilter[]): void;
  onFetchIgnoreQuestionsItems(rules: QuestionsSearchIgnoreItem[]): void;
  onFailToFetchFilters(): void;
  onMaintenanceModeError(): void;
  onFetchTotalQuestions(total: number): void;
  onFailToFetchTotalQuestions(): void;
  /**
   * The searches, breadcrumbs and type come back with the summary, so the listener needs no memory
   * of which creation it asked for.
   */
  onFetchSearchSummary(
    merged: QuestionSearchFilter[][],
    summary: QuestionsSearchSummary,
    breadcrumbParams: BreadcrumbParams[],
    type: NotebookType,
  ): void;
  onFailToFetchSearchSummary(): void;
}

/** What the search presenter asks of its view. */
export interface QuestionsSearchViewContract {
  /**
   * Null means the load failed, unlike an empty list, which is a successful answer.
   */
  showFilters(filters: QuestionsSearchFilter[] | null): void;
  showIgnoreQuestionsItems(rules: QuestionsSearchIgnoreItem[]): void;
  showTotalQuestions(total: number | null): void;
  /** With `asToast` the error toast, else the error state. */
  showError(options?: { asToast?: boolean }): void;
  showMaintenanceMode(): void;
  onStartGettingTotalQuestions(): void;
  onStartQuestionsSearching(): void;
  onStopQuestionsSearching(): void;
  onStartNotebookCreation(): void;
  onStopNotebookCreation(): void;
}
