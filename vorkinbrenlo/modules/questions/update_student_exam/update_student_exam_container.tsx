import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';
import type { StudentExam } from '../models/student_exam';
import { UpdateStudentExamStrings } from './constants/strings';
import { UpdateStudentExamPage } from './update_student_exam_page';

export interface UpdateStudentExamContainerProps {
  readonly studentExam: StudentExam;
  readonly breadcrumbParams: BreadcrumbParams[];
  readonly page: UpdateStudentExamPage;
}

/**
 * Renames or moves an exam.
 * Until its screen is built it shows its app bar with the back control and the title of the page it opens on.
 */
export function UpdateStudentExamContainer({ page }: UpdateStudentExamContainerProps) {
  return (
    <StandInScreen
      testID="update_student_exam_screen"
      title={
        page === UpdateStudentExamPage.rename
          ? UpdateStudentExamStrings.renameTitle
          : UpdateStudentExamStrings.locationTitle
      }
      backKey={UpdateStudentExamStrings.backKey}
    />
  );
}
