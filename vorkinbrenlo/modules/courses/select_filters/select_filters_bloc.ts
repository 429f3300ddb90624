import type { CourseFilter } from 'clients';
import type { SheetRoute } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { unawaited } from '../../../foundation/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { CourseFilterSelection } from './course_filter_selection';
import type { CourseFiltersRepository } from './course_filters_repository';

/** How the filter sheet opens its neighbours: a filter's options sheet, and itself again with the same bloc. */
export interface SelectFiltersSheets {
  /** Settles with the option chosen, or with nothing when the options sheet was dismissed. */
  showOptions(filter: CourseFilter, chosenOptionId: string | undefined): Promise<string | undefined>;
  showFilters(bloc: SelectFiltersBloc): void;
}

/**
 * The state of the course filter sheet: the catalogue's filters and the one option chosen per filter. It outlives
 * the sheet while the student visits a filter's options, and is dropped with the sheet otherwise.
 */
export class SelectFiltersBloc extends ChangeNotifier {
  state = ContainerState.loading;
  filters: CourseFilter[] | undefined;
  private selectionMap = new Map<string, string>();
  // The sheet showing this bloc now; none between closing it and showing it again.
  private sheet: SheetRoute | null = null;

  constructor(
    private readonly repository: Pick<CourseFiltersRepository, 'getCourseFilters'>,
    private readonly sheets: SelectFiltersSheets,
    private readonly onSearch?: (selection: CourseFilterSelection) => void,
  ) {
    super();
    unawaited(this.initialLoad());
  }

  async initialLoad(): Promise<void> {
    try {
      this.filters = await this.repository.getCourseFilters();
      this.state = ContainerState.normal;
    } catch {
      this.state = ContainerState.error;
    }
    this.notifyListeners();
  }

  /** The views of the open sheet hand it over, so that the bloc can close it. */
  attachSheet(sheet: SheetRoute): void {
    this.sheet = sheet;
  }

  get selection(): CourseFilterSelection {
    return this.selectionMap;
  }

  hasCategorySelected(filterId: string | undefined): boolean {
    return filterId !== undefined && this.selectionMap.get(filterId) !== undefined;
  }

  getSelectedCategoryForFilter(filterId: string | undefined): string | undefined {
    return filterId === undefined ? undefined : this.selectionMap.get(filterId);
  }

  get hasFiltersSelected(): boolean {
    return [...this.selectionMap.values()].some((optionId) => optionId.length > 0);
  }

  updateFilterCategory(filterId: string, optionId: string): void {
    this.selectionMap.set(filterId, optionId);
    this.notifyListeners();
  }

  clearFilters(): void {
    this.selectionMap = new Map();
    this.notifyListeners();
  }

  /** Closes the sheet and hands the choice on; a second tap while the sheet closes does nothing. */
  confirmSearch(): void {
    if (!this.closeSheet()) return;
    this.onSearch?.(new Map(this.selectionMap));
  }

  /** Swaps the filter sheet for the filter's options and brings it back afterwards, with or without a choice. */
  async openFilterOptions(filter: CourseFilter): Promise<void> {
    if (!this.closeSheet()) return;
    const chosen = await this.sheets
      .showOptions(filter, this.getSelectedCategoryForFilter(filter.id))
      .catch(() => undefined);
    if (chosen !== undefined && filter.id !== undefined) this.updateFilterCategory(filter.id, chosen);
    this.sheets.showFilters(this);
  }

  private closeSheet(): boolean {
    const sheet = this.sheet;
    if (sheet === null) return false;
    this.sheet = null;
    sheet.pop(undefined);
    return true;
  }
}
