/*
 * Makes the question search's backend calls and converts the client's answers into the module's
 * models. Catalogue, total and summary loads catch their failures and report through a listener,
 * so their promises need no handling of errors from the backend. Loading a filter's values instead
 * returns a page or rejects. Analytics events are sent without waiting for them.
 */
import { type BffClient, type QuestionSearchFilter, SystemMaintenanceException } from 'clients';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { unawaited } from '../../../foundation/unawaited';
import { QuestionsEvents } from '../analytics/questions_events';
import type { NotebookType } from '../models/notebook_type';
import { QuestionsSearchFilter } from '../models/questions_search_filter';
import type { QuestionsSearchFilterItem } from '../models/questions_search_filter_item';
import { QuestionsSearchFilterPage } from '../models/questions_search_filter_page';
import { QuestionsSearchIgnoreItem } from '../models/questions_search_ignore_item';
import type { QuestionsSearchSelectedFilter } from '../models/questions_search_selected_filter';
import { QuestionsSearchSummary } from '../models/questions_search_summary';
import type { QuestionsSearchRepositoryListener } from './questions_search_contract';

/** Values of a filter come this many a page unless the caller asks otherwise. */
export const FILTER_ITEMS_PAGE_SIZE = 30;

/** The question search's backend calls and events; it keeps no state, so loads may overlap. */
export class QuestionsSearchRepository {
  constructor(
    private readonly bffClient: BffClient,
    private readonly analytics: AnalyticsManager,
  ) {}

  async fetchFilters(listener: QuestionsSearchRepositoryListener): Promise<void> {
    let filters: QuestionsSearchFilter[];
    let rules: QuestionsSearchIgnoreItem[];
    try {
      const config = await this.bffClient.questions.filterService.getConfig();
      // Without the exclusion rules the catalogue is of no use: the first count must include the default ones.
      if (!config?.excludingFilters) throw new Error('The search configuration has no exclusion rules');
      // A missing catalogue list counts as empty, whereas missing exclusion rules fail the whole
      // load. An empty array of rules is accepted.
      filters = (config.catalogs ?? []).map((catalog) => QuestionsSearchFilter.fromClientCatalog(catalog));
      rules = config.excludingFilters.map((rule) => QuestionsSearchIgnoreItem.fromClient(rule));
    } catch (error) {
      // Maintenance gets its own report so that the screen can tell it from an ordinary failure;
      // any other error, a conversion error included, is a failed load.
      if (error instanceof SystemMaintenanceException) listener.onMaintenanceModeError();
      else listener.onFailToFetchFilters();
      return;
    }
    // Reported outside the try, so an error thrown by the listener is not mistaken for a failed
    // load. Both lists are converted by now, so the listener never gets filters without their
    // rules.
    listener.onFetchFilters(filters);
    listener.onFetchIgnoreQuestionsItems(rules);
  }

  /** Failures reach the caller. */
  async fetchFilterItems(
    filter: QuestionsSearchFilter,
    {
      fromItem,
      page = 1,
      perPage = FILTER_ITEMS_PAGE_SIZE,
      terms,
    }: { fromItem?: QuestionsSearchFilterItem; page?: number; perPage?: number; terms?: string | null } = {},
  ): Promise<QuestionsSearchFilterPage> {
    const list = await this.bffClient.questions.filterService.getFilterItems(
      filter.toClient(),
      terms,
      fromItem?.toClient(),
      page,
      perPage,
    );
    // An absent answer is an error, not an empty page, so the caller can tell a failure from a
    // filter without values.
    if (!list) throw new Error('The filter values answer was empty');
    return QuestionsSearchFilterPage.fromClient(list);
  }

  async fetchTotalQuestions(
    selected: readonly QuestionsSearchSelectedFilter[],
    rules: readonly QuestionsSearchIgnoreItem[],
    listener: Pick<QuestionsSearchRepositoryListener, 'onFetchTotalQuestions' | 'onFailToFetchTotalQuestions'>,
  ): Promise<void> {
    let total: number;
    try {
      // Only the pagination's total is read, so one question per page keeps the answer small. The
      // filters go in unmerged here, unlike the summary's.
      const answer = await this.bffClient.questions.questionService.searchQuestions(
        selected.map((filter) => filter.toClient()),
        rules.map((rule) => rule.toClient()),
        { page: 1, perPage: 1 },
      );
      if (!answer?.pagination) throw new Error('The search answer has no pagination');
      // Pagination without a total reads as 0, while an answer with no pagination at all has
      // already failed above.
      total = answer.pagination.total ?? 0;
    } catch {
      listener.onFailToFetchTotalQuestions();
      return;
    }
    listener.onFetchTotalQuestions(total);
  }

  async fetchSearchSummary(
    merged: QuestionSearchFilter[][],
    listener: QuestionsSearchRepositoryListener,
    breadcrumbParams: BreadcrumbParams[],
    type: NotebookType,
  ): Promise<void> {
    try {
      // Takes the already merged searches, one inner list for each search, and asks for their
      // counts in a single call.
      const answer = await this.bffClient.questions.questionService.getTopicsQuestionCount(merged);
      if (!answer) throw new Error('The per-topic count answer was empty');
      // An answer without topics gives an empty summary and still counts as success; only an
      // absent answer or an error leads to the failure report.
      listener.onFetchSearchSummary(
        merged,
        QuestionsSearchSummary.fromClient(answer.topics ?? []),
        breadcrumbParams,
        type,
      );
    } catch {
      listener.onFailToFetchSearchSummary();
    }
  }

  didApplyFilterQuestions(): void {
    this.send(QuestionsEvents.didApplyFilterQuestions);
  }

  didSearch(terms: string, kind: string): void {
    this.send(QuestionsEvents.didSearch(terms, kind));
  }

  didExcludeQuestions(type: string): void {
    this.send(QuestionsEvents.didExcludeQuestions(type));
  }

  didSearchQuestion(): void {
    this.send(QuestionsEvents.didSearchQuestion);
  }

  didCreateNotebookFromQuestions(): void {
    this.send(QuestionsEvents.didCreateNotebookFromQuestions);
  }

  didCreateExamFromQuestions(): void {
    this.send(QuestionsEvents.didCreateExamFromQuestions);
  }

  didSelectFilter(type: string): void {
    this.send(QuestionsEvents.didSelectFilter(type));
  }

  private send(event: AnalyticsEvent): void {
    // Not awaited, so a slow analytics call cannot delay the student's action.
    unawaited(this.analytics.sendEvent(event));
  }
}
