import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { useRouteControls } from '../../../core/router/route_context';
import type { Notebook } from '../models/notebook';
import { NotebookFormsRepository } from '../shared/name_form/notebook_forms_repository';
import { UpdateNotebookBloc } from './update_notebook_bloc';
import type { UpdateNotebookPage } from './update_notebook_page';
import { UpdateNotebookView } from './update_notebook_view';

export interface UpdateNotebookContainerProps {
  readonly notebook: Notebook;
  /** The opener's trail (a copy of it); the picker starts at its last folder and walks it in place. */
  readonly breadcrumbParams: BreadcrumbParams[];
  readonly page: UpdateNotebookPage;
}

/** Builds the notebook rename, move and copy form's state once per screen. */
export function UpdateNotebookContainer({ notebook, breadcrumbParams, page }: UpdateNotebookContainerProps) {
  const bffClient = useProvided(Providers.bffClient);
  const route = useRouteControls();
  return (
    <UpdateNotebookView
      breadcrumbParams={breadcrumbParams}
      makeBloc={() =>
        new UpdateNotebookBloc(new NotebookFormsRepository(bffClient), (result) => route.pop(result), notebook, page)
      }
    />
  );
}
