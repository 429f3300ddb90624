import type { IlvoFilter, IlvoFilterOption } from 'clients';
import { ChangeNotifier } from '../../../foundation/change_notifier';

/** What the student asked of one filter sheet when it closed. */
export type SelectIlvoFiltersAction = { readonly confirm: true } | { readonly openFilter: IlvoFilter };

/** The state of one filter sheet: the filters in order and the option chosen for each, by category id. */
export class SelectIlvoFiltersBloc extends ChangeNotifier {
  constructor(
    readonly filters: readonly IlvoFilter[],
    public selection: Map<string, IlvoFilterOption>,
  ) {
    super();
  }

  get hasFiltersSelected(): boolean {
    return this.selection.size > 0;
  }

  getSelectedOption(filter: IlvoFilter): IlvoFilterOption | undefined {
    return filter.categoryId === undefined ? undefined : this.selection.get(filter.categoryId);
  }

  clearFilters(): void {
    this.selection = new Map();
    this.notifyListeners();
  }

  /** Closes the sheet to confirm; nothing to confirm while no filter has a choice. */
  confirmSearch(close: (action: SelectIlvoFiltersAction) => void): void {
    if (this.hasFiltersSelected) close({ confirm: true });
  }

  /** Closes the sheet to open the options of `filter`; a filter without a category cannot have options. */
  openFilterOptions(close: (action: SelectIlvoFiltersAction) => void, filter: IlvoFilter): void {
    if (filter.categoryId === undefined) return;
    close({ openFilter: filter });
  }
}
