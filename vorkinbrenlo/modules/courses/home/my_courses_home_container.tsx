/*
 * Wires the home together from the provided backend client, analytics manager and router, then
 * renders its view.
 */
import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { HomeInteractor } from './home_interactor';
import { HomePresenter } from './home_presenter';
import { HomeRepository } from './home_repository';
import { HomeView } from './home_view';

/** The courses home: its interactor, repository and presenter, made once, and its view. */
export function MyCoursesHomeContainer() {
  const client = useProvided(Providers.bffClient);
  const analytics = useProvided(Providers.analyticsManager);
  const router = useProvided(Providers.appRouter);
  // Built in the state initialiser so that renders share one presenter; a new one would make the
  // view's effect unbind, bind and load again.
  const [presenter] = useState(
    () => new HomePresenter(router, new HomeRepository(client, analytics), new HomeInteractor()),
  );
  return <HomeView presenter={presenter} />;
}
