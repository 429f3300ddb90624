import type { Student } from '../../../../core/logged_user/student';

/** What a view offers `StudentPresenter`: one operation per outcome of loading the signed-in student. */
export interface StudentViewContract {
  showStudentData(student: Student): void;
  showMaintenance(): void;
  showStudentError(): void;
}
