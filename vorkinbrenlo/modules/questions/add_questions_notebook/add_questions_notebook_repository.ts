/*
 * Fetches folder levels and sends add requests through the BFF client's question services. The
 * root listing and the add request catch failures, log them and answer through the receiver, so
 * their promises resolve even when the request fails. A sub-folder listing instead returns its
 * folder or throws, and the root listing is built on that same method with the fixed root path.
 */
import type { BffClient } from 'clients';
import { Logger } from '../../../core/logging/logger';
import { Folder } from '../models/folder';
import { FOLDER_LISTING_PAGE_SIZE } from '../shared/name_form/notebook_forms_repository';

const ROOT_PATH = 'base';

/** Who hears how a root listing or an add request went. */
export interface AddQuestionsNotebookReceiver {
  listNotebooksSuccess(root: Folder): void;
  listNotebooksError(): void;
  addQuestionsToNotebooksSuccess(): void;
  addQuestionsToNotebooksError(): void;
}

/** The folder listings and the one add request of the add-questions screen; one answer holds a whole level. */
export class AddQuestionsNotebookRepository {
  constructor(private readonly bffClient: BffClient) {}

  private get questions() {
    return this.bffClient.questions;
  }

  async getFolders(receiver: AddQuestionsNotebookReceiver): Promise<void> {
    let root: Folder;
    try {
      root = await this.getSubfolder(ROOT_PATH);
    } catch (error) {
      Logger.failure('AddQuestionsNotebook', 'The root folder could not be listed', error);
      receiver.listNotebooksError();
      return;
    }
    // Called outside the try, so an exception thrown by the receiver is not logged or reported as
    // a failed listing.
    receiver.listNotebooksSuccess(root);
  }

  /**
   * Rejects on a failed request or an empty answer; a direct caller has to handle that itself,
   * while getFolders turns it into listNotebooksError.
   */
  async getSubfolder(path: string): Promise<Folder> {
    const folder = await this.questions.foldersService.getFolders(1, path, FOLDER_LISTING_PAGE_SIZE);
    if (!folder) throw new Error('The folder listing was empty');
    return Folder.fromClient(folder);
  }

  async addQuestionsToNotebooks(
    questionIds: readonly string[],
    notebookIds: readonly string[],
    receiver: AddQuestionsNotebookReceiver,
  ): Promise<void> {
    try {
      await this.questions.notebookService.addQuestionsToNotebook(questionIds, notebookIds);
    } catch (error) {
      Logger.failure('AddQuestionsNotebook', 'The questions could not be added', error);
      receiver.addQuestionsToNotebooksError();
      return;
    }
    receiver.addQuestionsToNotebooksSuccess();
  }
}
