import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { useRouteControls } from '../../../core/router/route_context';
import { NotebookFormsRepository } from '../shared/name_form/notebook_forms_repository';
import { CreateFolderBloc } from './create_folder_bloc';
import { CreateFolderView } from './create_folder_view';

export interface CreateFolderContainerProps {
  /** The opener's trail (a copy of it); the picker starts at its last folder and walks it in place. */
  readonly breadcrumbParams: BreadcrumbParams[];
}

/** Builds the new-folder form's state once per screen. */
export function CreateFolderContainer({ breadcrumbParams }: CreateFolderContainerProps) {
  const bffClient = useProvided(Providers.bffClient);
  const route = useRouteControls();
  return (
    <CreateFolderView
      breadcrumbParams={breadcrumbParams}
      makeBloc={() => new CreateFolderBloc(new NotebookFormsRepository(bffClient), (result) => route.pop(result))}
    />
  );
}
