/*
 * Lists folders and creates a notebook or an exam from a search, all through one BffClient. Folder
 * listings go to the NotebookFormsRepository built on that client, while both creations turn the
 * summary into client topics and send them with the merged filters.
 */
import type { BffClient, QuestionSearchFilter } from 'clients';
import type { DurationMs } from '../../../foundation/duration_extension';
import type { Folder } from '../models/folder';
import type { QuestionsSearchSummary } from '../models/questions_search_summary';
import { NotebookFormsRepository } from '../shared/name_form/notebook_forms_repository';

/** The folder listings of the location page and the two create requests; failures reach the caller. */
export class CreateNotebookSearchRepository {
  private readonly forms: NotebookFormsRepository;

  constructor(private readonly bffClient: BffClient) {
    this.forms = new NotebookFormsRepository(bffClient);
  }

  getItems(path: string): Promise<Folder> {
    return this.forms.getItems(path);
  }

  async createNotebook(
    merged: QuestionSearchFilter[][],
    summary: QuestionsSearchSummary,
    name: string,
    path: string,
  ): Promise<void> {
    // Filters and topics share one object after the name and path here; createExam passes the same
    // data as separate arguments in another order.
    await this.bffClient.questions.notebookService.createNotebook(name, path, {
      filters: merged.map((search) => [...search]),
      topics: summary.toClientTopics(),
    });
  }

  /** The duration travels in whole seconds. */
  async createExam(
    merged: QuestionSearchFilter[][],
    summary: QuestionsSearchSummary,
    name: string,
    path: string,
    duration: DurationMs,
  ): Promise<void> {
    // Dividing and truncating drops a part second: 90,500 ms is sent as 90.
    await this.bffClient.questions.studentExamService.createStudentExamAndNotebook(
      Math.trunc(duration / 1000),
      merged,
      name,
      path,
      summary.toClientTopics(),
    );
  }
}
