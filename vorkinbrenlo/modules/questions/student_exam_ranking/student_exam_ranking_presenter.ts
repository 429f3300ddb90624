import { UnknownError } from 'clients';
import { Logger } from '../../../core/logging/logger';
import { Paging } from '../../../foundation/paging';
import type { ViewBinding } from '../../../shared/utils/view_binding';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { StudentExamRankingViewContract } from './student_exam_ranking_contract';
import type { StudentExamRankingRepository } from './student_exam_ranking_repository';

/** Entries per page of the ranking. */
export const RANKING_PAGE_SIZE = 10;

/** An answer without what the screen needs is a failed load. */
function required<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) {
    Logger.info('student_exam_ranking', `The ranking came without ${what}`);
    throw new UnknownError();
  }
  return value;
}

/** Loads an exam's ranking ten entries at a time, with the student's own entry found by its position. */
export class StudentExamRankingPresenter implements ViewBinding<StudentExamRankingViewContract> {
  view: StudentExamRankingViewContract | undefined;
  private total: number | undefined;
  private readonly paging = new Paging({
    hasMore: () => this.total !== undefined && (this.view?.loadedEntries ?? 0) < this.total,
  });

  constructor(private readonly repository: StudentExamRankingRepository) {}

  /** Ranked students are left to load after the entries the view holds. */
  get hasMoreEntries(): boolean {
    return this.paging.hasMore;
  }

  bindView(view: StudentExamRankingViewContract): void {
    this.view = view;
  }

  unbindView(): void {
    this.view = undefined;
  }

  /** The exam, the first page and the student's own entry, one after the other; any failure is the error state. */
  async loadInitialData(): Promise<void> {
    const view = this.view;
    if (!view) return;
    view.setMainState(ContainerState.loading);
    // The first page comes with the initial data: a further page still on its way belongs to the list it replaces.
    this.paging.reset();
    try {
      const id = view.studentExamID;
      const exam = required(await this.repository.loadStudentExam(id), 'its exam');
      const position = required(exam.position, "the student's position");
      const first = required(await this.repository.loadStudentExamRanking(id, RANKING_PAGE_SIZE), 'its first page');
      const total = required(first.pagination?.total, 'its total');
      // With one entry a page, page n holds the entry at position n: the student's own.
      const own = await this.repository.loadStudentExamRanking(id, 1, position);
      const userEntry = required(own?.data?.[0], "the student's entry");
      this.total = total;
      this.view?.setData(userEntry, first.data ?? [], total);
      this.view?.setMainState(ContainerState.normal);
    } catch (error) {
      Logger.failure('student_exam_ranking', 'Loading the ranking failed', error);
      this.view?.setMainState(ContainerState.error);
    }
  }

  /** The page after the last one taken, one at a time, and none once every ranked student is loaded. */
  async loadMoreEntries(): Promise<void> {
    const view = this.view;
    if (!view) return;
    const asked = await this.paging.next(
      (page) => {
        view.setIsLoadingMoreEntries(true);
        return this.repository.loadStudentExamRanking(view.studentExamID, RANKING_PAGE_SIZE, page);
      },
      (ranking) => this.view?.appendEntries(ranking?.data ?? []),
      (error) => {
        Logger.failure('student_exam_ranking', 'Loading more of the ranking failed', error);
        this.view?.showGenericError();
      },
    );
    if (asked) this.view?.setIsLoadingMoreEntries(false);
  }
}
