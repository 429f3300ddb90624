/*
 * Gathers what the notebook-or-exam screen needs and hands it to the view as a bloc factory. The
 * view supplies the screen object the factory takes, through which the bloc asks for confirmation
 * and for closing. Closing pops this route, while a finished creation moves on through the app
 * router.
 */
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { useRouteControls } from '../../../core/router/route_context';
import type { CreateNotebookSearchArguments } from '../models/create_notebook_search_arguments';
import { CreateNotebookSearchBloc } from './create_notebook_search_bloc';
import { CreateNotebookSearchRepository } from './create_notebook_search_repository';
import { CreateNotebookSearchView } from './create_notebook_search_view';

export interface CreateNotebookSearchContainerProps {
  /**
   * The bloc edits this summary in place, so quota changes and removals show in the caller's
   * object as well.
   */
  readonly args: CreateNotebookSearchArguments;
  /** The question search's trail, walked in place by the location page's picker. */
  readonly breadcrumbParams: BreadcrumbParams[];
}

/** Builds the notebook-or-exam-from-a-search screen's state once per screen. */
export function CreateNotebookSearchContainer({ args, breadcrumbParams }: CreateNotebookSearchContainerProps) {
  const bffClient = useProvided(Providers.bffClient);
  const router = useProvided(Providers.appRouter);
  const route = useRouteControls();
  return (
    <CreateNotebookSearchView
      close={() => route.pop(undefined)}
      makeBloc={(screen) =>
        new CreateNotebookSearchBloc(
          args,
          breadcrumbParams,
          router,
          new CreateNotebookSearchRepository(bffClient),
          screen,
        )
      }
    />
  );
}
