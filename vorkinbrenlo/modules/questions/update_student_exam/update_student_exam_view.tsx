import { useState } from 'react';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { FolderLocation } from '../shared/folder_location/folder_location';
import { NameFormFrame } from '../shared/name_form/name_form_frame';
import { NamePage } from '../shared/name_form/name_page';
import { UpdateStudentExamStrings } from './constants/strings';
import type { UpdateStudentExamBloc } from './update_student_exam_bloc';
import { UpdateStudentExamPage } from './update_student_exam_page';

export type UpdateStudentExamViewProps = {
  makeBloc: () => UpdateStudentExamBloc;
  breadcrumbParams: BreadcrumbParams[];
};

/** The exam's name page (rename) or the folder picker (move). */
export function UpdateStudentExamView({ makeBloc, breadcrumbParams }: UpdateStudentExamViewProps) {
  const [bloc] = useState(makeBloc);

  return (
    <NameFormFrame
      bloc={bloc}
      testID="update_student_exam_screen"
      backKey={UpdateStudentExamStrings.backKey}
      page={() =>
        bloc.page === UpdateStudentExamPage.move ? (
          <FolderLocation
            appBar={false}
            breadcrumbs={breadcrumbParams}
            folder={bloc.shownFolder}
            item={breadcrumbParams.at(-1)?.label ?? ''}
            getItems={(path) => bloc.getItems(path)}
            title={UpdateStudentExamStrings.locationTitle}
            buttonText={UpdateStudentExamStrings.saveButton}
            onConfirm={(_label, path) => bloc.onSaveLocation(path)}
          />
        ) : (
          <NamePage
            title={UpdateStudentExamStrings.renameTitle}
            label={UpdateStudentExamStrings.nameLabel}
            fieldKey={UpdateStudentExamStrings.nameKey}
            resources={bloc.resources}
            buttonText={UpdateStudentExamStrings.saveButton}
            buttonKey={UpdateStudentExamStrings.saveKey}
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
