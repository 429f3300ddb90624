import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { useRouteControls } from '../../../core/router/route_context';
import type { Folder } from '../models/folder';
import { NotebookFormsRepository } from '../shared/name_form/notebook_forms_repository';
import { UpdateFolderBloc } from './update_folder_bloc';
import { UpdateFolderView } from './update_folder_view';

export interface UpdateFolderContainerProps {
  readonly folder: Folder;
  /** The opener's trail (a copy of it); a move's picker starts at its last folder and walks it in place. */
  readonly breadcrumbParams: BreadcrumbParams[];
  /** True renames the folder, false moves it. */
  readonly rename: boolean;
}

/** Builds the folder rename and move form's state once per screen. */
export function UpdateFolderContainer({ folder, breadcrumbParams, rename }: UpdateFolderContainerProps) {
  const bffClient = useProvided(Providers.bffClient);
  const route = useRouteControls();
  return (
    <UpdateFolderView
      breadcrumbParams={breadcrumbParams}
      makeBloc={() =>
        new UpdateFolderBloc(
          new NotebookFormsRepository(bffClient),
          (result) => route.pop(result),
          folder,
          rename,
          breadcrumbParams.at(-1)?.id,
        )
      }
    />
  );
}
