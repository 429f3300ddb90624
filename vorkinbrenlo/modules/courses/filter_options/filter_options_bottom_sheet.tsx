import type { CourseFilter } from 'clients';
import { ScrollableSheet } from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import type { CourseFiltersRepository } from '../select_filters/course_filters_repository';
import { FilterOptionsBloc } from './filter_options_bloc';
import { FilterOptionsView, FilterOptionsViewHeader } from './filter_options_view';

/** The options of one catalogue filter, opened at 60 % of the screen. */
export class FilterOptionsBottomSheet extends ScrollableSheet {
  readonly bloc: FilterOptionsBloc;

  constructor(repository: CourseFiltersRepository, filter: CourseFilter, chosenOptionId: string | undefined) {
    const bloc = new FilterOptionsBloc(repository, filter, chosenOptionId);
    super({
      initialSize: 0.6,
      builder: (scrollProps) => <FilterOptionsView bloc={bloc} scrollProps={scrollProps} />,
      barSettings: { title: <FilterOptionsViewHeader bloc={bloc} /> },
    });
    this.bloc = bloc;
  }

  /** Settles once the sheet has closed: with the option tapped, or with nothing when the student dismissed it. */
  showWithResult(): Promise<string | undefined> {
    return new Promise((resolve, reject) => {
      unawaited(
        this.show({ onClose: (result) => resolve(typeof result === 'string' ? result : undefined) }).catch(reject),
      );
    });
  }
}
