import type { StudentExamRankingEntry } from 'clients';
import type { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';

/** What the ranking's presenter asks of its view. */
export interface StudentExamRankingViewContract {
  readonly studentExamID: string;
  setMainState(state: ContainerState): void;
  setIsLoadingMoreEntries(loading: boolean): void;
  setData(userPositionEntry: StudentExamRankingEntry, entries: StudentExamRankingEntry[], total: number): void;
  /** Further entries arrived: they go after the loaded ones. */
  appendEntries(entries: StudentExamRankingEntry[]): void;
  readonly loadedEntries: number;
  /** The toast "Ocorreu um erro, tente novamente.". */
  showGenericError(): void;
}
