import type { AccountsClient, SocialLoginUserAuth } from 'clients';
import type { Credentials } from '../../../core/logged_user/credentials';

/** The registration screen's social sign-in at the accounts service, keeping the session it answers with. */
export class SocialLoginRepository {
  constructor(
    private readonly accountsClient: Pick<AccountsClient, 'socialLoginAuthenticate'>,
    private readonly credentials: Pick<Credentials, 'store'>,
  ) {}

  async socialLoginAuthenticate(providerName: string, providerToken: string): Promise<SocialLoginUserAuth> {
    const answer = await this.accountsClient.socialLoginAuthenticate(providerName, providerToken);
    await this.credentials.store(answer.token, answer.user?.id);
    return answer;
  }
}
