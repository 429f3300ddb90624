import { OptionsBottomSheet } from '../../../shared/widgets/options_bottom_sheet/options_bottom_sheet';
import type { IlvoCourseOption } from '../models/ilvo_course_option';
import { IlvoCourseOptionRows } from './constants/strings';

/** The options sheet of a book, one row per offered option in the given order. */
export class CourseOptionsBottomSheet extends OptionsBottomSheet<IlvoCourseOption> {
  constructor(options: readonly IlvoCourseOption[]) {
    super(options.map((option) => ({ value: option, ...IlvoCourseOptionRows[option] })));
  }
}
