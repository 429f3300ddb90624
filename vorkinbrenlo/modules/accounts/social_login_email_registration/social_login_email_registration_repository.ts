import type { AccountsClient, UserAuth } from 'clients';

/** Registers a social account with the e-mail its provider did not give. */
export class SocialLoginEmailRegistrationRepository {
  constructor(private readonly accountsClient: Pick<AccountsClient, 'socialLoginRegister'>) {}

  socialLoginRegister(providerToken: string, providerName: string, email: string): Promise<UserAuth> {
    return this.accountsClient.socialLoginRegister(providerToken, providerName, email);
  }
}
