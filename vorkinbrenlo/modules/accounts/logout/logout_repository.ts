import type { AccountsClient } from 'clients';
import type { PersistenceManager } from '../../../core/persistence/persistence_manager';

/** Tells the accounts service that the student signed out, and lets the device's writes for her land first. */
export class LogoutRepository {
  constructor(
    private readonly accountsClient: Pick<AccountsClient, 'logout'>,
    private readonly deviceStore: Pick<PersistenceManager, 'settled'>,
  ) {}

  /** Never fails: a refused, failed or timed-out sign-out must not keep the student signed in on the device. */
  async logout(): Promise<void> {
    try {
      await this.accountsClient.logout();
    } catch {
      // The local sign-out goes on whatever the service answered.
    }
  }

  /**
   * Resolves once what the student's screens were keeping on the device (a write the ended session refused) is in
   * her own folder, which the student id about to go names. Never fails.
   */
  async deviceWritesLanded(): Promise<void> {
    await this.deviceStore.settled().catch(() => undefined);
  }
}
