/*
 * Builds the search screen's objects from the provider scope and hands them to the view. The
 * presenter gets the app router and a repository over the backend client and analytics, the view
 * state gets that presenter and the track options, and the player goes straight to the view.
 */
import { useState } from 'react';
import { Providers } from '../../../../core/providers/core_providers';
import { useProviderScope } from '../../../../core/providers/provider_context';
import { TrackOptionsContainer } from '../../domains/track_options/track_options_container';
import { VevoServicesContainer } from '../../services/vevo_services_container';
import { SearchPresenter } from './search_presenter';
import { SearchRepository } from './search_repository';
import { SearchView } from './search_view';
import { SearchViewState } from './search_view_state';

/** The audio search, with the track options of the screen. */
export function SearchContainer() {
  const scope = useProviderScope();
  // Built in the lazy initialiser, so later renders keep the same state object with its results
  // and its running search.
  const [screen] = useState(() => {
    const trackOptions = TrackOptionsContainer.presenter(scope);
    const presenter = new SearchPresenter(
      scope.read(Providers.appRouter),
      new SearchRepository(scope.read(Providers.bffClient), scope.read(Providers.analyticsManager)),
    );
    return {
      state: new SearchViewState(presenter, trackOptions),
      player: scope.read(VevoServicesContainer.audioPlayerManager),
    };
  });
  return <SearchView state={screen.state} player={screen.player} />;
}
