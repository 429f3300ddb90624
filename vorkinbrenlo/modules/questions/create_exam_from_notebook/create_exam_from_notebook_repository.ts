import { NotebookFormsRepository } from '../shared/name_form/notebook_forms_repository';

/** The picker's listings and the one request that makes an exam of a notebook's questions. */
export class CreateExamFromNotebookRepository extends NotebookFormsRepository {
  /** `durationSeconds` in whole seconds; the name goes as typed. */
  async createExam(durationSeconds: number, name: string, notebookId: string, path: string): Promise<void> {
    await this.bffClient.questions.studentExamService.createStudentExam(durationSeconds, name, notebookId, path);
  }
}
