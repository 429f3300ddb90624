/*
 * Wires the track options together: the record store goes to the local repository, the backend
 * client and the download manager to the remote one, and both repositories meet behind the
 * presenter. Connectivity goes straight to the presenter, which checks it before sending a heard
 * mark.
 */
import { Providers } from '../../../../core/providers/core_providers';
import type { ProviderScope } from '../../../../core/providers/provider_scope';
import { VevoServicesContainer } from '../../services/vevo_services_container';
import { TrackOptionsLocalRepository } from './track_options_local_repository';
import { TrackOptionsPresenter } from './track_options_presenter';
import { TrackOptionsRemoteRepository } from './track_options_remote_repository';
import { TrackOptionsRepository } from './track_options_repository';

/** Builds the track options of one host screen from the app-wide objects; the host keeps it while it lives. */
export const TrackOptionsContainer = {
  presenter(scope: ProviderScope): TrackOptionsPresenter {
    const local = new TrackOptionsLocalRepository(scope.read(Providers.persistenceManager));
    const remote = new TrackOptionsRemoteRepository(
      scope.read(Providers.bffClient),
      scope.read(VevoServicesContainer.vevoDownloadManager),
    );
    // A new presenter on every call, with no view yet; until the host sets `view`, its callbacks
    // are skipped.
    return new TrackOptionsPresenter(
      new TrackOptionsRepository(remote, local),
      scope.read(Providers.connectivityManager),
    );
  },
};
