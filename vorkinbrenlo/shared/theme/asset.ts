import { Configuration } from '../../core/configurations/configuration';
import { Vertical } from '../../core/configurations/vertical';
import { VerticalExtension } from '../../core/configurations/vertical_extension';

const IMAGES_ROOT = 'assets/images';
const SHARED_FOLDER = 'shared';

/** An image among the application's assets: a file in a vertical's folder or in the shared one. */
export class Asset {
  readonly darkPrefix = 'dark_';

  private constructor(
    readonly name: string,
    readonly dark: boolean,
    readonly folder: string,
  ) {}

  /** In the build vertical's folder; builds without a vertical take the first vertical's. */
  static theme(name: string, dark: boolean): Asset {
    return new Asset(name, dark, VerticalExtension.id(Configuration.currentVertical ?? Vertical.pellary));
  }

  static shared(name: string, dark: boolean): Asset {
    return new Asset(name, dark, SHARED_FOLDER);
  }

  get path(): string {
    return `${IMAGES_ROOT}/${this.folder}/${this.dark ? this.darkPrefix + this.name : this.name}`;
  }
}
