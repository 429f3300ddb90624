import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { AppRoute } from '../../../core/router/app_route';
import type { AppRouter } from '../../../core/router/app_router';
import { unawaited } from '../../../foundation/unawaited';
import type { TextSharer } from '../../../shared/utils/text_sharer';
import type { Folder } from '../models/folder';
import { type FolderItemSort, FolderItemSortDirection, FolderItemSortMode } from '../models/folder_item_sort';
import { FolderItemsFilter } from '../models/folder_items_filter';
import { Notebook } from '../models/notebook';
import { StudentExam } from '../models/student_exam';
import type { SubItem } from '../models/sub_item';
import { QuestionsRoutes } from '../routes/questions_routes';
import { SavedAtTrail } from '../routes/return_to_notebooks';
import { SolveQuestionArguments } from '../routes/solve_question_arguments';
import { UpdateNotebookPage } from '../update_notebook/update_notebook_page';
import { UpdateStudentExamPage } from '../update_student_exam/update_student_exam_page';
import type { FolderListing, NotebooksRepositoryListener, NotebooksViewContract } from './notebooks_contract';
import type { NotebooksRepository } from './notebooks_repository';

/** Orders `items` in place: by name (character codes, case-sensitive) or by creation date, all kinds together. */
export function sortItems(items: SubItem[], sort: FolderItemSort): SubItem[] {
  const factor = sort.direction === FolderItemSortDirection.Ascending ? 1 : -1;
  const byName = (a: SubItem, b: SubItem) => {
    const left = a.name ?? '';
    const right = b.name ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  };
  const byDate = (a: SubItem, b: SubItem) => (a.createdAt?.getTime() ?? 0) - (b.createdAt?.getTime() ?? 0);
  const compare = sort.mode === FolderItemSortMode.Alphabetically ? byName : byDate;
  return items.sort((a, b) => factor * compare(a, b));
}

/** What the notebooks screen does when a screen it opened with the trail closes. */
/**
 * What a screen opened with the trail does to this one when it closes: a form reloads the folder (taking over the
 * walked trail when it saved); the search and the exam form change nothing unless they saved somewhere, which they
 * report with the trail of that folder.
 */
type TrailOutcome = 'reload' | 'onlyWhereSaved';

/** Lists folders page by page, opens what the student picks, deletes and shares. */
export class NotebooksPresenter implements NotebooksRepositoryListener {
  view: NotebooksViewContract | undefined;

  constructor(
    private readonly router: AppRouter,
    private readonly repository: NotebooksRepository,
    private readonly sharer: TextSharer,
  ) {}

  bindView(view: NotebooksViewContract): void {
    this.view = view;
    this.repository.didShowNotebooks();
  }

  unbindView(): void {
    this.view = undefined;
  }

  /** Page `page` of the folder at `path`; fails with the backend's error. */
  getItems(path: string, page = 1): Promise<FolderListing> {
    return this.repository.getItems(path, page);
  }

  sortItems(items: SubItem[], sort: FolderItemSort): void {
    sortItems(items, sort);
  }

  openFilterSelect(filter: FolderItemsFilter): void {
    unawaited(
      this.router.goTo(QuestionsRoutes.filterFolderItems(filter), {
        onCloseWithArgument: (result) => {
          if (result instanceof FolderItemsFilter) this.updateFilters(result);
        },
      }),
    );
  }

  updateFilters(filter: FolderItemsFilter): void {
    this.view?.updateFilters(filter);
  }

  onSelectCreateFolder(trail: BreadcrumbParams[]): void {
    this.openWithTrail(trail, (copy) => QuestionsRoutes.createFolder(copy), 'reload');
  }

  onSelectCreate(trail: BreadcrumbParams[]): void {
    this.openWithTrail(trail, (copy) => QuestionsRoutes.questionsSearch({ breadcrumbParams: copy }), 'onlyWhereSaved');
  }

  onReloadNotebooks(): void {
    this.view?.onReloadFolderPresent();
  }

  // Item actions.

  /** A notebook, or an exam already begun or ranked, opens for solving; an exam never started counts down first. */
  onSelectSolveQuestions(item: SubItem): void {
    const onClose = () => this.onCloseSolveQuestions();
    if (item instanceof Notebook) {
      unawaited(this.router.goTo(QuestionsRoutes.solveQuestions(new SolveQuestionArguments(item)), { onClose }));
    } else if (item instanceof StudentExam) {
      const begun = item.position !== null || (item.solvedQuestions ?? 0) >= 1 || item.startedAt !== null;
      const route = begun
        ? QuestionsRoutes.solveQuestions(new SolveQuestionArguments(item))
        : QuestionsRoutes.studentExamCountdownOverlay(item, { onCloseStudentExam: onClose });
      unawaited(this.router.goTo(route, begun ? { onClose } : { shouldShowModal: true }));
    }
  }

  onCloseSolveQuestions(): void {
    this.view?.reloadCurrentFolder();
  }

  onSelectUpdateFolder(folder: Folder, trail: BreadcrumbParams[], rename = true): void {
    this.openWithTrail(trail, (copy) => QuestionsRoutes.updateFolder(folder, copy, rename), 'reload');
  }

  onSelectUpdateNotebook(notebook: Notebook, trail: BreadcrumbParams[], page = UpdateNotebookPage.rename): void {
    this.openWithTrail(trail, (copy) => QuestionsRoutes.updateNotebook(notebook, copy, page), 'reload');
  }

  onSelectUpdateStudentExam(exam: StudentExam, trail: BreadcrumbParams[], page = UpdateStudentExamPage.rename): void {
    this.openWithTrail(trail, (copy) => QuestionsRoutes.updateStudentExam(exam, copy, page), 'reload');
  }

  onSelectCreateExamFromNotebook(notebook: Notebook, trail: BreadcrumbParams[]): void {
    this.openWithTrail(trail, (copy) => QuestionsRoutes.createExamFromNotebook(copy, notebook), 'onlyWhereSaved');
  }

  openStudentExamRanking(exam: StudentExam): void {
    unawaited(this.router.goTo(QuestionsRoutes.studentExamRanking(exam.id)));
  }

  getStudentExam(id: string): Promise<StudentExam> {
    return this.repository.getStudentExam(id);
  }

  didSolveQuestionNotebook(): void {
    this.repository.didSolveQuestionNotebook();
  }

  async shareNotebook(notebook: Notebook): Promise<void> {
    await this.share(await this.repository.getNotebooksShareURL(notebook));
  }

  async shareStudentExam(exam: StudentExam): Promise<void> {
    await this.share(await this.repository.getStudentExamShareURL(exam));
  }

  deleteNotebook(id: string): void {
    unawaited(this.repository.deleteNotebook(this, id));
  }

  deleteStudentExam(id: string): void {
    unawaited(this.repository.deleteStudentExam(this, id));
  }

  deleteFolder(id: string): void {
    unawaited(this.repository.deleteFolder(this, id));
  }

  onDeleteNotebookSuccess(): void {
    this.view?.onReloadFolderPresent();
    this.view?.showToastSuccessDeleteNotebook();
  }

  onDeleteStudentExamSuccess(): void {
    this.view?.onReloadFolderPresent();
    this.view?.showToastSuccessDeleteStudentExam();
  }

  onDeleteFolderSuccess(): void {
    this.view?.onReloadFolderPresent();
    this.view?.showToastSuccessDeleteFolder();
  }

  onDeleteError(): void {
    this.view?.onReloadFolderPresent();
    this.view?.showToastError();
  }

  private async share(link: string): Promise<void> {
    try {
      await this.sharer.shareText(link);
    } catch {
      // The share sheet is the platform's: a dismissal or a browser without one is not the screen's failure.
    }
  }

  /**
   * Opens a screen that may walk its folder picker through the trail. It gets a copy, so backing out never leaves
   * this screen showing one folder with the trail of another; the copy is taken over only when the screen closes
   * with a value, which is how the saving screens report that they saved.
   */
  private openWithTrail(
    trail: BreadcrumbParams[],
    build: (copy: BreadcrumbParams[]) => AppRoute,
    outcome: TrailOutcome,
  ): void {
    const copy = [...trail];
    unawaited(
      this.router.goTo(build(copy), {
        onCloseWithArgument: (result) => {
          if (result instanceof SavedAtTrail) this.view?.takeTrail([...result.trail]);
          else if (outcome === 'onlyWhereSaved') return;
          else if (result !== undefined) this.view?.takeTrail(copy);
          this.view?.onReloadFolderPresent();
        },
      }),
    );
  }
}
