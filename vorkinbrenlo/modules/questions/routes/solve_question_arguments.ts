import type { Notebook } from '../models/notebook';
import type { QuestionsSearchIgnoreItem } from '../models/questions_search_ignore_item';
import type { QuestionsSearchSelectedFilter } from '../models/questions_search_selected_filter';
import type { StudentExam } from '../models/student_exam';

/** What the solving screen opens with: a notebook or exam, or (source null) the results of a search. */
export class SolveQuestionArguments {
  constructor(
    readonly source: Notebook | StudentExam | null = null,
    /** The search's chosen filters; search only. */
    readonly selectedFilters: QuestionsSearchSelectedFilter[] | null = null,
    /** The search's active exclusion rules; search only. */
    readonly ignoreFilterItems: QuestionsSearchIgnoreItem[] | null = null,
  ) {}
}
