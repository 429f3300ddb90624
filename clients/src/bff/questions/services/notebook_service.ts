import { QUESTIONS_PAGE_SIZE } from '../../../constants/questions_page_size';
import { asObject, type JsonObject, reqObject, reqString } from '../../../utils/json_reader';
import { pathSegment } from '../../../utils/path_segment';
import { BaseService } from '../../common/base_service';
import { CreateNotebookPayload } from '../models/create_notebook_payload';
import { Notebook } from '../models/notebook';
import { QuestionList } from '../models/question_list';
import type { QuestionSearchFilter } from '../models/question_search_filter';
import type { Topic } from '../models/topic';
import { topicCounts } from './topic_counts';

const NOTEBOOKS = '/questions/notebooks';

// A notebook answer without its "data" object is malformed, not an absent notebook.
const readNotebook = (json: unknown) => Notebook.fromJson(reqObject(asObject(json, 'answer'), 'data'));

/** The student's notebooks: read, page, create, rename, move, copy, delete, and add or remove questions. */
export class NotebookService extends BaseService {
  getNotebook(notebookId: string) {
    return this.get<Notebook | undefined>(`${NOTEBOOKS}/${pathSegment(notebookId)}`, readNotebook);
  }

  /** Pages of 20 questions, whatever the caller shows. */
  getNotebookQuestions(notebookId: string, page: number) {
    return this.get<QuestionList | undefined>(
      `${NOTEBOOKS}/${pathSegment(notebookId)}/questions`,
      QuestionList.fromJson,
      {
        queryParams: { page: String(page), per_page: String(QUESTIONS_PAGE_SIZE) },
      },
    );
  }

  /** Always private; gives the new notebook's id, which the answer carries at its top level. Without a path it goes where the backend puts new notebooks. */
  createNotebook(
    name: string,
    path: string | null,
    {
      filters = [],
      topics = [],
    }: { filters?: readonly (readonly QuestionSearchFilter[])[]; topics?: readonly Topic[] } = {},
  ) {
    const payload = new CreateNotebookPayload({
      name,
      isPrivate: true,
      path: path ?? undefined,
      filters,
      counts: topicCounts(topics),
    });
    return this.post<string | undefined>(NOTEBOOKS, {
      body: payload.toJson(),
      parser: (json) => reqString(asObject(json, 'answer'), 'notebook_id'),
    });
  }

  /** The name travels nested under "notebook", the path beside it; what is not given is left out. */
  updateNotebook(notebookId: string, name: string | null | undefined, path: string | null | undefined) {
    const body: JsonObject = {};
    if (name !== undefined && name !== null) body.notebook = { name };
    if (path !== undefined && path !== null) body.path = path;
    return this.put<Notebook | undefined>(`${NOTEBOOKS}/${pathSegment(notebookId)}`, { body, parser: readNotebook });
  }

  async updateNotebookPath(notebookId: string, path: string): Promise<void> {
    await this.put(`${NOTEBOOKS}/${pathSegment(notebookId)}/path`, { body: { path } });
  }

  copyNotebook(notebookId: string, name: string, path: string) {
    return this.post<Notebook | undefined>(`${NOTEBOOKS}/${pathSegment(notebookId)}/copy`, {
      body: { name, path },
      parser: readNotebook,
    });
  }

  async deleteNotebook(notebookId: string): Promise<void> {
    await this.delete(`${NOTEBOOKS}/${pathSegment(notebookId)}`);
  }

  async addQuestionsToNotebook(questionIds: readonly string[], notebookIds: readonly string[]): Promise<void> {
    await this.post(`${NOTEBOOKS}/questions`, { body: { questions_id: questionIds, notebooks_id: notebookIds } });
  }

  async removeQuestionsFromNotebook(questionIds: readonly string[], notebookIds: readonly string[]): Promise<void> {
    await this.delete(`${NOTEBOOKS}/questions`, { body: { questions_id: questionIds, notebooks_id: notebookIds } });
  }
}
