/*
 * Creates the home's bloc from the shared client and router, and ties its life to the screen's.
 */
import { useEffect, useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { ilvoCatalogueNavigation } from '../services/ilvo_catalogue_navigation';
import { IlvoCatalogueRepository } from '../services/ilvo_catalogue_repository';
import { IlvoHomeBloc } from './ilvo_home_bloc';
import { IlvoHomeView } from './ilvo_home_view';

/** The catalogue home: one bloc per visit, disposed with the screen. */
export function IlvoHomeContainer() {
  const client = useProvided(Providers.mobileBffClient);
  const router = useProvided(Providers.appRouter);
  // Runs once per mount, so renders do not start new loads. The bloc and its navigation share one
  // repository.
  const [bloc] = useState(() => {
    const repository = new IlvoCatalogueRepository(client);
    return new IlvoHomeBloc(repository, ilvoCatalogueNavigation(router, repository));
  });
  // Disposes the bloc when the screen unmounts.
  useEffect(() => () => bloc.dispose(), [bloc]);
  return <IlvoHomeView bloc={bloc} />;
}
