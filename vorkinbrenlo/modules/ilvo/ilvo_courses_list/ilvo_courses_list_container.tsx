/*
 * Wires the list screen: it takes the client, router and toasts from the providers, builds one
 * bloc from them and hands it to the view. The bloc and its navigation share a single repository.
 */
import { useEffect, useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import type { IlvoFilterSelection } from '../models/ilvo_filter_selection';
import type { IlvoShelfType } from '../models/ilvo_shelf_type';
import { ilvoCatalogueNavigation } from '../services/ilvo_catalogue_navigation';
import { IlvoCatalogueRepository } from '../services/ilvo_catalogue_repository';
import { CourseOptionsBottomSheet } from './course_options_bottom_sheet';
import { IlvoCoursesListBloc } from './ilvo_courses_list_bloc';
import { IlvoCoursesListView } from './ilvo_courses_list_view';

type Props = { shelfType: IlvoShelfType; filterSelections?: IlvoFilterSelection };

/** The list of one shelf: one bloc per visit, disposed with the screen. */
export function IlvoCoursesListContainer({ shelfType, filterSelections }: Props) {
  const client = useProvided(Providers.mobileBffClient);
  const router = useProvided(Providers.appRouter);
  const toasts = useProvided(Providers.toastController);
  // The initializer form keeps one bloc across renders, which matters because constructing it
  // starts the first load. Later changes to `shelfType` or `filterSelections` do not reach it;
  // another shelf needs a new mount.
  const [bloc] = useState(() => {
    const repository = new IlvoCatalogueRepository(client);
    return new IlvoCoursesListBloc(
      repository,
      toasts,
      ilvoCatalogueNavigation(router, repository),
      (options) => new CourseOptionsBottomSheet(options).show(),
      shelfType,
      filterSelections,
    );
  });
  // The effect only returns its cleanup, and `bloc` keeps its identity, so disposal waits for the
  // unmount.
  useEffect(() => () => bloc.dispose(), [bloc]);
  return <IlvoCoursesListView bloc={bloc} />;
}
