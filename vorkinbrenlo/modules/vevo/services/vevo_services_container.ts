import { defaultAlbumCoverURL } from '../../../core/configurations/backend_addresses';
import { Providers } from '../../../core/providers/core_providers';
import { ProviderKey, type ProviderScope } from '../../../core/providers/provider_scope';
import { createAudioPlatform } from '../player/audio_platform';
import { AudioPlayerManager } from '../player/audio_player_manager';
import { VevoDownloadManager } from './downloads/vevo_download_manager';

/** The audio lessons' app-wide objects, each made on its first read and kept for the life of the process. */
export const VevoServicesContainer = {
  vevoDownloadManager: new ProviderKey<VevoDownloadManager>('VevoDownloadManager'),
  audioPlayerManager: new ProviderKey<AudioPlayerManager>('AudioPlayerManager'),

  provide(scope: ProviderScope): ProviderScope {
    return scope
      .provide(
        VevoServicesContainer.vevoDownloadManager,
        (s) =>
          new VevoDownloadManager(
            s.read(Providers.downloadManager),
            s.read(Providers.persistenceManager),
            s.read(Providers.analyticsManager),
          ),
      )
      .provide(VevoServicesContainer.audioPlayerManager, (s) => {
        const { engine, session } = createAudioPlatform();
        return new AudioPlayerManager({
          bffClient: s.read(Providers.bffClient),
          downloads: s.read(VevoServicesContainer.vevoDownloadManager),
          mobileBffClient: s.read(Providers.mobileBffClient),
          engine,
          session,
          vertical: s.read(Providers.configuration).vertical,
          defaultCover: defaultAlbumCoverURL(),
        });
      });
  },
};
