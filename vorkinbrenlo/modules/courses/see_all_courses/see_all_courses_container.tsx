/*
 * Wires the see-all screen: takes the shared client, analytics and router from the providers,
 * hands them to a presenter and renders the view around it.
 */
import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { SeeAllCoursesPresenter } from './see_all_courses_presenter';
import { SeeAllCoursesRepository } from './see_all_courses_repository';
import { SeeAllCoursesView } from './see_all_courses_view';

type Props = { title: string; subtitle: string; isCatalog: boolean };

/** The whole list of a home shelf: its repository and presenter, made once, and its view. */
export function SeeAllCoursesContainer({ title, subtitle, isCatalog }: Props) {
  const client = useProvided(Providers.bffClient);
  const analytics = useProvided(Providers.analyticsManager);
  const router = useProvided(Providers.appRouter);
  // The initializer runs on the first render only, so later renders keep the same presenter, with
  // its bound view and its record of the latest load.
  const [presenter] = useState(
    () => new SeeAllCoursesPresenter(router, new SeeAllCoursesRepository(client, analytics)),
  );
  return <SeeAllCoursesView presenter={presenter} title={title} subtitle={subtitle} isCatalog={isCatalog} />;
}
