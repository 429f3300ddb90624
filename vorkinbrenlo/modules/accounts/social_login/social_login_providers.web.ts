import { ScriptedSocialLoginProvider, type SocialLoginScript } from './scripted_social_login_provider';
import type { SocialLoginProviders, SocialLoginProvidersDependencies } from './social_login_provider';
import { SOCIAL_LOGIN_TYPES, socialLoginTypeName } from './social_login_type';
import { UnavailableSocialLoginProvider } from './unavailable_social_login_provider';

const journeyHooksOn = process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1';
/** Local-storage key of the journeys' script: `{ "google": { "token": "…" }, "facebook": "cancel", … }`. */
export const SOCIAL_LOGIN_SCRIPT_KEY = 'journey_social_login_script';

function scriptFor(providerName: string): SocialLoginScript | undefined {
  try {
    const scripts = JSON.parse(globalThis.localStorage?.getItem(SOCIAL_LOGIN_SCRIPT_KEY) ?? '{}');
    return scripts?.[providerName];
  } catch {
    return undefined;
  }
}

/**
 * The browser's providers. No provider's sign-in runs in a browser build; only the builds made for the journeys
 * offer all three, each ending as the journey scripted it in local storage.
 */
export function createSocialLoginProviders(_dependencies: SocialLoginProvidersDependencies): SocialLoginProviders {
  return new Map(
    SOCIAL_LOGIN_TYPES.map((type) => [
      type,
      journeyHooksOn
        ? new ScriptedSocialLoginProvider(() => scriptFor(socialLoginTypeName(type)))
        : new UnavailableSocialLoginProvider(),
    ]),
  );
}
