import type { AccountsClient, UserDetails } from 'clients';

/** Creates the account on the accounts service; its failures pass through as the client raised them. */
export class RegistrationRepository {
  constructor(private readonly accountsClient: Pick<AccountsClient, 'createUser'>) {}

  createUser(details: UserDetails, password: string): Promise<UserDetails> {
    return this.accountsClient.createUser(details, password);
  }
}
