import {
  type AccountsClient,
  NotAuthorizedException,
  StudentNotFoundException,
  SystemMaintenanceException,
} from 'clients';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { unawaited } from '../../foundation/unawaited';
import { DataSources } from '../persistence/data_source';
import type { PersistenceManager } from '../persistence/persistence_manager';
import { StoreError } from '../persistence/store_error';
import type { Credentials } from './credentials';
import {
  LoggedUserGenericError,
  LoggedUserNeedsAuthenticationError,
  LoggedUserOnMaintenanceError,
} from './logged_user_error';
import { Student } from './student';

/**
 * The signed-in student for the whole application: loaded from the accounts service, kept in the student's
 * encrypted box, and taken from there when the service fails for a reason other than maintenance or a rejected
 * sign-in. Listeners hear of every newly loaded student.
 */
export class LoggedUserBloc extends ChangeNotifier {
  private current: Student | null = null;
  // A load started before anyone asked (a signed-in start), kept for the first load asked for.
  private early: Promise<Student> | undefined;
  // That load's student once it has arrived, so a screen can draw it in its first frame.
  private earlyStudent: Student | undefined;

  constructor(
    private readonly accountsClient: Pick<AccountsClient, 'getLoggedUser'>,
    private readonly persistenceManager: PersistenceManager,
    private readonly credentials: Pick<Credentials, 'token' | 'studentId' | 'setStudentId'>,
  ) {
    super();
  }

  /** The last student loaded, or null before the first successful load. */
  get student(): Student | null {
    return this.current;
  }

  /**
   * Starts a load before any screen asks for one, so that the first screen of a signed-in start finds its answer on
   * the way: the next `fetchStudentData` gives that load's outcome instead of loading again.
   */
  startEarlyLoad(): void {
    if (this.early) return;
    const early = this.load();
    this.early = early;
    early.then(
      (student) => {
        if (this.early === early) this.earlyStudent = student;
      },
      // Its failure belongs to the screen that takes it.
      () => {},
    );
  }

  /**
   * The student of the load `startEarlyLoad` started, when it has arrived and no screen took it yet: taken in place
   * of a load. Nothing otherwise, and the screen loads as usual.
   */
  takeEarlyStudent(): Student | undefined {
    const student = this.earlyStudent;
    if (student) this.forgetEarlyLoad();
    return student;
  }

  private forgetEarlyLoad(): void {
    this.early = undefined;
    this.earlyStudent = undefined;
  }

  /** Loads the student, makes it the current one and notifies; a failure changes nothing. */
  fetchStudentData(): Promise<Student> {
    const early = this.early;
    if (early) {
      this.forgetEarlyLoad();
      return early;
    }
    return this.load();
  }

  private async load(): Promise<Student> {
    let student: Student;
    try {
      student = await this.fetchStudentDataFromRemote();
    } catch (error) {
      if (error instanceof LoggedUserNeedsAuthenticationError || error instanceof LoggedUserOnMaintenanceError) {
        throw error;
      }
      const stored = await this.fetchStudentDataFromLocal();
      this.current = stored;
      this.notifyListeners();
      return stored;
    }
    this.current = student;
    unawaited(this.saveStudentData(student));
    this.notifyListeners();
    return student;
  }

  private async fetchStudentDataFromRemote(): Promise<Student> {
    try {
      return Student.fromAccounts(await this.accountsClient.getLoggedUser());
    } catch (error) {
      if (error instanceof SystemMaintenanceException) throw new LoggedUserOnMaintenanceError();
      if (error instanceof NotAuthorizedException || error instanceof StudentNotFoundException) {
        throw new LoggedUserNeedsAuthenticationError();
      }
      throw new LoggedUserGenericError();
    }
  }

  private async saveStudentData(student: Student): Promise<void> {
    // A student without an id has nothing to be stored under; writing none would delete the stored id instead.
    if (!student.id) return;
    await this.credentials.setStudentId(student.id);
    await this.persistenceManager.save(student.id, student, DataSources.studentData);
  }

  private async fetchStudentDataFromLocal(): Promise<Student> {
    const studentId = await this.credentials.studentId();
    const token = await this.credentials.token();
    if (studentId === null || token === null) throw new LoggedUserNeedsAuthenticationError();
    const stored = await this.getStudentFromPersistence(studentId);
    if (stored === null) throw new LoggedUserGenericError();
    return stored;
  }

  private async getStudentFromPersistence(studentId: string): Promise<Student | null> {
    const stored = await this.persistenceManager.get<unknown>(studentId, DataSources.studentData);
    if (stored !== null && !(stored instanceof Student)) throw new StoreError('the student box holds another type');
    return stored;
  }
}
