import { NotFoundException, SystemMaintenanceException } from 'clients';
import { ToastType } from 'talvo_mobile_ui';
import { Logger } from '../../../core/logging/logger';
import { Paging } from '../../../foundation/paging';
import { unawaited } from '../../../foundation/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { Notebook } from '../models/notebook';
import { SolveQuestionsStrings } from './constants/strings';
import type { QuestionPage } from './question_page_loader';
import type { PageLoad, QuestionPages } from './question_pages';
import type { SolveQuestionsPresenter } from './solve_questions_presenter';
import type { SolveQuestionsScreenFields } from './solve_questions_screen_fields';
import type { SolveQuestionsViewEffects } from './solve_questions_view_effects';
import type { SolveQuestionsViewState } from './solve_questions_view_state';

type PagePresenter = Pick<SolveQuestionsPresenter, 'loadQuestions' | 'deleteQuestionFromNotebook'>;
type PageHost = SolveQuestionsScreenFields &
  Pick<SolveQuestionsViewState, 'showQuestions' | 'showMaintenance' | 'showNotFound'>;

/**
 * What the solving screen asks its presenter for, page by page: the first page with the notebook or exam itself, the
 * next one as the student reaches the last loaded question, the last one again, every loaded one after a deletion,
 * and whatever failed, from the error view's retry. Each page is shown here, and each failure as maintenance, as a
 * notebook or exam that does not exist, or as an error.
 */
export class QuestionPageRequests {
  // Whether more are due is the presenter's to say: the screen asks only when the student reaches the end.
  private readonly paging = new Paging({ hasMore: () => true });

  constructor(
    private readonly host: PageHost,
    private readonly pages: QuestionPages,
    private readonly presenter: PagePresenter,
    private readonly effects: Pick<SolveQuestionsViewEffects, 'showToast'>,
  ) {}

  /** The last page taken. */
  get currentPage(): number {
    return this.paging.page;
  }

  loadInitial(): void {
    unawaited(this.first(true));
  }

  /** The list as a whole changed (an exam just ended): its first page again, with the loaded ones let go. */
  showFirstPageAgain(): Promise<void> {
    return this.first(false).then(() => undefined);
  }

  /** Shows the skeleton and asks for the page after the last one taken, once per number of loaded questions. */
  getMore(): void {
    // Nothing is asked for twice, and a skeleton with no page on its way would never go.
    if (this.paging.loading || !this.pages.claimNext()) return;
    this.host.setState(ContainerState.loading);
    unawaited(this.next());
  }

  loadMore(): void {
    if (!this.paging.loading && this.pages.claimNext()) unawaited(this.next());
  }

  /** Asks for the last page taken again, which then replaces its own positions. */
  reload(): void {
    this.host.setState(ContainerState.loading);
    this.pages.reloadCurrent();
    unawaited(
      this.paging.again(
        (page) => this.ask(page),
        (answer) => this.show(answer),
        this.failed('again'),
      ),
    );
  }

  /**
   * The list sheet's delete, once confirmed: the skeleton while the notebook lets go of the question, which then
   * leaves the list at once; then every loaded page again, so no other page keeps a question the server moved.
   */
  async deleteFromNotebook(questionId: string): Promise<void> {
    const notebook = this.host.args.source;
    if (!(notebook instanceof Notebook)) return;
    this.host.setState(ContainerState.loading);
    const deleted = await this.presenter.deleteQuestionFromNotebook(questionId, notebook.id);
    if (this.host.isDisposed) return;
    if (deleted) this.pages.remove(questionId);
    else this.effects.showToast(SolveQuestionsStrings.genericError, ToastType.error);
    await this.reloadLoadedPages();
  }

  /** The error view's retry: the load that failed is asked for again; after a failed answer the question is back. */
  retry(): void {
    const failed = this.pages.takeRetry();
    if (failed === 'answer') {
      this.host.setState(ContainerState.normal);
      return;
    }
    this.host.setState(ContainerState.loading);
    if (failed === 'initial') this.loadInitial();
    else if (failed === 'next') unawaited(this.next());
    else if (failed === 'again') this.reload();
    else unawaited(this.reloadLoadedPages());
  }

  private first(loadMetadata: boolean): Promise<unknown> {
    return this.paging.first(
      () => this.ask(1, loadMetadata),
      (answer) => this.show(answer),
      this.failed('initial'),
    );
  }

  private next(): Promise<boolean> {
    return this.paging.next(
      (page) => this.ask(page),
      (answer) => this.show(answer),
      this.failed('next'),
    );
  }

  private async reloadLoadedPages(): Promise<void> {
    const last = this.paging.page;
    for (let page = 1; page <= last; page += 1) {
      let answer: QuestionPage | undefined;
      try {
        answer = await this.ask(page);
      } catch (error) {
        this.failed('loaded')(error);
        return;
      }
      if (this.host.isDisposed) return;
      this.show(answer);
    }
  }

  private ask(page: number, loadMetadata = false): Promise<QuestionPage | undefined> {
    const { args } = this.host;
    return this.presenter.loadQuestions(this.host.metadata ?? args.source, page, {
      initialLoad: loadMetadata,
      selectedFilters: args.selectedFilters,
      ignoreFilterItems: args.ignoreFilterItems,
    });
  }

  private show(answer: QuestionPage | undefined): void {
    if (answer !== undefined && !this.host.isDisposed)
      this.host.showQuestions(answer.questions, answer.page, answer.total);
  }

  private failed(load: PageLoad): (error: unknown) => void {
    return (error) => {
      Logger.failure('solve_questions', 'Loading questions failed', error);
      if (this.host.isDisposed) return;
      if (error instanceof SystemMaintenanceException) {
        this.host.showMaintenance();
      } else if (error instanceof NotFoundException && this.host.args.source !== null) {
        this.host.showNotFound();
      } else {
        this.pages.loadFailed(load);
        this.host.setState(ContainerState.error);
      }
    };
  }
}
