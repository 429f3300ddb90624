/*
 * Wires the results screen together: client, router and route controls go into a new bloc, and the
 * view draws from it.
 */
import { useEffect, useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { useRouteControls } from '../../../core/router/route_context';
import type { CourseFilterSelection } from '../select_filters/course_filter_selection';
import { FilterResultsBloc } from './filter_results_bloc';
import { FilterResultsRepository } from './filter_results_repository';
import { FilterResultsView } from './filter_results_view';

/** The filter results of one filter choice: its bloc, made once and disposed with the screen. */
export function FilterResultsContainer({ selection }: { selection: CourseFilterSelection }) {
  const client = useProvided(Providers.bffClient);
  const router = useProvided(Providers.appRouter);
  const route = useRouteControls();
  // The initialiser form keeps rerenders from building another bloc, which would load page 1
  // again. A changed selection therefore needs a new mount to take effect.
  const [bloc] = useState(
    () => new FilterResultsBloc(new FilterResultsRepository(client), router, () => route.pop(undefined), selection),
  );
  // The outer function does nothing on mount; the inner one is the cleanup.
  useEffect(() => () => bloc.dispose(), [bloc]);
  return <FilterResultsView bloc={bloc} />;
}
