/*
 * Wires the shelf screen together. The shared clients and the router come from the providers, the
 * repository and presenter are built around them, and the view state joins that presenter to the
 * album options presenter. The view receives the state and the same options presenter the state
 * listens to.
 */
import { useState } from 'react';
import { Providers } from '../../../../core/providers/core_providers';
import { useProvided, useProviderScope } from '../../../../core/providers/provider_context';
import { AlbumOptionsDomainContainer } from '../../domains/album_options/album_options_domain_container';
import { ShelfPresenter } from './shelf_presenter';
import { ShelfRepository } from './shelf_repository';
import { ShelfView } from './shelf_view';
import { ShelfViewState } from './shelf_view_state';

/** The albums of one shelf, with the album options of the screen. */
export function ShelfContainer({ shelfId }: { shelfId: number }) {
  const scope = useProviderScope();
  const bffClient = useProvided(Providers.bffClient);
  const analyticsManager = useProvided(Providers.analyticsManager);
  const appRouter = useProvided(Providers.appRouter);
  // The initializer runs at mount and its result is kept across renders, so the loaded shelf
  // survives them. The shelf id is read here too, so another shelf needs a new mount.
  const [screen] = useState(() => {
    const albumOptions = AlbumOptionsDomainContainer.presenter(scope);
    const presenter = new ShelfPresenter(appRouter, new ShelfRepository(bffClient, analyticsManager));
    return { albumOptions, state: new ShelfViewState(presenter, albumOptions, shelfId) };
  });
  return <ShelfView state={screen.state} albumOptions={screen.albumOptions} />;
}
