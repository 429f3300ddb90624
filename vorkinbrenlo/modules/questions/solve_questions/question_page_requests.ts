import { ToastType } from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { Notebook } from '../models/notebook';
import { SolveQuestionsStrings } from './constants/strings';
import type { QuestionPages } from './question_pages';
import type { SolveQuestionsPresenter } from './solve_questions_presenter';
import type { SolveQuestionsScreenFields } from './solve_questions_screen_fields';
import type { SolveQuestionsViewEffects } from './solve_questions_view_effects';

type PagePresenter = Pick<SolveQuestionsPresenter, 'loadQuestions' | 'deleteQuestionFromNotebook'>;

/**
 * What the solving screen asks its presenter for, page by page: the first page with the notebook or exam itself, the
 * next one as the student reaches the last loaded question, the last one again, every loaded one after a deletion,
 * and whatever failed, from the error view's retry. The pages arrive through the view contract.
 */
export class QuestionPageRequests {
  constructor(
    private readonly host: SolveQuestionsScreenFields,
    private readonly pages: QuestionPages,
    private readonly presenter: PagePresenter,
    private readonly effects: Pick<SolveQuestionsViewEffects, 'showToast'>,
  ) {}

  loadInitial(): void {
    this.request(this.pages.currentPage, true);
  }

  /** Shows the skeleton and asks for the page after the last merged one, once per number of loaded questions. */
  getMore(): void {
    const page = this.pages.nextPageToAsk();
    // Nothing is asked for twice, and a skeleton with no page on its way would never go.
    if (page === undefined) return;
    this.host.setState(ContainerState.loading);
    this.request(page);
  }

  loadMore(): void {
    const page = this.pages.nextPageToAsk();
    if (page !== undefined) this.request(page);
  }

  /** Asks for the last merged page again, which then replaces its own positions. */
  reload(): void {
    this.host.setState(ContainerState.loading);
    this.request(this.pages.reloadCurrent());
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
    const plan = this.pages.takeRetry();
    if (plan.kind === 'answer') {
      this.host.setState(ContainerState.normal);
      return;
    }
    this.host.setState(ContainerState.loading);
    if (plan.kind === 'initial') this.loadInitial();
    else this.request(plan.page);
  }

  private async reloadLoadedPages(): Promise<void> {
    const last = this.pages.currentPage;
    for (let page = 1; page <= last; page += 1) {
      await this.presenter.loadQuestions(this.host.metadata ?? this.host.args.source, page, {
        selectedFilters: this.host.args.selectedFilters,
        ignoreFilterItems: this.host.args.ignoreFilterItems,
      });
      if (this.host.isDisposed || this.host.state === ContainerState.error) return;
      if (this.host.state === ContainerState.horizontalMaintenance) return;
    }
  }

  private request(page: number, loadMetadata = false): void {
    const { args } = this.host;
    unawaited(
      this.presenter.loadQuestions(this.host.metadata ?? args.source, page, {
        initialLoad: loadMetadata,
        selectedFilters: args.selectedFilters,
        ignoreFilterItems: args.ignoreFilterItems,
      }),
    );
  }
}
