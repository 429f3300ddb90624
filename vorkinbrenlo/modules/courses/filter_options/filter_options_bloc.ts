/*
 * Loads the options of one filter as soon as it is constructed and notifies its listeners once the
 * load ends, in the normal or the error state. A tapped option travels back as its id, popped as
 * the result of the attached sheet route. The route must therefore be attached before a choice is
 * made; until then a choice closes nothing.
 */
import type { CourseFilter } from 'clients';
import type { SheetRoute } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { unawaited } from '../../../foundation/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { CourseFiltersRepository } from '../select_filters/course_filters_repository';
import { courseFilterTitle } from '../shared/course_filter_title';

/** The options of one catalogue filter, with the one chosen before the sheet opened. */
export class FilterOptionsBloc extends ChangeNotifier {
  state = ContainerState.loading;
  options: CourseFilter[] | undefined;
  private sheet: SheetRoute | null = null;

  constructor(
    private readonly repository: Pick<CourseFiltersRepository, 'getCourseFilterOptions'>,
    readonly filter: CourseFilter,
    private readonly chosenOptionId: string | undefined,
  ) {
    super();
    unawaited(this.initialLoad());
  }

  async initialLoad(): Promise<void> {
    try {
      this.options = await this.repository.getCourseFilterOptions(this.filter.id);
      this.state = ContainerState.normal;
    } catch {
      this.state = ContainerState.error;
    }
    this.notifyListeners();
  }

  attachSheet(sheet: SheetRoute): void {
    this.sheet = sheet;
  }

  get title(): string {
    return courseFilterTitle(this.filter.name);
  }

  isSelected(option: CourseFilter): boolean {
    // Without the undefined check, an option lacking an id would equal the absent earlier choice
    // and be shown as selected.
    return option.id !== undefined && option.id === this.chosenOptionId;
  }

  /** Closes the options sheet with the option as its result. */
  selectCategory(optionId: string): void {
    this.sheet?.pop(optionId);
  }
}
