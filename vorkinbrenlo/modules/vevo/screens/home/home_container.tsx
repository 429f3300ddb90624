/*
 * Wires the audio home together: it takes the app-wide services from the providers, builds a
 * repository, presenter and view state from them, and hands the last two to the view.
 */
import { useState } from 'react';
import { Providers } from '../../../../core/providers/core_providers';
import { useProvided } from '../../../../core/providers/provider_context';
import { HomePresenter } from './home_presenter';
import { HomeRepository } from './home_repository';
import { HomeView } from './home_view';
import { HomeViewState } from './home_view_state';

/** The audio home over the app-wide backend client. */
export function HomeContainer() {
  const bffClient = useProvided(Providers.bffClient);
  const analyticsManager = useProvided(Providers.analyticsManager);
  const appRouter = useProvided(Providers.appRouter);
  // The initialiser runs once per mount, so re-renders keep the same state and its loaded shelves.
  const [scope] = useState(() => {
    const presenter = new HomePresenter(appRouter, new HomeRepository(bffClient, analyticsManager));
    return { presenter, state: new HomeViewState(presenter) };
  });
  return <HomeView state={scope.state} presenter={scope.presenter} />;
}
