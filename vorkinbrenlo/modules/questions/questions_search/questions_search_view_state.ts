/*
 * Keeps what the search screen shows and stands between it and the presenter: the student's
 * actions go out as presenter calls, and answers come back through the view contract's methods.
 * Opening runs in a fixed chain: the catalogue arrives, preselected values are resolved, and once
 * the exclusion rules are there too the first count is asked, whose total turns the container to
 * normal. After that, each change of filters or rules asks for a new count. Fields change in
 * place, so a change shows only once listeners are notified.
 */
import { type BreadcrumbParams, Toast, ToastType } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { LatestOnly, type LatestToken } from '../../../foundation/latest_only';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { QuestionsSearchFilter } from '../models/questions_search_filter';
import type { QuestionsSearchIgnoreItem } from '../models/questions_search_ignore_item';
import { QuestionsSearchSelectedFilter } from '../models/questions_search_selected_filter';
import { QuestionsSearchStrings } from './constants/strings';
import { QuestionsSearchFilterModalController } from './filter_modal/questions_search_filter_modal_controller';
import type { QuestionsSearchFilterModalDelegate } from './filter_modal/questions_search_filter_modal_delegate';
import type { QuestionsSearchViewContract } from './questions_search_contract';
import type { QuestionsSearchPresenter } from './questions_search_presenter';

/**
 * Takes the choices as plain lists, in the order they were made, so that counting, solving and
 * creating all work from the same input.
 */
type Action = (selected: QuestionsSearchSelectedFilter[], rules: QuestionsSearchIgnoreItem[]) => void;

/**
 * The question search's state: the catalogue, the student's choices per filter in the order they were made, the
 * exclusion rules switched on, the live total, and whether a creation or the solving screen is under way.
 */
export class QuestionsSearchViewState extends ChangeNotifier implements QuestionsSearchViewContract {
  containerState = ContainerState.loading;
  /**
   * Null means no total is known. That blocks creation and tells retry that a count is still owed.
   */
  total: number | null = null;
  /**
   * Null means there is no usable catalogue, which makes retry load it again.
   */
  filters: QuestionsSearchFilter[] | null = null;
  rules: QuestionsSearchIgnoreItem[] | null = null;
  /** Insertion order: a filter chosen again after being cleared goes last. */
  readonly selection = new Map<QuestionsSearchFilter, QuestionsSearchSelectedFilter>();
  /** The switched-on rules, in the order they were switched on; rules are told apart by identity. */
  readonly selectedRules = new Set<QuestionsSearchIgnoreItem>();
  /** Made the first time a filter's picker opens, so the picker remembers its ticks. */
  readonly sheetControllers = new Map<QuestionsSearchFilter, QuestionsSearchFilterModalController>();
  creating = false;
  searching = false;
  counting = false;

  /** Counts catalogue loads, so that preselections of an older one are dropped. */
  private readonly loads = new LatestOnly();
  /**
   * Also becomes true when no filter has preselected values; it says the step is over, not that
   * something was chosen.
   */
  private preselectionsDone = false;
  private firstTotalAsked = false;

  constructor(
    readonly presenter: QuestionsSearchPresenter,
    readonly breadcrumbParams: BreadcrumbParams[],
  ) {
    super();
  }

  /**
   * Binding comes first so that the answers to the request find this view.
   */
  start(): void {
    this.presenter.bindView(this);
    this.presenter.askForFilters();
  }

  /**
   * Unbinds before the base class is disposed, so the presenter lets go of this view while it is
   * still whole. A preselection still loading notices isDisposed after its await and stops.
   */
  override dispose(): void {
    this.presenter.unbindView(this);
    super.dispose();
  }

  /** Content and action bar take no touches while a creation or the solving screen is under way. */
  get isBusy(): boolean {
    // Counting is left out on purpose of use: choices can still be changed while a total is on its
    // way.
    return this.creating || this.searching;
  }

  get canCreate(): boolean {
    // Both an unknown total and zero forbid creation. During a recount the previous total still
    // decides.
    return this.total !== null && this.total > 0;
  }

  selectedCount(filter: QuestionsSearchFilter): number {
    // Filters are found by object identity, so one from an earlier catalogue counts as 0 even if
    // its entity is the same.
    return this.selection.get(filter)?.items.length ?? 0;
  }

  // What the presenter calls.

  showFilters(filters: QuestionsSearchFilter[] | null): void {
    // Makes the tokens of earlier loads stale. It runs for a null catalogue too, so an older load
    // cannot write into the selection afterwards.
    const load = this.loads.begin();
    this.filters = filters;
    this.preselectionsDone = false;
    this.firstTotalAsked = false;
    this.notifyListeners();
    if (filters) void this.resolvePreselections(filters, load);
  }

  showIgnoreQuestionsItems(rules: QuestionsSearchIgnoreItem[]): void {
    this.rules = rules;
    // The old set holds objects of the former list, which the new rules would never match by
    // identity; the choice starts again from the defaults.
    this.selectedRules.clear();
    for (const rule of rules) if (rule.isDefault) this.selectedRules.add(rule);
    this.notifyListeners();
    this.askFirstTotalWhenReady();
  }

  showTotalQuestions(total: number | null): void {
    // Set before the container state is decided, because that decision reads it. The counting flag
    // is written directly so that one notification covers all three changes.
    this.total = total;
    this.counting = false;
    this.tryChangingStateToNormal();
    this.notifyListeners();
  }

  showError({ asToast = false }: { asToast?: boolean } = {}): void {
    // A toast leaves the container as it is, so the content and the choices stay on screen.
    if (asToast) {
      Toast.showCustomToast(QuestionsSearchStrings.errorToast, { type: ToastType.error });
      return;
    }
    this.containerState = ContainerState.error;
    this.notifyListeners();
  }

  showMaintenanceMode(): void {
    this.containerState = ContainerState.horizontalMaintenance;
    this.notifyListeners();
  }

  onStartGettingTotalQuestions(): void {
    this.setFlag('counting', true);
  }

  onStartQuestionsSearching(): void {
    this.setFlag('searching', true);
  }

  onStopQuestionsSearching(): void {
    this.setFlag('searching', false);
  }

  onStartNotebookCreation(): void {
    this.setFlag('creating', true);
  }

  onStopNotebookCreation(): void {
    this.setFlag('creating', false);
  }

  // What the student does.

  retry(): void {
    this.containerState = ContainerState.loading;
    this.notifyListeners();
    // A missing catalogue restarts the whole chain, which ends in a count of its own. With the
    // catalogue at hand only the count is repeated, and the choices are kept.
    if (this.filters === null) this.presenter.askForFilters();
    else if (this.total === null) this.askTotal();
  }

  /** What the picker of `filter` needs; its controller is made on first use and kept. */
  pickerFor(filter: QuestionsSearchFilter): {
    controller: QuestionsSearchFilterModalController;
    delegate: QuestionsSearchFilterModalDelegate;
    selected: QuestionsSearchSelectedFilter['items'];
  } {
    let controller = this.sheetControllers.get(filter);
    if (!controller) {
      controller = new QuestionsSearchFilterModalController();
      this.sheetControllers.set(filter, controller);
    }
    // The constant ties apply to this controller, even if clearFilters empties the map while the
    // picker is open.
    const picker = controller;
    return {
      controller: picker,
      selected: this.selection.get(filter)?.items ?? [],
      delegate: {
        loadItems: (target, options) => this.presenter.askForFilterItems(target, options),
        apply: () => this.applyFilter(filter, picker),
        recordSearch: (terms, kind) => this.presenter.didSearch(terms, kind),
      },
    };
  }

  clearFilters(): void {
    // The controllers go too, otherwise a picker opened next would still show the old ticks. The
    // exclusion rules are left alone.
    this.sheetControllers.clear();
    this.selection.clear();
    this.notifyListeners();
    this.askTotal();
  }

  toggleRule(rule: QuestionsSearchIgnoreItem): void {
    // Worked out before the set changes, because the event below needs the new position as well.
    const selected = !this.selectedRules.has(rule);
    if (selected) this.selectedRules.add(rule);
    else this.selectedRules.delete(rule);
    this.notifyListeners();
    // Title and position are joined without a space: "Sem respondidas" switched on is reported as
    // "sem respondidasmarcado".
    this.presenter.didExcludeQuestions(`${rule.title.toLowerCase()}${selected ? 'marcado' : 'desmarcado'}`);
    this.askTotal();
  }

  searchQuestions(): void {
    if (this.isBusy) return;
    // The presenter raises the searching flag through onStartQuestionsSearching, which is what
    // makes a second press return above. The event after it does not wait for the outcome.
    this.performAction((selected, rules) => this.presenter.searchQuestions(selected, rules));
    this.presenter.didSearchQuestion();
  }

  createNotebook(): void {
    if (this.isBusy) return;
    this.performAction((selected, rules) => this.presenter.createNotebook(selected, rules, this.breadcrumbParams));
    this.presenter.didCreateNotebookFromQuestions();
  }

  createExam(): void {
    if (this.isBusy) return;
    this.performAction((selected, rules) => this.presenter.createExam(selected, rules, this.breadcrumbParams));
    this.presenter.didCreateExamFromQuestions();
  }

  private applyFilter(filter: QuestionsSearchFilter, controller: QuestionsSearchFilterModalController): void {
    const items = controller.items;
    // An empty choice removes the entry, so no clause without values is sent. Setting a filter
    // that is already in the map replaces its items but keeps its place: after year then topic,
    // applying year again leaves year first.
    if (items.length === 0) this.selection.delete(filter);
    else this.selection.set(filter, new QuestionsSearchSelectedFilter(filter, items));
    this.askTotal();
    this.presenter.didApplyFilterQuestions();
    this.notifyListeners();
  }

  private performAction(action: Action): void {
    // Copies into new arrays, so a later toggle does not alter the lists an action is still
    // working with.
    action([...this.selection.values()], [...this.selectedRules]);
  }

  private askTotal(): void {
    this.performAction((selected, rules) => this.presenter.askForTotalQuestions(selected, rules));
  }

  /** Each filter with preselected values gets the values of its first page that are among them, in page order. */
  private async resolvePreselections(filters: QuestionsSearchFilter[], load: LatestToken): Promise<void> {
    // Filters are resolved one after another, so the preselected ones enter the selection in
    // catalogue order.
    for (const filter of filters) {
      const wanted = filter.preselectedValues;
      if (!wanted || wanted.length === 0) continue;
      let page: Awaited<ReturnType<QuestionsSearchPresenter['askForFilterItems']>>;
      try {
        page = await this.presenter.askForFilterItems(filter, { page: 1, perPage: 30 });
      } catch {
        // A failure of an outdated load must not wipe the catalogue that replaced it.
        if (!load.isCurrent() || this.isDisposed) return;
        // Without the preselections the first count would be wrong: the catalogue is asked again on retry.
        this.filters = null;
        // Filters earlier in the loop may already have been resolved; their entries belong to the
        // catalogue being dropped.
        this.selection.clear();
        this.showError();
        return;
      }
      // During the await a newer catalogue may have arrived or the screen may have closed, so the
      // token is checked before anything is written.
      if (!load.isCurrent() || this.isDisposed) return;
      const ids = new Set(wanted);
      // The page decides the order, not the wanted list: wanted b, a with a page of a, c, b
      // selects a, b.
      this.selection.set(
        filter,
        new QuestionsSearchSelectedFilter(
          filter,
          page.items.filter((item) => ids.has(item.id)),
        ),
      );
    }
    if (!load.isCurrent() || this.isDisposed) return;
    this.preselectionsDone = true;
    this.notifyListeners();
    this.askFirstTotalWhenReady();
  }

  private askFirstTotalWhenReady(): void {
    // Rules and preselections can finish in either order and both call this; the later one passes.
    // The flag keeps it to one first count until showFilters resets it.
    if (!this.preselectionsDone || this.rules === null || this.firstTotalAsked) return;
    this.firstTotalAsked = true;
    this.askTotal();
  }

  private tryChangingStateToNormal(): void {
    // This only ever moves to normal. A null total leaves the container as it was.
    if (this.total !== null && this.filters !== null && this.rules !== null) {
      this.containerState = ContainerState.normal;
    }
  }

  private setFlag(flag: 'counting' | 'searching' | 'creating', value: boolean): void {
    // An unchanged flag causes no notification and so no needless redraw.
    if (this[flag] === value) return;
    this[flag] = value;
    this.notifyListeners();
  }
}
