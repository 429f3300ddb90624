import type { LoggedUserBloc } from '../../../../core/logged_user/logged_user_bloc';
import {
  LoggedUserNeedsAuthenticationError,
  LoggedUserOnMaintenanceError,
} from '../../../../core/logged_user/logged_user_error';
import type { Student } from '../../../../core/logged_user/student';

/** One callback per outcome of a load; an absent one is skipped. */
export interface StudentDataCallbacks {
  readonly onSuccess?: (student: Student) => void;
  readonly onMaintenance?: () => void;
  readonly onNeedsAuthentication?: () => void;
  readonly onError?: () => void;
}

/** Loads the signed-in student through the app-wide `LoggedUserBloc`. */
export class StudentRepository {
  constructor(private readonly loggedUserBloc: Pick<LoggedUserBloc, 'fetchStudentData' | 'takeEarlyStudent'>) {}

  /** The student a load started at start-up has already brought, if no screen took it yet. */
  studentAtHand(): Student | undefined {
    return this.loggedUserBloc.takeEarlyStudent();
  }

  /** Completes after the callback of the outcome has run; no failure leaves it. */
  async fetchStudentData(callbacks: StudentDataCallbacks): Promise<void> {
    let student: Student;
    try {
      student = await this.loggedUserBloc.fetchStudentData();
    } catch (error) {
      if (error instanceof LoggedUserOnMaintenanceError) callbacks.onMaintenance?.();
      else if (error instanceof LoggedUserNeedsAuthenticationError) callbacks.onNeedsAuthentication?.();
      else callbacks.onError?.();
      return;
    }
    callbacks.onSuccess?.(student);
  }
}
