/*
 * Puts together one opening of the album screen. The app-wide objects are read from the provider
 * scope and go into the repositories, the presenter and the view state. The view then gets only
 * that state, the player and the connectivity manager.
 */
import { useState } from 'react';
import { Providers } from '../../../../core/providers/core_providers';
import { useProviderScope } from '../../../../core/providers/provider_context';
import { AlbumOptionsDomainContainer } from '../../domains/album_options/album_options_domain_container';
import { TrackOptionsContainer } from '../../domains/track_options/track_options_container';
import { VevoServicesContainer } from '../../services/vevo_services_container';
import { AlbumLocalRepository } from './album_local_repository';
import { AlbumPresenter } from './album_presenter';
import { AlbumRemoteRepository } from './album_remote_repository';
import { AlbumRepository } from './album_repository';
import { AlbumView } from './album_view';
import type { AlbumViewArguments } from './album_view_arguments';
import { AlbumViewState } from './album_view_state';

/** The album screen: its repositories, presenters and state, made once per opening, and its view. */
export function AlbumContainer({ arguments: args }: { arguments: AlbumViewArguments }) {
  const scope = useProviderScope();
  // The initialiser runs for the first render only and the setter is dropped, so later renders
  // keep the same state object. A new one each time would make the view's effect dispose the old
  // state and start again. Arguments changed after the opening are therefore not taken up.
  const [screen] = useState(() => {
    // The presenter, the state and the view share this one player.
    const player = scope.read(VevoServicesContainer.audioPlayerManager);
    const repository = new AlbumRepository(
      new AlbumRemoteRepository(scope.read(Providers.bffClient), scope.read(Providers.analyticsManager)),
      new AlbumLocalRepository(scope.read(Providers.persistenceManager)),
      scope.read(VevoServicesContainer.vevoDownloadManager),
    );
    const state = new AlbumViewState(
      args,
      new AlbumPresenter(repository, player),
      AlbumOptionsDomainContainer.presenter(scope),
      TrackOptionsContainer.presenter(scope),
      player,
    );
    return { state, player, connectivity: scope.read(Providers.connectivityManager) };
  });
  return <AlbumView state={screen.state} player={screen.player} connectivity={screen.connectivity} />;
}
