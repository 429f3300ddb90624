import type { AccountsClient } from 'clients';

/** Tells the accounts service that the student signed out. */
export class LogoutRepository {
  constructor(private readonly accountsClient: Pick<AccountsClient, 'logout'>) {}

  /** Never fails: a refused, failed or timed-out sign-out must not keep the student signed in on the device. */
  async logout(): Promise<void> {
    try {
      await this.accountsClient.logout();
    } catch {
      // The local sign-out goes on whatever the service answered.
    }
  }
}
