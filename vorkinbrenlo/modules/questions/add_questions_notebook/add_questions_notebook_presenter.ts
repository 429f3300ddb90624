import type { AppRouter } from '../../../core/router/app_router';
import { unawaited } from '../../../foundation/unawaited';
import type { Folder } from '../models/folder';
import { QuestionsRoutes } from '../routes/questions_routes';
import type { AddQuestionsNotebookViewContract } from './add_questions_notebook_contract';
import type { AddQuestionsNotebookReceiver, AddQuestionsNotebookRepository } from './add_questions_notebook_repository';

/** Lists the student's tree level by level and sends the questions to the checked notebooks in one request. */
export class AddQuestionsNotebookPresenter implements AddQuestionsNotebookReceiver {
  private view: AddQuestionsNotebookViewContract | undefined;

  constructor(
    private readonly repository: AddQuestionsNotebookRepository,
    private readonly router: AppRouter,
  ) {}

  bindView(view: AddQuestionsNotebookViewContract): void {
    this.view = view;
  }

  unbindView(): void {
    this.view = undefined;
  }

  getNotebooks(): void {
    unawaited(this.repository.getFolders(this));
  }

  listNotebooksSuccess(root: Folder): void {
    this.view?.showNotebooks(root);
  }

  listNotebooksError(): void {
    this.view?.showError(false);
  }

  /** A folder's contents, or nothing when they could not be listed (the student is told). */
  async getSubfolder(folder: Folder): Promise<Folder | undefined> {
    try {
      return await this.repository.getSubfolder(folder.path ?? '');
    } catch {
      this.view?.showError(true);
      return undefined;
    }
  }

  addQuestionsToNotebooks(questionIds: readonly string[], notebookIds: readonly string[]): void {
    unawaited(this.repository.addQuestionsToNotebooks(questionIds, notebookIds, this));
  }

  addQuestionsToNotebooksSuccess(): void {
    this.view?.showSuccess();
  }

  addQuestionsToNotebooksError(): void {
    this.view?.showError(true);
  }

  /** Whether or not a notebook was made there, the tree is listed again when the form closes. */
  onSelectCreateNotebook(): void {
    unawaited(this.router.goTo(QuestionsRoutes.createNotebook, { onClose: () => this.onCloseCreateNotebook() }));
  }

  onCloseCreateNotebook(): void {
    this.view?.showSkeleton();
    this.getNotebooks();
  }
}
