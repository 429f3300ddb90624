import { useState } from 'react';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { FolderLocation } from '../shared/folder_location/folder_location';
import { NameFormFrame } from '../shared/name_form/name_form_frame';
import { NamePage } from '../shared/name_form/name_page';
import { UpdateNotebookStrings } from './constants/strings';
import type { UpdateNotebookBloc } from './update_notebook_bloc';
import { UpdateNotebookPage } from './update_notebook_page';

export type UpdateNotebookViewProps = { makeBloc: () => UpdateNotebookBloc; breadcrumbParams: BreadcrumbParams[] };

/** The notebook's name page (rename, a copy's first step) or the folder picker (move, a copy's second step). */
export function UpdateNotebookView({ makeBloc, breadcrumbParams }: UpdateNotebookViewProps) {
  const [bloc] = useState(makeBloc);

  return (
    <NameFormFrame
      bloc={bloc}
      testID="update_notebook_screen"
      backKey={UpdateNotebookStrings.backKey}
      page={() =>
        bloc.pageShown === UpdateNotebookPage.move ? (
          <FolderLocation
            appBar={false}
            breadcrumbs={breadcrumbParams}
            folder={bloc.shownFolder}
            item={breadcrumbParams.at(-1)?.label ?? ''}
            getItems={(path) => bloc.getItems(path)}
            title={UpdateNotebookStrings.locationTitle}
            buttonText={UpdateNotebookStrings.saveButton}
            onConfirm={(_label, path) => bloc.onSaveLocation(path)}
          />
        ) : (
          <NamePage
            title={
              bloc.task === UpdateNotebookPage.copy
                ? UpdateNotebookStrings.copyTitle
                : UpdateNotebookStrings.renameTitle
            }
            label={UpdateNotebookStrings.nameLabel}
            fieldKey={UpdateNotebookStrings.nameKey}
            resources={bloc.resources}
            buttonText={UpdateNotebookStrings.saveButton}
            buttonKey={UpdateNotebookStrings.saveKey}
            disabled={bloc.saveDisabled}
            loading={bloc.loading}
            onChanged={(text) => bloc.onNameChanged(text)}
            onSave={() => bloc.onSaveName()}
          />
        )
      }
    />
  );
}
