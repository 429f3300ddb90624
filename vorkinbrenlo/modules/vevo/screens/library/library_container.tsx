/*
 * Builds the library screen's objects from the provider scope and renders the view over them. The
 * state and the view share one album options presenter: the view calls its actions, and the state
 * sets itself as its view to hear the outcome.
 */
import { Feature } from 'clients';
import { useState } from 'react';
import { Providers } from '../../../../core/providers/core_providers';
import { useProviderScope } from '../../../../core/providers/provider_context';
import { AlbumOptionsDomainContainer } from '../../domains/album_options/album_options_domain_container';
import { LibraryLocalRepository } from './library_local_repository';
import { LibraryPresenter } from './library_presenter';
import { LibraryRemoteRepository } from './library_remote_repository';
import { LibraryRepository } from './library_repository';
import { LibraryView } from './library_view';
import { LibraryViewState } from './library_view_state';

/** The student's library, with the album options of the screen. */
export function LibraryContainer() {
  const scope = useProviderScope();
  // The initializer runs for the first render, and later renders reuse its objects. A new state on
  // each render would lose the loaded lists and make the view's effect stop and start again.
  const [screen] = useState(() => {
    const albumOptions = AlbumOptionsDomainContainer.presenter(scope);
    const repository = new LibraryRepository(
      new LibraryRemoteRepository(scope.read(Providers.bffClient), scope.read(Providers.analyticsManager)),
      new LibraryLocalRepository(scope.read(Providers.persistenceManager)),
    );
    const presenter = new LibraryPresenter(scope.read(Providers.appRouter), repository);
    const state = new LibraryViewState(
      presenter,
      albumOptions,
      scope.read(Providers.featureManager),
      Feature.vevoDownloads,
    );
    return { albumOptions, state };
  });
  return <LibraryView state={screen.state} albumOptions={screen.albumOptions} />;
}
