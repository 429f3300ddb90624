import { type AccountsClient, NotAuthorizedException } from 'clients';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { Student } from '../../../core/logged_user/student';
import { Logger } from '../../../core/logging/logger';
import { unawaited } from '../../../foundation/unawaited';
import type { KeptWrites } from '../../../shared/utils/kept_writes';
import { AccountsEvents } from '../analytics/accounts_events';
import type { ProfileOutcomes } from './profile_contract';

type ProfileAccountsClient = Pick<AccountsClient, 'getLoggedUser' | 'updateLoggedUser' | 'requestAccountDeactivation'>;

// The edit the accounts service refused with the session, kept as [name, phone, birthday or null].
const KEPT_EDIT = 'profile_edit';

/** The profile's only way to the accounts service and to analytics. */
export class ProfileRepository {
  constructor(
    private readonly accountsClient: ProfileAccountsClient,
    private readonly analyticsManager: Pick<AnalyticsManager, 'sendEvent'>,
    private readonly kept: Pick<KeptWrites, 'read' | 'keep' | 'forget'>,
  ) {}

  async fetchStudentData(outcomes: ProfileOutcomes): Promise<void> {
    let student: Student;
    try {
      student = Student.fromAccounts(await this.accountsClient.getLoggedUser());
    } catch (error) {
      if (error instanceof NotAuthorizedException) outcomes.onNeedToAuthenticate();
      else outcomes.onFailToRequestStudentData();
      return;
    }
    outcomes.onFetchStudentData(student, await this.keptEdit());
  }

  /** The edit the student could not save because her session had ended, if one is kept. */
  private async keptEdit(): Promise<Student | undefined> {
    const kept = await this.kept.read(KEPT_EDIT);
    if (!Array.isArray(kept)) return undefined;
    const [name, phone, birthday] = kept as unknown[];
    if (typeof name !== 'string' || typeof phone !== 'string') return undefined;
    return new Student({ name, phone, birthday: birthday instanceof Date ? birthday : null });
  }

  /** Returns at once; the outcome arrives through `outcomes`. */
  updateUser(student: Student, outcomes: ProfileOutcomes): void {
    unawaited(this.saveAndReload(student, outcomes));
  }

  private async saveAndReload(student: Student, outcomes: ProfileOutcomes): Promise<void> {
    try {
      await this.accountsClient.updateLoggedUser(
        student.name ?? '',
        student.phone ?? '',
        student.birthday ?? undefined,
      );
    } catch (error) {
      // Whatever the service answered, the loaded profile and the student's edit are still good: the form stays
      // (a server error too) so the student can save again. A session that ended takes the form away with it, so
      // the edit waits on the device for her next visit.
      if (error instanceof NotAuthorizedException) {
        this.kept.keep(KEPT_EDIT, [student.name ?? '', student.phone ?? '', student.birthday ?? null]);
        outcomes.onNeedToAuthenticate();
      } else outcomes.onFailToUpdateStudentData(student);
      return;
    }
    this.kept.forget(KEPT_EDIT);
    let reloaded: Student;
    try {
      reloaded = Student.fromAccounts(await this.accountsClient.getLoggedUser());
    } catch (error) {
      // The data is saved; only its fresh copy is missing, so the student hears of the success with what was typed.
      Logger.failure('ProfileRepository', 'reload after a save failed', error);
      outcomes.onUpdateUserData(student);
      return;
    }
    outcomes.onUpdateUserData(reloaded);
  }

  /** True when the service took the request; no failure leaves here. */
  async requestAccountDeactivation(verticalId: string): Promise<boolean> {
    try {
      await this.accountsClient.requestAccountDeactivation(verticalId);
      return true;
    } catch {
      return false;
    }
  }

  sendShowProfile(): void {
    this.send(AccountsEvents.didShowProfile);
  }

  sendSaveUpdateProfile(): void {
    this.send(AccountsEvents.didSaveUpdateProfile);
  }

  sendOpenKebab(): void {
    this.send(AccountsEvents.didOpenKebabProfile);
  }

  sendOpenCallSupport(): void {
    this.send(AccountsEvents.didOpenCallSuport);
  }

  sendCloseApp(): void {
    this.send(AccountsEvents.didCloseApp);
  }

  private send(event: AnalyticsEvent): void {
    unawaited(this.analyticsManager.sendEvent(event));
  }
}
