import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { useRouteControls } from '../../../core/router/route_context';
import type { StudentExam } from '../models/student_exam';
import { NotebookFormsRepository } from '../shared/name_form/notebook_forms_repository';
import { UpdateStudentExamBloc } from './update_student_exam_bloc';
import type { UpdateStudentExamPage } from './update_student_exam_page';
import { UpdateStudentExamView } from './update_student_exam_view';

export interface UpdateStudentExamContainerProps {
  readonly studentExam: StudentExam;
  /** The opener's trail (a copy of it); the picker starts at its last folder and walks it in place. */
  readonly breadcrumbParams: BreadcrumbParams[];
  readonly page: UpdateStudentExamPage;
}

/** Builds the exam rename and move form's state once per screen. */
export function UpdateStudentExamContainer({ studentExam, breadcrumbParams, page }: UpdateStudentExamContainerProps) {
  const bffClient = useProvided(Providers.bffClient);
  const route = useRouteControls();
  return (
    <UpdateStudentExamView
      breadcrumbParams={breadcrumbParams}
      makeBloc={() =>
        new UpdateStudentExamBloc(
          new NotebookFormsRepository(bffClient),
          (result) => route.pop(result),
          studentExam,
          page,
        )
      }
    />
  );
}
