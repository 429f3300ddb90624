import { View } from 'react-native';
import type { StudentExam } from '../models/student_exam';

export interface StudentExamCountdownContainerProps {
  readonly studentExam: StudentExam;
  readonly onCloseStudentExam?: () => void;
}

/**
 * The countdown that starts an exam.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function StudentExamCountdownContainer(_props: StudentExamCountdownContainerProps) {
  return <View testID="student_exam_countdown_screen" />;
}
