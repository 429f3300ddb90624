import type { QuestionSearchFilter } from 'clients';
import type { NotebookType } from './notebook_type';
import type { QuestionsSearchSummary } from './questions_search_summary';

/** What the notebook or exam creation screen receives from the question search. */
export class CreateNotebookSearchArguments {
  constructor(
    /** One list of clauses per request the backend counts, as the search built them. */
    readonly filters: QuestionSearchFilter[][],
    readonly summary: QuestionsSearchSummary,
    readonly notebookType: NotebookType,
  ) {}
}
