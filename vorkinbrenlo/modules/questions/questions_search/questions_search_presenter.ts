/*
 * Stands between the question search's view and its repository: the view's requests go to the
 * repository, and the answers come back through the listener methods to whichever view is bound at
 * that moment. Values for a picker are the exception, returned straight to the caller as a
 * promise. Totals pass through a guard that drops outdated answers, while a creation first merges
 * the choices into searches, fetches a summary and only then navigates. A view must be bound
 * before asking, or the results have nowhere to go.
 */
import { QuestionSearchFilter } from 'clients';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { AppRouter } from '../../../core/router/app_router';
import { LatestOnly } from '../../../foundation/latest_only';
import { unawaited } from '../../../foundation/unawaited';
import { CreateNotebookSearchArguments } from '../models/create_notebook_search_arguments';
import { NotebookType } from '../models/notebook_type';
import type { QuestionsSearchFilter } from '../models/questions_search_filter';
import type { QuestionsSearchFilterItem } from '../models/questions_search_filter_item';
import type { QuestionsSearchFilterPage } from '../models/questions_search_filter_page';
import type { QuestionsSearchIgnoreItem } from '../models/questions_search_ignore_item';
import type { QuestionsSearchSelectedFilter } from '../models/questions_search_selected_filter';
import type { QuestionsSearchSummary } from '../models/questions_search_summary';
import { QuestionsRoutes } from '../routes/questions_routes';
import { SolveQuestionArguments } from '../routes/solve_question_arguments';
import type { QuestionsSearchRepositoryListener, QuestionsSearchViewContract } from './questions_search_contract';
import type { QuestionsSearchRepository } from './questions_search_repository';

/**
 * The question search's searches, one list of clauses each: a filter with a master value among its choices is
 * split into one search per chosen value, every other filter and the exclusion rules go into every search.
 */
export function mergeFilters(
  selected: readonly QuestionsSearchSelectedFilter[],
  rules: readonly QuestionsSearchIgnoreItem[],
): QuestionSearchFilter[][] {
  const split: QuestionsSearchSelectedFilter[] = [];
  const common: QuestionSearchFilter[] = [];
  for (const filter of selected) {
    // One master value is enough to split the whole filter, its ordinary values included. With
    // values 7 (master) and 9 (not master), plus one other filter F and one rule R, the result is
    // two searches: [7, F, R] and [9, F, R].
    if (filter.items.some((item) => item.isMaster === true)) split.push(filter);
    else common.push(filter.toClient());
  }
  common.push(...rules.map((rule) => rule.toClient()));
  // Nothing to split gives a single search. With no filters and no rules either, that is one
  // search without clauses, not an empty list of searches.
  if (split.length === 0) return [common];
  return split.flatMap((filter) =>
    filter.items.map((item) => {
      // Keeps the filter's other client fields and narrows the ids to this one value; without the
      // override each search would still carry all the chosen values.
      const clause = new QuestionSearchFilter({ ...filter.toClient(), entityIds: [item.id] });
      return [clause, ...common];
    }),
  );
}

/** Loads the search's catalogue and counts, and opens the solving screen or the creation from a search. */
export class QuestionsSearchPresenter implements QuestionsSearchRepositoryListener {
  private view: QuestionsSearchViewContract | undefined;
  /** Counts total requests: counts are not cancelled, so only the latest one's answer is shown. */
  private readonly totalRequests = new LatestOnly();

  constructor(
    private readonly router: AppRouter,
    private readonly repository: QuestionsSearchRepository,
  ) {}

  bindView(view: QuestionsSearchViewContract): void {
    this.view = view;
  }

  /** Only the view still bound lets go; answers arriving later are dropped. */
  unbindView(view?: QuestionsSearchViewContract): void {
    // With an argument, a view that was already replaced cannot unbind its successor: if A is
    // bound, then B, a late unbind from A leaves B in place. Without an argument, whatever is
    // bound is released.
    if (view === undefined || this.view === view) this.view = undefined;
  }

  askForFilters(): void {
    unawaited(this.repository.fetchFilters(this));
  }

  askForFilterItems(
    filter: QuestionsSearchFilter,
    options: { fromItem?: QuestionsSearchFilterItem; page?: number; perPage?: number; terms?: string | null } = {},
  ): Promise<QuestionsSearchFilterPage> {
    return this.repository.fetchFilterItems(filter, options);
  }

  askForTotalQuestions(selected: QuestionsSearchSelectedFilter[], rules: QuestionsSearchIgnoreItem[]): void {
    this.view?.onStartGettingTotalQuestions();
    // Begun before the call so that this request supersedes the earlier ones at once. If request 1
    // answers after request 2 has begun, its total or its failure is ignored, and the view waits
    // for request 2.
    const request = this.totalRequests.begin();
    const latest = () => request.isCurrent();
    unawaited(
      this.repository.fetchTotalQuestions(selected, rules, {
        onFetchTotalQuestions: (total) => latest() && this.onFetchTotalQuestions(total),
        onFailToFetchTotalQuestions: () => latest() && this.onFailToFetchTotalQuestions(),
      }),
    );
  }

  onFetchFilters(filters: QuestionsSearchFilter[]): void {
    this.view?.showFilters(filters);
  }

  onFetchIgnoreQuestionsItems(rules: QuestionsSearchIgnoreItem[]): void {
    this.view?.showIgnoreQuestionsItems(rules);
  }

  onFetchTotalQuestions(total: number): void {
    this.view?.showTotalQuestions(total);
  }

  onFailToFetchFilters(): void {
    // The null list goes first to tell the view that no filters came, then the error state is
    // shown.
    this.view?.showFilters(null);
    this.view?.showError();
  }

  onFailToFetchTotalQuestions(): void {
    this.view?.showTotalQuestions(null);
    this.view?.showError();
  }

  onMaintenanceModeError(): void {
    this.view?.showMaintenanceMode();
  }

  searchQuestions(selected: QuestionsSearchSelectedFilter[], rules: QuestionsSearchIgnoreItem[]): void {
    // Held in a local so that the view told of the start is also the one told of the stop, even if
    // another view is bound while the solving screen is open.
    const view = this.view;
    view?.onStartQuestionsSearching();
    unawaited(
      this.router.goTo(QuestionsRoutes.solveQuestions(new SolveQuestionArguments(null, selected, rules)), {
        onClose: () => view?.onStopQuestionsSearching(),
      }),
    );
  }

  createNotebook(
    selected: QuestionsSearchSelectedFilter[],
    rules: QuestionsSearchIgnoreItem[],
    breadcrumbParams: BreadcrumbParams[],
  ): void {
    this.create(selected, rules, breadcrumbParams, NotebookType.Notebook);
  }

  createExam(
    selected: QuestionsSearchSelectedFilter[],
    rules: QuestionsSearchIgnoreItem[],
    breadcrumbParams: BreadcrumbParams[],
  ): void {
    this.create(selected, rules, breadcrumbParams, NotebookType.Exam);
  }

  onFetchSearchSummary(
    merged: QuestionSearchFilter[][],
    summary: QuestionsSearchSummary,
    breadcrumbParams: BreadcrumbParams[],
    type: NotebookType,
  ): void {
    const view = this.view;
    // With no view bound the answer ends here, so a student who has left the search is not pulled
    // into the creation screen.
    if (!view) return;
    view.onStopNotebookCreation();
    // Each remaining topic starts with all its questions taken and no room to add more: one with
    // 12 available gets 12 selected. This has to precede the navigation, which hands the same
    // summary to the creation screen.
    for (const topic of summary.nonRemovedItems) {
      topic.selected = topic.available;
      topic.canIncrease = false;
    }
    unawaited(
      this.router.goTo(
        QuestionsRoutes.createNotebookSearch(
          new CreateNotebookSearchArguments(merged, summary, type),
          breadcrumbParams,
        ),
      ),
    );
  }

  onFailToFetchSearchSummary(): void {
    this.view?.onStopNotebookCreation();
    this.view?.showError({ asToast: true });
  }

  didApplyFilterQuestions(): void {
    this.repository.didApplyFilterQuestions();
  }

  didSearch(terms: string, kind: string): void {
    this.repository.didSearch(terms, kind);
  }

  didExcludeQuestions(type: string): void {
    this.repository.didExcludeQuestions(type);
  }

  didSearchQuestion(): void {
    this.repository.didSearchQuestion();
  }

  didCreateNotebookFromQuestions(): void {
    this.repository.didCreateNotebookFromQuestions();
  }

  didCreateExamFromQuestions(): void {
    this.repository.didCreateExamFromQuestions();
  }

  private create(
    selected: QuestionsSearchSelectedFilter[],
    rules: QuestionsSearchIgnoreItem[],
    breadcrumbParams: BreadcrumbParams[],
    type: NotebookType,
  ): void {
    // Lists and exams share this path and differ only in the type, which travels through the
    // repository and returns with the summary. The view's creation state started here is ended by
    // either outcome of the fetch.
    const merged = mergeFilters(selected, rules);
    this.view?.onStartNotebookCreation();
    unawaited(this.repository.fetchSearchSummary(merged, this, breadcrumbParams, type));
  }
}
