/*
 * Builds the map of sign-in providers for the phone apps. The settings for the app's vertical and
 * environment supply the ids, and the platform then decides which Google id and which Apple flow
 * apply. Facebook and Google fall back to a provider that reports itself disabled when their id is
 * undefined, while Apple is built in every case and receives its service identifiers.
 */
import { currentPlatform } from '../../../core/configurations/current_platform';
import { Platform } from '../../../core/configurations/platform';
import { AppleProvider } from './providers/apple_provider';
import { NativeAppleSignIn } from './providers/apple_sign_in';
import { WebAppleSignIn } from './providers/apple_web_sign_in';
import { FacebookAuthSessionSignIn } from './providers/facebook_auth_session_sign_in';
import { FacebookProvider } from './providers/facebook_provider';
import { GoogleAuthSessionSignIn } from './providers/google_auth_session_sign_in';
import { GoogleProvider } from './providers/google_provider';
import { googleClientId, socialLoginSettings } from './providers/social_login_settings';
import type {
  SocialLoginProvider,
  SocialLoginProviders,
  SocialLoginProvidersDependencies,
} from './social_login_provider';
import { SocialLoginType } from './social_login_type';
import { UnavailableSocialLoginProvider } from './unavailable_social_login_provider';

/**
 * The phones' providers, filled in the order Facebook, Google, Apple. A build made without a provider's id does not
 * offer that provider: its sign-in page would refuse every student.
 */
export function createSocialLoginProviders({
  configuration,
  accountsClient,
}: SocialLoginProvidersDependencies): SocialLoginProviders {
  const platform = currentPlatform();
  const settings = socialLoginSettings(configuration.vertical, configuration.environment);
  // The Google id depends on the platform too: an id given only for the other platform leaves this
  // undefined, and Google is not offered.
  const googleId = googleClientId(
    settings.googleClientIds,
    configuration.environment,
    configuration.vertical,
    platform,
  );
  // Every type keeps an entry, so looking up a provider without an id finds one that answers false
  // to `isEnabled` and throws on `authenticate`. The walks over the providers skip it.
  return new Map<SocialLoginType, SocialLoginProvider>([
    [
      SocialLoginType.Facebook,
      settings.facebookAppId === undefined
        ? new UnavailableSocialLoginProvider()
        : new FacebookProvider(new FacebookAuthSessionSignIn(settings.facebookAppId)),
    ],
    [
      SocialLoginType.Google,
      googleId === undefined
        ? new UnavailableSocialLoginProvider()
        : new GoogleProvider(new GoogleAuthSessionSignIn(googleId)),
    ],
    [
      SocialLoginType.Apple,
      new AppleProvider({
        apple: platform === Platform.ios ? new NativeAppleSignIn() : new WebAppleSignIn(),
        accountsClient,
        configuration,
        platform,
        serviceIds: settings.appleServiceIds,
      }),
    ],
  ]);
}
