import type { Student } from '../../../../core/logged_user/student';
import type { AppRouter } from '../../../../core/router/app_router';
import { unawaited } from '../../../../foundation/unawaited';
import type { ViewBinding } from '../../../../shared/utils/view_binding';
import type { StudentRepository } from './student_repository';
import type { StudentViewContract } from './student_view_contract';

/** Loads the signed-in student for the view bound to it; a rejected student is signed out whatever is bound. */
export class StudentPresenter implements ViewBinding<StudentViewContract> {
  view: StudentViewContract | undefined;

  constructor(
    private readonly router: Pick<AppRouter, 'logout'>,
    private readonly repository: Pick<StudentRepository, 'fetchStudentData' | 'studentAtHand'>,
  ) {}

  /** The student already loaded for the first screen of a signed-in start, for a view to draw at once instead of loading. */
  studentAtHand(): Student | undefined {
    return this.repository.studentAtHand();
  }

  getStudentData(): Promise<void> {
    const view = this.view;
    // A result for a view that has since been unbound (or replaced) is dropped.
    const stillBound = (act: (bound: StudentViewContract) => void) => () => {
      if (view && this.view === view) act(view);
    };
    return this.repository.fetchStudentData({
      onSuccess: view ? (student: Student) => stillBound((bound) => bound.showStudentData(student))() : undefined,
      onMaintenance: view ? stillBound((bound) => bound.showMaintenance()) : undefined,
      onNeedsAuthentication: () => unawaited(this.router.logout()),
      onError: view ? stillBound((bound) => bound.showStudentError()) : undefined,
    });
  }
}
