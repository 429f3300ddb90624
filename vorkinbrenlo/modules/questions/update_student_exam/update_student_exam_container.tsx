import { View } from 'react-native';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { StudentExam } from '../models/student_exam';
import type { UpdateStudentExamPage } from './update_student_exam_page';

export interface UpdateStudentExamContainerProps {
  readonly studentExam: StudentExam;
  readonly breadcrumbParams: BreadcrumbParams[];
  readonly page: UpdateStudentExamPage;
}

/**
 * Renames or moves an exam.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function UpdateStudentExamContainer(_props: UpdateStudentExamContainerProps) {
  return <View testID="update_student_exam_screen" />;
}
