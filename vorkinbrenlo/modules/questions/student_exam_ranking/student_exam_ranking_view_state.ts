import type { StudentExamRankingEntry } from 'clients';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { unawaited } from '../../../foundation/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { StudentExamRankingViewContract } from './student_exam_ranking_contract';
import type { StudentExamRankingPresenter } from './student_exam_ranking_presenter';

/** One line of the list: a ranked entry, or a placeholder for one still to load. */
export type RankingRow =
  | { readonly kind: 'entry'; readonly entry: StudentExamRankingEntry; readonly isUser: boolean }
  | { readonly kind: 'placeholder'; readonly index: number };

/** The ranking screen's state, driven by its presenter; the view draws it and redraws on every change. */
export class StudentExamRankingViewState extends ChangeNotifier implements StudentExamRankingViewContract {
  mainState = ContainerState.loading;
  entries: readonly StudentExamRankingEntry[] = [];
  userPositionEntry: StudentExamRankingEntry | undefined;
  total: number | undefined;
  isLoadingMoreEntries = false;

  constructor(
    readonly presenter: Pick<
      StudentExamRankingPresenter,
      'bindView' | 'unbindView' | 'loadInitialData' | 'loadMoreEntries' | 'hasMoreEntries'
    >,
    readonly studentExamID: string,
    private readonly onGenericError: () => void,
  ) {
    super();
  }

  /** Binds the presenter and loads; with `stop` it may run again (a remount starts over from the first page). */
  start(): void {
    this.presenter.bindView(this);
    unawaited(this.presenter.loadInitialData());
  }

  stop(): void {
    this.presenter.unbindView();
  }

  get loadedEntries(): number {
    return this.entries.length;
  }

  setMainState(state: ContainerState): void {
    this.mainState = state;
    this.notifyListeners();
  }

  setIsLoadingMoreEntries(loading: boolean): void {
    this.isLoadingMoreEntries = loading;
    this.notifyListeners();
  }

  setData(userPositionEntry: StudentExamRankingEntry, entries: StudentExamRankingEntry[], total: number): void {
    this.userPositionEntry = userPositionEntry;
    this.entries = entries;
    this.total = total;
    this.notifyListeners();
  }

  appendEntries(entries: StudentExamRankingEntry[]): void {
    this.entries = [...this.entries, ...entries];
    this.notifyListeners();
  }

  showGenericError(): void {
    this.onGenericError();
  }

  /**
   * The loaded entries, then up to three placeholders (one while a page loads), never more rows than ranked
   * students; the student's own row is the one with their position.
   */
  get rows(): RankingRow[] {
    const loaded = this.entries.length;
    const total = this.total ?? loaded;
    const last = Math.min(this.isLoadingMoreEntries ? loaded : loaded + 2, total - 1);
    const userPosition = this.userPositionEntry?.position;
    const rows: RankingRow[] = [];
    for (let index = 0; index <= last; index += 1) {
      const entry = this.entries[index];
      rows.push(
        entry === undefined
          ? { kind: 'placeholder', index }
          : { kind: 'entry', entry, isUser: userPosition !== undefined && entry.position === userPosition },
      );
    }
    return rows;
  }

  /** Every ranked student is loaded: the screen asks for no more. */
  get isComplete(): boolean {
    return !this.presenter.hasMoreEntries;
  }
}
