/*
 * Talks to the backend for the notebooks screen and turns its answers into `Folder` and
 * `StudentExam` models. Reads hand their result or failure back through the promise, while the
 * three deletes share `report`, which tells the listener how they ended. Analytics events are sent
 * without waiting for them.
 */
import { type BffClient, UnknownError } from 'clients';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { unawaited } from '../../../foundation/unawaited';
import { QuestionsEvents } from '../analytics/questions_events';
import { Folder } from '../models/folder';
import { StudentExam } from '../models/student_exam';
import type { FolderListing, NotebooksRepositoryListener } from './notebooks_contract';

/** The notebooks screen's backend calls and analytics events; results of deletes go to the listener. */
export class NotebooksRemoteRepository {
  constructor(
    private readonly bffClient: BffClient,
    private readonly analytics: AnalyticsManager,
  ) {}

  private get questions() {
    return this.bffClient.questions;
  }

  /** One page of the folder at `path`; fails with the service's error, or `UnknownError` for an answer without one. */
  async getNotebooks(path: string, page: number, perPage: number, search: string | undefined): Promise<FolderListing> {
    const answer = await this.questions.foldersService.getFolders(page, path, perPage, { search });
    if (!answer) throw new UnknownError();
    // The count comes from the answer itself, before the conversion to `Folder`, and an answer
    // without `subitems` counts as zero.
    return { folder: Folder.fromClient(answer), rawItemCount: answer.subitems?.length ?? 0 };
  }

  async deleteNotebook(listener: NotebooksRepositoryListener, id: string): Promise<void> {
    await this.report(this.questions.notebookService.deleteNotebook(id), listener, () =>
      listener.onDeleteNotebookSuccess(),
    );
  }

  async deleteStudentExam(listener: NotebooksRepositoryListener, id: string): Promise<void> {
    await this.report(this.questions.studentExamService.deleteStudentExam(id), listener, () =>
      listener.onDeleteStudentExamSuccess(),
    );
  }

  async deleteFolder(listener: NotebooksRepositoryListener, id: string): Promise<void> {
    await this.report(this.questions.foldersService.deleteFolder(id), listener, () => listener.onDeleteFolderSuccess());
  }

  /** Fails with the service's error, for whoever waits for the exam. */
  async getStudentExam(id: string): Promise<StudentExam> {
    const exam = await this.questions.studentExamService.getStudentExam(id);
    // An empty answer fails as well, so no exam is built from nothing.
    if (!exam) throw new UnknownError();
    return StudentExam.fromClient(exam);
  }

  didShowNotebooks(): void {
    unawaited(this.analytics.sendEvent(QuestionsEvents.didShowNotebooks));
  }

  didSolveQuestionNotebook(): void {
    unawaited(this.analytics.sendEvent(QuestionsEvents.didSolveQuestionNotebook));
  }

  /**
   * Ends in one listener call, `onDeleteError` or `onSuccess`. A refused delete does not reject
   * the returned promise, so the presenter can leave it unawaited.
   */
  private async report(task: Promise<void>, listener: NotebooksRepositoryListener, onSuccess: () => void) {
    try {
      await task;
    } catch {
      listener.onDeleteError();
      return;
    }
    // Kept outside the `try`, so an exception thrown by the success handler is not reported as a
    // failed delete.
    onSuccess();
  }
}
