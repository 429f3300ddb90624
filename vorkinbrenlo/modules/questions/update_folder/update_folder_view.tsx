/*
 * Shows one of two pages in a common frame, chosen by the bloc's rename flag, which stays fixed
 * for the screen's life. Both pages save through the same bloc method and differ in the parent
 * path they hand it: the name page gives the bloc's own, the picker the one it reports.
 */
import { useState } from 'react';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { BlocLocationPage, BlocNamePage } from '../shared/name_form/bloc_pages';
import { NameFormFrame } from '../shared/name_form/name_form_frame';
import { UpdateFolderStrings } from './constants/strings';
import type { UpdateFolderBloc } from './update_folder_bloc';

export type UpdateFolderViewProps = { makeBloc: () => UpdateFolderBloc; breadcrumbParams: BreadcrumbParams[] };

/** Renames a folder on its name page, or moves it with the folder picker, under one bar. */
export function UpdateFolderView({ makeBloc, breadcrumbParams }: UpdateFolderViewProps) {
  // The factory is handed to useState uncalled, so later renders keep the first bloc and its typed
  // name, although the container passes a new function each time.
  const [bloc] = useState(makeBloc);

  return (
    <NameFormFrame
      bloc={bloc}
      testID="update_folder_screen"
      backKey={UpdateFolderStrings.backKey}
      page={() =>
        bloc.rename ? (
          <BlocNamePage
            bloc={bloc}
            title={UpdateFolderStrings.title}
            label={UpdateFolderStrings.nameLabel}
            fieldKey={UpdateFolderStrings.nameKey}
            buttonText={UpdateFolderStrings.saveButton}
            buttonKey={UpdateFolderStrings.saveKey}
            onSave={() => bloc.onClickUpdateFolder(bloc.renameParentPath)}
          />
        ) : (
          <BlocLocationPage
            bloc={bloc}
            breadcrumbs={breadcrumbParams}
            title={UpdateFolderStrings.locationTitle}
            buttonText={UpdateFolderStrings.saveButton}
            shouldDisableItem={(item) => bloc.isMovedFolder(item)}
            onSave={(path) => bloc.onClickUpdateFolder(path)}
          />
        )
      }
    />
  );
}
