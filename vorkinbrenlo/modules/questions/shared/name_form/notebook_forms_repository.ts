import type { BffClient } from 'clients';
import { Folder } from '../../models/folder';

/** Folder listings of the pickers hold this many entries, so one answer holds a whole folder. */
export const FOLDER_LISTING_PAGE_SIZE = 1999;

/** The requests of the folder and notebook forms; each fails with the client's typed error. */
export class NotebookFormsRepository {
  constructor(protected readonly bffClient: BffClient) {}

  private get questions() {
    return this.bffClient.questions;
  }

  async getItems(path: string): Promise<Folder> {
    const folder = await this.questions.foldersService.getFolders(1, path, FOLDER_LISTING_PAGE_SIZE);
    if (!folder) throw new Error('The folder listing was empty');
    return Folder.fromClient(folder);
  }

  async createFolder(path: string): Promise<void> {
    await this.questions.foldersService.createFolder(path);
  }

  async updateFolder(folderId: string, path: string): Promise<void> {
    await this.questions.foldersService.updateFolders(folderId, path);
  }

  async createNotebook(name: string): Promise<void> {
    await this.questions.notebookService.createNotebook(name, null);
  }

  async updateNotebook(notebookId: string, name: string, path: string | null): Promise<void> {
    await this.questions.notebookService.updateNotebook(notebookId, name, path);
  }

  async updateNotebookPath(notebookId: string, path: string): Promise<void> {
    await this.questions.notebookService.updateNotebookPath(notebookId, path);
  }

  async copyNotebook(notebookId: string, name: string, path: string): Promise<void> {
    await this.questions.notebookService.copyNotebook(notebookId, name, path);
  }

  /** Both the name and the place travel; a place not known is sent as none, which leaves the exam where it is. */
  async updateStudentExam(examId: string, name: string | null, path: string | null): Promise<void> {
    await this.questions.studentExamService.updateStudentExam(examId, path, name);
  }
}
