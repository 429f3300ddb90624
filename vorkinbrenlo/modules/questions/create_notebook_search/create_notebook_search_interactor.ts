import type { DurationMs } from '../../../foundation/duration_extension';
import type { InputError } from '../../../shared/utils/input_error';
import type { QuestionsSearchSummary } from '../models/questions_search_summary';
import type { QuestionsSearchSummaryItem } from '../models/questions_search_summary_item';
import { validateName } from '../shared/name_form/validate_name';
import { CreateNotebookSearchStrings } from './constants/strings';

const MINUTE_MS = 60_000;
const STEP = 10;

/** The quota and name rules of a notebook or exam made from a search; every change keeps 0 ≤ taken ≤ available. */
export const CreateNotebookSearchInteractor = {
  validateName(name: string): InputError | undefined {
    return validateName(name, CreateNotebookSearchStrings.invalidName);
  },

  /** Whole minutes of the duration over the questions taken, rounded up; no question taken gives 0. */
  averageTimePerQuestion(summary: QuestionsSearchSummary, duration: DurationMs): DurationMs {
    const minutes = Math.trunc(duration / MINUTE_MS) / summary.totalSelected;
    return Number.isFinite(minutes) ? Math.ceil(minutes) * MINUTE_MS : 0;
  },

  summaryContainsQuestions(summary: QuestionsSearchSummary): boolean {
    return summary.totalSelected !== 0;
  },

  /** The titles of the topics still listed whose quota is 0, in list order. */
  validateZeroedItems(summary: QuestionsSearchSummary): string[] {
    return summary.nonRemovedItems.filter((item) => (item.selected ?? 0) === 0).map((item) => item.item.title);
  },

  /** Drops, in place, the removed topics and those at 0. */
  removeZeroedItems(summary: QuestionsSearchSummary): QuestionsSearchSummary {
    const kept = summary.items.filter((item) => !item.removed && (item.selected ?? 0) > 0);
    summary.items.splice(0, summary.items.length, ...kept);
    return summary;
  },

  plusTen(item: QuestionsSearchSummaryItem): void {
    setQuota(item, Math.min((item.selected ?? 0) + STEP, item.available));
  },

  minusTen(item: QuestionsSearchSummaryItem): void {
    setQuota(item, Math.max((item.selected ?? 0) - STEP, 0));
  },

  /** The quantity sheet refuses more than the topic holds; a count beyond it is held to it all the same. */
  setQuantity(item: QuestionsSearchSummaryItem, count: number): void {
    setQuota(item, Math.min(Math.max(0, Math.trunc(count)), item.available));
  },
};

function setQuota(item: QuestionsSearchSummaryItem, count: number): void {
  item.selected = count;
  item.canIncrease = count < item.available;
}
