/*
 * Wires the album options together: the scope supplies the shared services, and the two
 * repositories built on them are joined behind one presenter.
 */
import { Providers } from '../../../../core/providers/core_providers';
import type { ProviderScope } from '../../../../core/providers/provider_scope';
import { VevoServicesContainer } from '../../services/vevo_services_container';
import { AlbumOptionsLocalRepository } from './album_options_local_repository';
import { AlbumOptionsPresenter } from './album_options_presenter';
import { AlbumOptionsRemoteRepository } from './album_options_remote_repository';
import { AlbumOptionsRepository } from './album_options_repository';

/** Builds the album options of one host screen from the app-wide objects; the host keeps it while it lives. */
export const AlbumOptionsDomainContainer = {
  // A call makes a new presenter with its own map of favourite writes in flight, so two hosts do
  // not see each other's pending taps. The host must still set `view`; until then the results are
  // dropped silently.
  presenter(scope: ProviderScope): AlbumOptionsPresenter {
    const local = new AlbumOptionsLocalRepository(scope.read(Providers.persistenceManager));
    const remote = new AlbumOptionsRemoteRepository(
      scope.read(Providers.bffClient),
      scope.read(Providers.analyticsManager),
      scope.read(VevoServicesContainer.vevoDownloadManager),
    );
    return new AlbumOptionsPresenter(new AlbumOptionsRepository(remote, local));
  },
};
