import { BottomSheet, EdgeInsets } from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import { FilterOptionsBottomSheet } from '../filter_options/filter_options_bottom_sheet';
import type { CourseFilterSelection } from './course_filter_selection';
import type { CourseFiltersRepository } from './course_filters_repository';
import { SelectFiltersBloc } from './select_filters_bloc';
import { SelectFiltersFooter } from './select_filters_footer';
import { SelectFiltersView } from './select_filters_view';

type Options = {
  repository: CourseFiltersRepository;
  /** The state to show again; a new one, loading the filters, when not given. */
  bloc?: SelectFiltersBloc;
  onSearch?: (selection: CourseFilterSelection) => void;
};

/**
 * The course filter sheet. A tap outside closes it and calls nothing back, so an opening without a bloc always
 * starts with nothing chosen.
 */
export class SelectFiltersBottomSheet extends BottomSheet {
  readonly bloc: SelectFiltersBloc;

  constructor({ repository, bloc, onSearch }: Options) {
    const state =
      bloc ??
      new SelectFiltersBloc(
        repository,
        {
          showOptions: (filter, chosen) => new FilterOptionsBottomSheet(repository, filter, chosen).showWithResult(),
          showFilters: (again) => unawaited(new SelectFiltersBottomSheet({ repository, bloc: again }).show()),
        },
        onSearch,
      );
    super({
      isDismissible: true,
      style: { footerPadding: EdgeInsets.all(16) },
      body: <SelectFiltersView bloc={state} />,
      footer: <SelectFiltersFooter bloc={state} />,
    });
    this.bloc = state;
  }
}
