import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';

export type CourseContainerProps = {
  slug: string;
  id: string;
  /** Set only by the list of downloaded videos. */
  isOffline: boolean;
};

/** The page of one course. */
export function CourseContainer(_: CourseContainerProps) {
  return <StandInScreen testID="course_screen" />;
}
