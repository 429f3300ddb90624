/*
 * Ties the new-notebook form to the BFF client and the current route. The view gets a factory
 * instead of a ready bloc, so re-rendering this container builds no second one; what the bloc
 * closes with becomes the route's result.
 */
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { useRouteControls } from '../../../core/router/route_context';
import { NotebookFormsRepository } from '../shared/name_form/notebook_forms_repository';
import { CreateNotebookBloc } from './create_notebook_bloc';
import { CreateNotebookView } from './create_notebook_view';

/** Builds the new-notebook form's state once per screen. */
export function CreateNotebookContainer() {
  const bffClient = useProvided(Providers.bffClient);
  const route = useRouteControls();
  return (
    <CreateNotebookView
      makeBloc={() => new CreateNotebookBloc(new NotebookFormsRepository(bffClient), (result) => route.pop(result))}
    />
  );
}
