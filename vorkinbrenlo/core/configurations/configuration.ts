import { BUILD_ENVIRONMENT, BUILD_VERTICAL } from './build_choice';
import { buildSettings } from './build_settings';
import { Environment } from './environment';
import { readPackageInfo } from './package_info';
import type { Platform } from './platform';
import type { PackageInfoReader } from './types';
import type { Vertical } from './vertical';
import { VerticalExtension } from './vertical_extension';

const REQUESTER_PREFIX = 'mobile-vorkin-brenlo/';

/** The build's vertical and environment with the installed application's package identifier; one per process. */
export class Configuration {
  /** For code without the tree at hand; set by `create` before the first view is built. */
  static currentVertical: Vertical | undefined;
  static currentEnvironment: Environment | undefined;

  constructor(
    readonly packageName: string,
    readonly vertical: Vertical,
    readonly environment: Environment,
  ) {}

  /** The platform is taken so that start-up has already refused an unsupported system; it is not used. */
  static async create(_platform: Platform, readInfo: PackageInfoReader = readPackageInfo): Promise<Configuration> {
    // Set before the first await so that anything started meanwhile already sees the build's choice.
    Configuration.currentVertical = BUILD_VERTICAL;
    Configuration.currentEnvironment = BUILD_ENVIRONMENT;
    const info = await readInfo();
    return new Configuration(info.packageName, BUILD_VERTICAL, BUILD_ENVIRONMENT);
  }

  /** The accounts client's "X-Requester-Id"; the gateway clients send the package identifier instead. */
  get requesterId(): string {
    const vertical = Configuration.currentVertical;
    return REQUESTER_PREFIX + (vertical === undefined ? '' : VerticalExtension.id(vertical));
  }

  /** The root of the vertical's public web site in this configuration's environment, ending with "/". */
  get webUrl(): string {
    const settings = buildSettings();
    const domain = settings.webDomains[this.environment === Environment.local ? Environment.sandbox : this.environment];
    return `https://${settings.webSubdomains[this.vertical]}.${domain}/`;
  }
}
