/*
 * Assembles the see-all screen around a result that a search already holds: type, term and result
 * come in as props, the rest from the provider scope. The repository is built because the
 * presenter's constructor asks for one; no search runs through it here.
 */
import { useState } from 'react';
import { Providers } from '../../../../core/providers/core_providers';
import { useProviderScope } from '../../../../core/providers/provider_context';
import { TrackOptionsContainer } from '../../domains/track_options/track_options_container';
import type { SearchResult } from '../../models/search_result';
import { VevoServicesContainer } from '../../services/vevo_services_container';
import { SearchPresenter } from '../search/search_presenter';
import { SearchRepository } from '../search/search_repository';
import type { SearchResultsType } from '../search/search_results_type';
import { SearchSeeAllResultsView } from './search_see_all_results_view';

/** One kind of a search's results whole; its presenter only opens what is tapped, so no "vevo_busca" is sent. */
export function SearchSeeAllResultsContainer(props: { type: SearchResultsType; term: string; result: SearchResult }) {
  const scope = useProviderScope();
  // Made on mount and kept: the view's effect depends on `trackOptions`, and a new one at each
  // render would cancel and reopen the download subscriptions each time.
  const [screen] = useState(() => ({
    trackOptions: TrackOptionsContainer.presenter(scope),
    presenter: new SearchPresenter(
      scope.read(Providers.appRouter),
      new SearchRepository(scope.read(Providers.bffClient), scope.read(Providers.analyticsManager)),
    ),
    player: scope.read(VevoServicesContainer.audioPlayerManager),
  }));
  return <SearchSeeAllResultsView {...props} {...screen} />;
}
