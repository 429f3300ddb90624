import { BFF_GATEWAY_PATH, ClientsEnvironment, MOBILE_BFF_GATEWAY_PATH } from 'clients';
import { type BuildSettings, buildSettings } from './build_settings';
import { Environment } from './environment';

/** Both gateway clients are built for production whatever the build's own environment. */
export const clientEnv = ClientsEnvironment.production;

/** The "/bff" gateway of `environment`. */
export function bffURLOf(environment: ClientsEnvironment, settings: BuildSettings = buildSettings()): string {
  return settings.apiHosts[environment] + BFF_GATEWAY_PATH;
}

/** The "/bff-mobile" gateway of `environment`. */
export function mobileBffURLOf(environment: ClientsEnvironment, settings: BuildSettings = buildSettings()): string {
  return settings.apiHosts[environment] + MOBILE_BFF_GATEWAY_PATH;
}

/** The "/bff" gateway the app's clients use. */
export function bffURL(settings?: BuildSettings): string {
  return bffURLOf(clientEnv, settings);
}

/** The "/bff-mobile" gateway the app's clients use. */
export function mobileBffURL(settings?: BuildSettings): string {
  return mobileBffURLOf(clientEnv, settings);
}

/** The accounts service of the build's environment; `local` has none. */
export function accountsURL(environment: Environment, settings: BuildSettings = buildSettings()): string | undefined {
  return environment === Environment.local ? undefined : settings.accountsHosts[environment];
}

/** The base address of the static pages. */
export function staticContentURL(settings: BuildSettings = buildSettings()): string {
  return settings.staticOrigin;
}

/** The cover shown for an album of audio lessons that has no image of its own. */
export function defaultAlbumCoverURL(settings: BuildSettings = buildSettings()): string {
  return `${settings.staticOrigin}/uploads/images/slide-1.webp`;
}
