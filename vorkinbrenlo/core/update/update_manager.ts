import type { AppVersionUpdates, BffClient } from 'clients';
import { currentPlatform } from '../configurations/current_platform';
import { Platform } from '../configurations/platform';
import { Logger } from '../logging/logger';
import { DataSources } from '../persistence/data_source';
import type { PersistenceManager } from '../persistence/persistence_manager';
import { storeVersionLookup } from './store_version_lookup';
import type { StoreVersionLookup } from './types';
import { UpdateDetails } from './update_details';
import { Versions } from './versions';

/** Ends the check without an update, for a reason that is printed as it stands. */
class Stop {
  constructor(readonly reason: string) {}
}

/** Decides at start whether the student should update the app, and remembers the store versions they postponed. */
export class UpdateManager {
  constructor(
    private readonly bffClient: Pick<BffClient, 'content'>,
    private readonly persistenceManager: PersistenceManager,
    private readonly lookup: StoreVersionLookup = storeVersionLookup,
    private readonly platform: () => Platform = currentPlatform,
  ) {}

  /** The update that is due, or nothing; never fails. */
  async getUpdateDetails(): Promise<UpdateDetails | undefined> {
    try {
      const found = await this.lookup();
      if (!found) throw new Stop('No version found.');
      const published = await this.publishedVersions();
      const versions = new Versions(found.localVersion, found.storeVersion, published?.mandatory, published?.optional);
      Logger.info('update', `Versions details: ${versions}`);
      if (!versions.notificationNeeded) throw new Stop('No notification needed.');
      // Postponing is offered for optional updates only, so it never holds back a mandatory one.
      if (!versions.mandatoryNotificationNeeded) {
        const ignored = await this.persistenceManager.get<boolean>(versions.store, DataSources.ignoredUpdates);
        if (ignored === true) throw new Stop(`Version \`${versions.store}\` ignored.`);
      }
      return new UpdateDetails(versions, found.storeUrl);
    } catch (error) {
      if (error instanceof Stop) Logger.info('update', `Version checking ignored: ${error.reason}`);
      else Logger.info('update', 'Version checking ignored due to an error');
      return undefined;
    }
  }

  /** Remembers that the student postponed the store version of `details`; it is not offered again. */
  async markUpdateAsIgnored(details: UpdateDetails): Promise<void> {
    await this.persistenceManager.save(details.versions.store, true, DataSources.ignoredUpdates);
  }

  private publishedVersions(): Promise<AppVersionUpdates | undefined> {
    let platform: Platform;
    try {
      platform = this.platform();
    } catch {
      throw new Stop('Platform not supported');
    }
    if (platform === Platform.android) return this.bffClient.content.getGoogleAppVersionUpdates();
    if (platform === Platform.ios) return this.bffClient.content.getAppleAppVersionUpdates();
    throw new Stop('Platform not supported');
  }
}
