import {
  type AccountsClient,
  ActionType,
  SocialLoginProviderWithoutEmailException,
  type SocialLoginUserAuth,
} from 'clients';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import type { Credentials } from '../../../core/logged_user/credentials';
import { AccountsEvents } from '../analytics/accounts_events';
import {
  ProviderNotAvailableException,
  SocialLoginProviderMissingEmailException,
  type SocialLoginProviders,
} from './social_login_provider';
import { SocialLoginProviderWalks } from './social_login_provider_walks';
import { type SocialLoginType, socialLoginTypeName } from './social_login_type';

export interface SocialLoginBlocDependencies {
  readonly providers: SocialLoginProviders;
  readonly accountsClient: Pick<AccountsClient, 'socialLoginAuthenticate'>;
  readonly credentials: Pick<Credentials, 'store' | 'clear'>;
  readonly analyticsManager: Pick<AnalyticsManager, 'sendEvent'>;
}

function actionEvent(actionType: ActionType | undefined, providerName: string): AnalyticsEvent | undefined {
  switch (actionType) {
    case ActionType.registration:
      return AccountsEvents.socialLoginRegistrationDone(providerName);
    case ActionType.binding:
      return AccountsEvents.socialLoginBindingDone(providerName);
    default:
      return undefined;
  }
}

/** Signs in through a social provider and the accounts service, for the life of the app. */
export class SocialLoginBloc {
  private running: Promise<SocialLoginUserAuth> | undefined;

  constructor(private readonly deps: SocialLoginBlocDependencies) {}

  /** The enabled providers, always in display order; each is asked in turn. */
  getAvailableProviders(): Promise<SocialLoginType[]> {
    return SocialLoginProviderWalks.available(this.deps.providers);
  }

  /**
   * One sign-in at a time: a second tap joins the running one, since two answers stored one after the other could
   * leave one student's token beside another's id.
   */
  authenticateWithSocialLogin(type: SocialLoginType): Promise<SocialLoginUserAuth> {
    if (!this.running) {
      this.running = this.authenticate(type).finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  /** Signs out of every enabled provider, one after another; a failure ends the walk. */
  logout(): Promise<void> {
    return SocialLoginProviderWalks.logout(this.deps.providers);
  }

  private async authenticate(type: SocialLoginType): Promise<SocialLoginUserAuth> {
    const { providers, accountsClient, credentials, analyticsManager } = this.deps;
    const providerName = socialLoginTypeName(type);
    const provider = providers.get(type);
    if (!provider) throw new ProviderNotAvailableException(type);
    // A cancelled sign-in has no token: nothing goes to the accounts service.
    const providerToken = await provider.authenticate();
    if (!providerToken) throw new ProviderNotAvailableException(type);
    let stored = false;
    try {
      const answer = await accountsClient.socialLoginAuthenticate(providerName, providerToken);
      await credentials.store(answer.token, answer.user?.id);
      stored = true;
      const event = actionEvent(answer.actionType, providerName);
      if (event) await analyticsManager.sendEvent(event);
      await analyticsManager.sendEvent(AccountsEvents.socialLoginLoginDone(providerName));
      return answer;
    } catch (error) {
      // Half a sign-in would open the home menu for a student the app cannot name.
      if (stored) await credentials.clear();
      if (error instanceof SocialLoginProviderWithoutEmailException) {
        throw new SocialLoginProviderMissingEmailException(type, providerToken);
      }
      throw error;
    }
  }
}
