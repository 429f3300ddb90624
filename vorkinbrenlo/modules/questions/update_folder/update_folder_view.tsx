import { useState } from 'react';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { FolderLocation } from '../shared/folder_location/folder_location';
import { NameFormFrame } from '../shared/name_form/name_form_frame';
import { NamePage } from '../shared/name_form/name_page';
import { UpdateFolderStrings } from './constants/strings';
import type { UpdateFolderBloc } from './update_folder_bloc';

export type UpdateFolderViewProps = { makeBloc: () => UpdateFolderBloc; breadcrumbParams: BreadcrumbParams[] };

/** Renames a folder on its name page, or moves it with the folder picker, under one bar. */
export function UpdateFolderView({ makeBloc, breadcrumbParams }: UpdateFolderViewProps) {
  const [bloc] = useState(makeBloc);

  return (
    <NameFormFrame
      bloc={bloc}
      testID="update_folder_screen"
      backKey={UpdateFolderStrings.backKey}
      page={() =>
        bloc.rename ? (
          <NamePage
            title={UpdateFolderStrings.title}
            label={UpdateFolderStrings.nameLabel}
            fieldKey={UpdateFolderStrings.nameKey}
            resources={bloc.resources}
            buttonText={UpdateFolderStrings.saveButton}
            buttonKey={UpdateFolderStrings.saveKey}
            disabled={bloc.saveDisabled}
            loading={bloc.loading}
            onChanged={(text) => bloc.onNameChanged(text)}
            onSave={() => bloc.onClickUpdateFolder(bloc.renameParentPath)}
          />
        ) : (
          <FolderLocation
            appBar={false}
            breadcrumbs={breadcrumbParams}
            folder={bloc.shownFolder}
            item={breadcrumbParams.at(-1)?.label ?? ''}
            getItems={(path) => bloc.getItems(path)}
            title={UpdateFolderStrings.locationTitle}
            buttonText={UpdateFolderStrings.saveButton}
            shouldDisableItem={(item) => bloc.isMovedFolder(item)}
            onConfirm={(_label, path) => bloc.onClickUpdateFolder(path)}
          />
        )
      }
    />
  );
}
