/*
 * Signs in with Apple through whichever wrapper it is given and returns a token, or undefined when
 * the user cancels. The platform decides both ends of the flow: Android needs a service id, a
 * state and a redirect address before the call, while iOS needs an exchange with the accounts
 * service after it.
 */
import type { AccountsClient } from 'clients';
import type { Configuration } from '../../../../core/configurations/configuration';
import { environmentText } from '../../../../core/configurations/environment';
import { Platform } from '../../../../core/configurations/platform';
import { ProviderConfigurationNotFoundException, type SocialLoginProvider } from '../social_login_provider';
import { SocialLoginType } from '../social_login_type';
import {
  AppleIdScope,
  AppleSignInCanceled,
  type SignInWithAppleWrapper,
  toAppleCredentials,
} from './sign_in_with_apple_wrapper';
import { type AppleServiceIds, appleServiceId } from './social_login_settings';

export interface AppleProviderOptions {
  readonly apple: SignInWithAppleWrapper;
  readonly accountsClient: Pick<AccountsClient, 'baseUrl' | 'callAppleOauthCallback'>;
  readonly configuration: Pick<Configuration, 'packageName' | 'vertical' | 'environment'>;
  readonly platform: Platform;
  readonly serviceIds: AppleServiceIds;
}

/**
 * Apple: on iOS the credential is exchanged with the accounts service for its token; on Android the web flow's
 * redirect already carries the identity token the service issued.
 */
export class AppleProvider implements SocialLoginProvider {
  constructor(private readonly options: AppleProviderOptions) {}

  /**
   * Cancelling is an ordinary outcome and gives undefined; other failures, including those of the
   * exchange, reach the caller as exceptions.
   */
  async authenticate(): Promise<string | undefined> {
    const { apple, accountsClient, configuration, platform } = this.options;
    // Both stay undefined off Android. There, a missing service id throws before Apple's sign-in
    // is opened.
    let state: string | undefined;
    let webOptions: { clientId: string; redirectUri: string } | undefined;
    if (platform === Platform.android) {
      const clientId = appleServiceId(this.options.serviceIds, configuration.environment);
      if (clientId === undefined) {
        throw new ProviderConfigurationNotFoundException(
          SocialLoginType.Apple,
          configuration.vertical,
          environmentText(configuration.environment),
        );
      }
      // The state travels with the web request and names this app's package, so that it is at hand
      // where the redirect is handled.
      state = JSON.stringify({ app_id: configuration.packageName, response_mode: 'intent' });
      webOptions = { clientId, redirectUri: `${accountsClient.baseUrl ?? ''}/oauth/apple-callback` };
    }
    let credential: Awaited<ReturnType<SignInWithAppleWrapper['getAppleIDCredential']>>;
    try {
      credential = await apple.getAppleIDCredential([AppleIdScope.email, AppleIdScope.fullName], state, webOptions);
    } catch (error) {
      if (error instanceof AppleSignInCanceled) return undefined;
      throw error;
    }
    // The wrapper's identity token is not the result on iOS: the whole credential is sent on, and
    // the service's answer is returned instead.
    if (platform === Platform.ios) return accountsClient.callAppleOauthCallback(toAppleCredentials(credential));
    return credential.identityToken ?? undefined;
  }

  /**
   * A wrapper that answers null or undefined counts as not available.
   */
  async isEnabled(): Promise<boolean> {
    return (await this.options.apple.isAvailable()) ?? false;
  }

  /**
   * Nothing to undo, as this class keeps no session of its own.
   */
  async logout(): Promise<void> {}
}
