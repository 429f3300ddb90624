import type { Student } from '../../../core/logged_user/student';
import type { InputError } from '../../../shared/utils/input_error';

/** What `ProfilePresenter` may ask of the profile's view. */
export interface ProfileViewContract {
  /** `keptEdit`: what the student could not save when her session ended, offered again in the form. */
  showStudentData(student: Student, keptEdit?: Student): void;
  /** The whole screen goes to its error state. */
  showError(): void;
  setFormattedName(text: string): void;
  showErrorOrSuccessName(error: InputError | undefined): void;
  showErrorOrSuccessCellphone(error: InputError | undefined): void;
  showErrorOrSuccessEmail(error: InputError | undefined): void;
  showErrorOrSuccessBirthday(error: InputError | undefined): void;
  /** A save's outcome; `student` is the one the header shows from now on. */
  showAlertToast(student: Student, failed: boolean): void;
}

/** Where the repository hands its outcomes. */
export interface ProfileOutcomes {
  onFetchStudentData(student: Student, keptEdit?: Student): void;
  onFailToRequestStudentData(): void;
  onNeedToAuthenticate(): void;
  onUpdateUserData(student: Student): void;
  onFailToUpdateStudentData(student: Student): void;
}
