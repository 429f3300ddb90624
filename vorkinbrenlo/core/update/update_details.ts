import type { Versions } from './versions';

/** An update that is due, with the address of the app's page in the store. */
export class UpdateDetails {
  constructor(
    readonly versions: Versions,
    readonly storeUrl: string,
  ) {}

  /** A mandatory update offers no way to postpone it. */
  get mandatory(): boolean {
    return this.versions.mandatoryNotificationNeeded;
  }
}
