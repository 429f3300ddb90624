/*
 * Bundles the ways out of the catalogue screens into one object, which `catalogueKit` replaces
 * with a recording one in tests.
 */
import type { IlvoFilter } from 'clients';
import type { AppRouter } from '../../../core/router/app_router';
import type { IlvoFilterSelection } from '../models/ilvo_filter_selection';
import { SelectIlvoFiltersBottomSheet } from '../select_ilvo_filters/select_ilvo_filters_bottom_sheet';
import type { IlvoCatalogueRepository } from './ilvo_catalogue_repository';

/** How the catalogue screens leave themselves: routes through the router, the filter sheet through the sheet host. */
export interface IlvoCatalogueNavigation {
  /**
   * Narrowed to `goTo`, so a plain recording object can serve as the router.
   */
  readonly router: Pick<AppRouter, 'goTo'>;
  /**
   * `undefined` means closed without confirming; a confirmed selection holds at least one option.
   */
  selectFilters(
    filters: readonly IlvoFilter[],
    selectedCategories?: IlvoFilterSelection,
  ): Promise<IlvoFilterSelection | undefined>;
}

export function ilvoCatalogueNavigation(
  router: Pick<AppRouter, 'goTo'>,
  repository: IlvoCatalogueRepository,
): IlvoCatalogueNavigation {
  return {
    router,
    // Each call starts a new chain of sheets.
    selectFilters: (filters, selectedCategories) =>
      new SelectIlvoFiltersBottomSheet(repository, filters, selectedCategories).show(),
  };
}
