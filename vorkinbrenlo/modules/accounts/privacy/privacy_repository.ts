import type { AccountsClient } from 'clients';

/** The privacy screen's way to the accounts service. */
export class PrivacyRepository {
  constructor(private readonly accountsClient: Pick<AccountsClient, 'getLoggedUser' | 'updateLoggedUserPrivacy'>) {}

  /** The keys of the areas in which the student is hidden; none when the account names none. */
  async fetchAnonymizedAreas(): Promise<string[]> {
    const user = await this.accountsClient.getLoggedUser();
    return [...(user.anonymizedAreas ?? [])];
  }

  updateAnonymizedAreas(list: readonly string[]): Promise<void> {
    return this.accountsClient.updateLoggedUserPrivacy([...list]);
  }
}
