import type { SocialLoginProviders } from './social_login_provider';
import { SOCIAL_LOGIN_TYPES, type SocialLoginType } from './social_login_type';

/** The walks over the providers that the login's bloc and the registration's presenter share. */
export const SocialLoginProviderWalks = {
  /** The enabled providers, always in display order; each is asked in turn, not all at once. */
  async available(providers: SocialLoginProviders): Promise<SocialLoginType[]> {
    const enabled = new Set<SocialLoginType>();
    for (const [type, provider] of providers) {
      if (await provider.isEnabled()) enabled.add(type);
    }
    return SOCIAL_LOGIN_TYPES.filter((type) => enabled.has(type));
  },

  /** Signs out of every enabled provider, one after another; a failure ends the walk. */
  async logout(providers: SocialLoginProviders): Promise<void> {
    for (const provider of providers.values()) {
      if (await provider.isEnabled()) await provider.logout();
    }
  },
};
