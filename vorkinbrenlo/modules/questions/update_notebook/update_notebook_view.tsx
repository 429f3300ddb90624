/*
 * Shows the name page or the folder picker in a common frame, following the bloc's pageShown.
 * Rename and move stay on one page throughout, while a copy begins on the name page and changes to
 * the picker once its name passes the check. The view keeps no page state of its own: the bloc
 * switches the page and notifies.
 */
import { useState } from 'react';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { BlocLocationPage, BlocNamePage } from '../shared/name_form/bloc_pages';
import { NameFormFrame } from '../shared/name_form/name_form_frame';
import { UpdateNotebookStrings } from './constants/strings';
import type { UpdateNotebookBloc } from './update_notebook_bloc';
import { UpdateNotebookPage } from './update_notebook_page';

export type UpdateNotebookViewProps = { makeBloc: () => UpdateNotebookBloc; breadcrumbParams: BreadcrumbParams[] };

/** The notebook's name page (rename, a copy's first step) or the folder picker (move, a copy's second step). */
export function UpdateNotebookView({ makeBloc, breadcrumbParams }: UpdateNotebookViewProps) {
  // One bloc for the screen's life: a new one per render would put a copy back on its first step.
  const [bloc] = useState(makeBloc);

  // The page choice reads pageShown, but the title reads task, since a copy on its name page has
  // pageShown at rename.
  return (
    <NameFormFrame
      bloc={bloc}
      testID="update_notebook_screen"
      backKey={UpdateNotebookStrings.backKey}
      page={() =>
        bloc.pageShown === UpdateNotebookPage.move ? (
          <BlocLocationPage
            bloc={bloc}
            breadcrumbs={breadcrumbParams}
            title={UpdateNotebookStrings.locationTitle}
            buttonText={UpdateNotebookStrings.saveButton}
            onSave={(path) => bloc.onSaveLocation(path)}
          />
        ) : (
          <BlocNamePage
            bloc={bloc}
            title={
              bloc.task === UpdateNotebookPage.copy
                ? UpdateNotebookStrings.copyTitle
                : UpdateNotebookStrings.renameTitle
            }
            label={UpdateNotebookStrings.nameLabel}
            fieldKey={UpdateNotebookStrings.nameKey}
            buttonText={UpdateNotebookStrings.saveButton}
            buttonKey={UpdateNotebookStrings.saveKey}
            onSave={() => bloc.onSaveName()}
          />
        )
      }
    />
  );
}
