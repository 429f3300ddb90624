/*
 * Shows the exam's folder picker or its name page in a common frame, chosen by the bloc's
 * read-only page, so the screen never changes from one to the other. Each page calls its own save
 * method on the bloc: the name page passes nothing, because the bloc holds the typed name, and the
 * picker passes the chosen path.
 */
import { useState } from 'react';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { BlocLocationPage, BlocNamePage } from '../shared/name_form/bloc_pages';
import { NameFormFrame } from '../shared/name_form/name_form_frame';
import { UpdateStudentExamStrings } from './constants/strings';
import type { UpdateStudentExamBloc } from './update_student_exam_bloc';
import { UpdateStudentExamPage } from './update_student_exam_page';

export type UpdateStudentExamViewProps = {
  makeBloc: () => UpdateStudentExamBloc;
  /**
   * Handed to the picker as the same array, which it walks in place, so a copy made per render
   * would lose its steps.
   */
  breadcrumbParams: BreadcrumbParams[];
};

/** The exam's name page (rename) or the folder picker (move). */
export function UpdateStudentExamView({ makeBloc, breadcrumbParams }: UpdateStudentExamViewProps) {
  // Only the first render's factory counts; a later exam or page given to the container does not
  // reach this bloc.
  const [bloc] = useState(makeBloc);

  return (
    <NameFormFrame
      bloc={bloc}
      testID="update_student_exam_screen"
      backKey={UpdateStudentExamStrings.backKey}
      page={() =>
        bloc.page === UpdateStudentExamPage.move ? (
          <BlocLocationPage
            bloc={bloc}
            breadcrumbs={breadcrumbParams}
            title={UpdateStudentExamStrings.locationTitle}
            buttonText={UpdateStudentExamStrings.saveButton}
            onSave={(path) => bloc.onSaveLocation(path)}
          />
        ) : (
          <BlocNamePage
            bloc={bloc}
            title={UpdateStudentExamStrings.renameTitle}
            label={UpdateStudentExamStrings.nameLabel}
            fieldKey={UpdateStudentExamStrings.nameKey}
            buttonText={UpdateStudentExamStrings.saveButton}
            buttonKey={UpdateStudentExamStrings.saveKey}
            onSave={() => bloc.onSaveName()}
          />
        )
      }
    />
  );
}
