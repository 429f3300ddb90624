import { talvocons } from 'talvo_mobile_ui';
import { Option } from '../../../../shared/widgets/options_modal/option';
import { OptionsModalButton } from '../../../../shared/widgets/options_modal/options_modal_button';
import type { Course } from '../../models/course';
import { CourseListItemKeys, CourseListItemStrings } from './constants/strings';

type Props = {
  course: Course;
  onToggleDone: () => void;
  /** Without it the sheet does not offer the favourite mark. */
  onToggleFavorite?: () => void;
  /** Without it the sheet does not offer the removal. */
  onDeleteAllCoursesOffline?: () => void;
};

/** The options of a course row: the done mark, and the favourite mark and the removal of downloads where given. */
export function MoreOptionsSeeAll({ course, onToggleDone, onToggleFavorite, onDeleteAllCoursesOffline }: Props) {
  return (
    <OptionsModalButton
      testID={CourseListItemKeys.options}
      subject={course.title ?? undefined}
      options={[
        <Option
          key="check"
          testID={CourseListItemKeys.checkAsFinished}
          label={course.isCompleted === true ? CourseListItemStrings.unmarkAsDone : CourseListItemStrings.markAsDone}
          icon={talvocons(0xe027)}
          onTap={onToggleDone}
        />,
        <Option
          key="favorite"
          testID={CourseListItemKeys.favorite}
          label={
            course.isMyCourse === true
              ? CourseListItemStrings.removeFromFavorites
              : CourseListItemStrings.addToFavorites
          }
          icon={talvocons(course.isMyCourse === true ? 0xe069 : 0xe06a)}
          onTap={onToggleFavorite}
        />,
        <Option
          key="delete"
          testID={CourseListItemKeys.deleteAllDownloads}
          label={CourseListItemStrings.removeAllDownloads}
          icon={talvocons(0xe0dc)}
          onTap={onDeleteAllCoursesOffline}
        />,
      ]}
    />
  );
}
