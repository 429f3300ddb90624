import { Providers } from '../../../core/providers/core_providers';
import { ProviderKey, type ProviderScope } from '../../../core/providers/provider_scope';
import { VevoDownloadManager } from './downloads/vevo_download_manager';

/** The audio lessons' app-wide objects, each made on its first read and kept for the life of the process. */
export const VevoServicesContainer = {
  vevoDownloadManager: new ProviderKey<VevoDownloadManager>('VevoDownloadManager'),

  provide(scope: ProviderScope): ProviderScope {
    return scope.provide(
      VevoServicesContainer.vevoDownloadManager,
      (s) =>
        new VevoDownloadManager(
          s.read(Providers.downloadManager),
          s.read(Providers.persistenceManager),
          s.read(Providers.analyticsManager),
        ),
    );
  },
};
