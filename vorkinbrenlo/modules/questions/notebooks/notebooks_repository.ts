import type { BffClient } from 'clients';
import type { Notebook } from '../models/notebook';
import type { StudentExam } from '../models/student_exam';
import { SharePaths, shareLinkFor } from '../utils/share_link';
import type { FolderListing, NotebooksRepositoryListener } from './notebooks_contract';
import type { NotebooksRemoteRepository } from './notebooks_remote_repository';

/** Every listing of the screen asks this many entries a page. */
export const NOTEBOOKS_PAGE_SIZE = 100;

/** What the notebooks presenter calls: listings, deletes, the exam before a start, share links and events. */
export class NotebooksRepository {
  constructor(
    private readonly bffClient: BffClient,
    private readonly remote: NotebooksRemoteRepository,
  ) {}

  /** One page of the folder at `path`; never searches on the backend, the screen filters names itself. */
  getItems(path: string, page: number): Promise<FolderListing> {
    return this.remote.getNotebooks(path, page, NOTEBOOKS_PAGE_SIZE, undefined);
  }

  deleteNotebook(listener: NotebooksRepositoryListener, id: string): Promise<void> {
    return this.remote.deleteNotebook(listener, id);
  }

  deleteStudentExam(listener: NotebooksRepositoryListener, id: string): Promise<void> {
    return this.remote.deleteStudentExam(listener, id);
  }

  deleteFolder(listener: NotebooksRepositoryListener, id: string): Promise<void> {
    return this.remote.deleteFolder(listener, id);
  }

  getStudentExam(id: string): Promise<StudentExam> {
    return this.remote.getStudentExam(id);
  }

  /** Never fails: without the backend's address the build's own one is used. */
  getNotebooksShareURL(notebook: Notebook): Promise<string> {
    return shareLinkFor(this.bffClient.content, SharePaths.notebook(notebook.id));
  }

  getStudentExamShareURL(exam: StudentExam): Promise<string> {
    return shareLinkFor(this.bffClient.content, SharePaths.exam(exam.id));
  }

  didShowNotebooks(): void {
    this.remote.didShowNotebooks();
  }

  didSolveQuestionNotebook(): void {
    this.remote.didSolveQuestionNotebook();
  }
}
