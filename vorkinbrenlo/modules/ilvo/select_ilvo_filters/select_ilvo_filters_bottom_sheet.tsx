import type { IlvoFilter, IlvoFilterOption } from 'clients';
import { CBottomSheet } from 'talvo_mobile_ui';
import { FilterOptionsBottomSheet } from '../filter_options/filter_options_bottom_sheet';
import type { IlvoFilterSelection } from '../models/ilvo_filter_selection';
import type { IlvoCatalogueRepository } from '../services/ilvo_catalogue_repository';
import { type SelectIlvoFiltersAction, SelectIlvoFiltersBloc } from './select_ilvo_filters_bloc';
import { SelectIlvoFiltersView } from './select_ilvo_filters_view';

class FiltersSheet extends CBottomSheet<SelectIlvoFiltersAction> {
  constructor(bloc: SelectIlvoFiltersBloc) {
    super({ child: <SelectIlvoFiltersView bloc={bloc} />, inheritMediaQuery: true });
  }

  protected override isResult(value: unknown): value is SelectIlvoFiltersAction {
    return typeof value === 'object' && value !== null && ('confirm' in value || 'openFilter' in value);
  }
}

/**
 * The catalogue's filter sheet and the option sheets it leads to, as one chain. The chain works on a copy of the
 * caller's choice: it completes with the choice confirmed with "Buscar", or with nothing when a filter sheet is
 * closed any other way, and the caller's selection is never changed.
 */
export class SelectIlvoFiltersBottomSheet {
  constructor(
    private readonly repository: IlvoCatalogueRepository,
    private readonly filters: readonly IlvoFilter[],
    private readonly selectedCategories?: IlvoFilterSelection,
  ) {}

  async show(): Promise<IlvoFilterSelection | undefined> {
    let selection = new Map<string, IlvoFilterOption>(this.selectedCategories ?? []);
    for (;;) {
      const bloc = new SelectIlvoFiltersBloc(this.filters, selection);
      let action: SelectIlvoFiltersAction | undefined;
      try {
        action = await new FiltersSheet(bloc).show();
      } finally {
        bloc.dispose();
      }
      selection = bloc.selection;
      if (action === undefined) return undefined;
      if ('confirm' in action) return selection;
      const categoryId = action.openFilter.categoryId;
      if (categoryId === undefined) continue;
      const chosen = await new FilterOptionsBottomSheet(
        this.repository,
        action.openFilter,
        selection.get(categoryId)?.id,
      ).show();
      // Closing the option sheet without a tap keeps what was chosen before.
      if (chosen !== undefined) selection = new Map(selection).set(categoryId, chosen);
    }
  }
}
