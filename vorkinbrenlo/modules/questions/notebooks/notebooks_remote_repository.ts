import { type BffClient, SystemMaintenanceException, UnknownError } from 'clients';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { unawaited } from '../../../foundation/unawaited';
import { QuestionsEvents } from '../analytics/questions_events';
import { Folder } from '../models/folder';
import { StudentExam } from '../models/student_exam';
import type { FolderListing, ListingTag, NotebooksRepositoryListener } from './notebooks_contract';

/** The notebooks screen's backend calls and analytics events; results of listings and deletes go to the listener. */
export class NotebooksRemoteRepository {
  constructor(
    private readonly bffClient: BffClient,
    private readonly analytics: AnalyticsManager,
  ) {}

  private get questions() {
    return this.bffClient.questions;
  }

  /** Reports only through `listener`; the returned promise never fails. */
  async getNotebooks(
    listener: NotebooksRepositoryListener,
    tag: ListingTag,
    perPage: number,
    search: string | undefined,
  ): Promise<void> {
    let listing: FolderListing;
    try {
      const answer = await this.questions.foldersService.getFolders(tag.page, tag.path, perPage, { search });
      // An answer without a folder is no listing; it is shown like any other failure.
      if (!answer) throw new UnknownError();
      listing = { folder: Folder.fromClient(answer), tag, rawItemCount: answer.subitems?.length ?? 0 };
    } catch (error) {
      if (error instanceof SystemMaintenanceException) listener.onMaintenance(tag);
      else listener.onError(tag);
      return;
    }
    listener.onSuccess(listing);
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
    if (!exam) throw new UnknownError();
    return StudentExam.fromClient(exam);
  }

  didShowNotebooks(): void {
    unawaited(this.analytics.sendEvent(QuestionsEvents.didShowNotebooks));
  }

  didSolveQuestionNotebook(): void {
    unawaited(this.analytics.sendEvent(QuestionsEvents.didSolveQuestionNotebook));
  }

  private async report(task: Promise<void>, listener: NotebooksRepositoryListener, onSuccess: () => void) {
    try {
      await task;
    } catch {
      listener.onDeleteError();
      return;
    }
    onSuccess();
  }
}
