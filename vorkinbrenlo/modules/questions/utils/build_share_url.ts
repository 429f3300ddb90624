import { BUILD_ENVIRONMENT, BUILD_VERTICAL } from '../../../core/configurations/build_choice';
import { type BuildSettings, buildSettings } from '../../../core/configurations/build_settings';
import { Configuration } from '../../../core/configurations/configuration';
import { Environment } from '../../../core/configurations/environment';
import { VerticalExtension } from '../../../core/configurations/vertical_extension';

/**
 * The share link of `path` on the build's own student web site, for when the backend cannot say where that is.
 * Never fails: a vertical without a fixed address gets the environment's pattern.
 */
export function buildShareURL(path: string, settings: BuildSettings = buildSettings()): string {
  const vertical = Configuration.currentVertical ?? BUILD_VERTICAL;
  const environment = Configuration.currentEnvironment ?? BUILD_ENVIRONMENT;
  const addresses = settings.shareWebAddresses;
  const pattern = environment === Environment.production ? addresses.productionPattern : addresses.otherPattern;
  const base =
    addresses.fixed[vertical]?.[environment] ?? pattern.replace('{vertical}', VerticalExtension.id(vertical));
  return `${base}/${path}`;
}
