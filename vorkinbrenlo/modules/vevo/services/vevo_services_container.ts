/*
 * Registers the audio download manager and the audio player in a provider scope under two typed
 * keys. Both factories take their classes from `audioPlayerServices()` when they run, because this
 * module imports those classes as types only. The player's factory reads the download manager
 * through its key, so a first read of the player also makes the downloads and both work on one
 * instance.
 */
import { defaultAlbumCoverURL } from '../../../core/configurations/backend_addresses';
import { Providers } from '../../../core/providers/core_providers';
import { ProviderKey, type ProviderScope } from '../../../core/providers/provider_scope';
import type { AudioPlayerManager } from '../player/audio_player_manager';
import { audioPlayerServices } from '../player/audio_player_part';
import type { VevoDownloadManager } from './downloads/vevo_download_manager';

/**
 * The audio lessons' app-wide objects, each made on its first read and kept for the life of the process; in the
 * browser a reader's part fetches their classes with it (`loadAudioPlayer`).
 */
export const VevoServicesContainer = {
  vevoDownloadManager: new ProviderKey<VevoDownloadManager>('VevoDownloadManager'),
  audioPlayerManager: new ProviderKey<AudioPlayerManager>('AudioPlayerManager'),

  provide(scope: ProviderScope): ProviderScope {
    return scope
      .provide(
        VevoServicesContainer.vevoDownloadManager,
        (s) =>
          new (audioPlayerServices().VevoDownloadManager)(
            s.read(Providers.downloadManager),
            s.read(Providers.persistenceManager),
            s.read(Providers.analyticsManager),
          ),
      )
      .provide(VevoServicesContainer.audioPlayerManager, (s) => {
        // Called inside the factory, so registering the key needs none of the player's classes;
        // they must be available by the time it is first read.
        const { AudioPlayerManager, createAudioPlatform } = audioPlayerServices();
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
