import { Environment } from '../../../../core/configurations/environment';
import { Platform } from '../../../../core/configurations/platform';
import type { Vertical } from '../../../../core/configurations/vertical';

type ProviderEnvironment = Environment.sandbox | Environment.production;

/** OAuth client ids of the Google sign-in by environment, vertical and platform. */
export type GoogleClientIds = Partial<
  Record<ProviderEnvironment, Partial<Record<Vertical, Partial<Record<Platform, string>>>>>
>;

/** Identifiers of the Apple sign-in service that the Android web flow uses as its client id. */
export type AppleServiceIds = Partial<Record<ProviderEnvironment, string>>;

/** What the providers' sign-ins are registered with; each build is made with its own values. */
export interface SocialLoginSettings {
  readonly googleClientIds: GoogleClientIds;
  readonly appleServiceIds: AppleServiceIds;
  /** The Facebook application id; the sign-in's return address is derived from it. */
  readonly facebookAppId?: string;
}

// Expo inlines EXPO_PUBLIC_* at build time only where the variable is spelled out in full like this.
const buildValues = {
  googleAndroid: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_ANDROID,
  googleIos: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS,
  appleServiceId: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
};

/**
 * The settings of this build: the ids given at build time are filed under the build's own vertical and environment.
 * An id left out leaves its provider without configuration, and its sign-in fails instead of reaching a wrong app.
 */
export function socialLoginSettings(
  vertical: Vertical,
  environment: Environment,
  values: typeof buildValues = buildValues,
): SocialLoginSettings {
  const known = environment === Environment.sandbox || environment === Environment.production;
  const google = {
    [Platform.android]: blankToUndefined(values.googleAndroid),
    [Platform.ios]: blankToUndefined(values.googleIos),
  };
  return {
    googleClientIds: known ? { [environment]: { [vertical]: google } } : {},
    appleServiceIds: known ? { [environment]: blankToUndefined(values.appleServiceId) } : {},
    facebookAppId: blankToUndefined(values.facebookAppId),
  };
}

/** The Google client id of a vertical on a platform, or nothing when the table has no entry. */
export function googleClientId(
  ids: GoogleClientIds,
  environment: Environment,
  vertical: Vertical,
  platform: Platform,
): string | undefined {
  if (environment !== Environment.sandbox && environment !== Environment.production) return undefined;
  return ids[environment]?.[vertical]?.[platform];
}

/** The Apple service identifier of an environment, or nothing. */
export function appleServiceId(ids: AppleServiceIds, environment: Environment): string | undefined {
  if (environment !== Environment.sandbox && environment !== Environment.production) return undefined;
  return ids[environment];
}

function blankToUndefined(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text ? text : undefined;
}
