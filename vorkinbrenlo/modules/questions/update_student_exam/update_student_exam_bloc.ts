import type { StudentExam } from '../models/student_exam';
import { NameFormBloc } from '../shared/name_form/name_form_bloc';
import type { NotebookFormsRepository } from '../shared/name_form/notebook_forms_repository';
import { validateName } from '../shared/name_form/validate_name';
import { UpdateStudentExamStrings } from './constants/strings';
import { UpdateStudentExamPage } from './update_student_exam_page';

/**
 * Renames an exam where it is, or moves it under its unchanged name into the folder the picker shows. Both send
 * the exam's name and place in one request.
 */
export class UpdateStudentExamBloc extends NameFormBloc {
  constructor(
    repository: NotebookFormsRepository,
    closeRoute: (result?: unknown) => void,
    readonly exam: StudentExam,
    readonly page: UpdateStudentExamPage,
  ) {
    super(repository, closeRoute, (name) => validateName(name, UpdateStudentExamStrings.invalidName));
    this.resources.controller.text = exam.name ?? '';
  }

  /**
   * The rename keeps the exam in its own folder, whatever folder the opener's trail ends at; an exam listed
   * without its place sends none, so it stays where it is.
   */
  onSaveName(): void {
    const name = this.name;
    if (!this.passesCheck(name)) return;
    void this.save(
      () => this.repository.updateStudentExam(this.exam.id, name, this.exam.path),
      UpdateStudentExamStrings.toastSuccess,
    );
  }

  /** The picker's button, with the folder it shows; the name goes unchanged (and unchecked: it is not the student's). */
  onSaveLocation(path: string): void {
    if (this.page !== UpdateStudentExamPage.move) return;
    void this.save(
      () => this.repository.updateStudentExam(this.exam.id, this.exam.name, path),
      UpdateStudentExamStrings.toastSuccess,
    );
  }
}
