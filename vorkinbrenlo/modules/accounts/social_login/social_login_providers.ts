import type { SocialLoginProviders } from './social_login_provider';
import { SOCIAL_LOGIN_TYPES } from './social_login_type';
import { UnavailableSocialLoginProvider } from './unavailable_social_login_provider';

/**
 * The phones' providers. Not yet available: the providers' native sign-in packages are not part of the app yet, so
 * no provider is offered and the login row stays empty. Each one replaces its entry here when it is added.
 */
export function createSocialLoginProviders(): SocialLoginProviders {
  return new Map(SOCIAL_LOGIN_TYPES.map((type) => [type, new UnavailableSocialLoginProvider()]));
}
