import { pathSegment } from '../../../utils/path_segment';
import { BaseService } from '../../common/base_service';
import { Response } from '../../common/response';
import { QuestionList } from '../models/question_list';
import type { QuestionSearchFilter } from '../models/question_search_filter';
import { SearchCountRequestBody } from '../models/search_count_request_body';
import { SearchRequestBody } from '../models/search_request_body';
import { TopicList } from '../models/topic_list';
import { UserSolution } from '../models/user_solution';

/** Answers questions outside an exam, counts a search's questions per topic and runs question searches. */
export class QuestionService extends BaseService {
  /**
   * Without a notebook the answer still carries "notebook_id", as null. An empty answer (a 204, say) is an answer the
   * backend took without judging it here: no solution, not a failure.
   */
  answerQuestion(questionId: string, notebookId: string | null | undefined, alternativeId: string) {
    return this.put<UserSolution | undefined>(`/questions/${pathSegment(questionId)}/answer`, {
      body: { notebook_id: notebookId ?? null, alternative_id: alternativeId },
      parser: (json) => Response.fromJson(json, UserSolution.fromJson).data,
    });
  }

  /** One inner array of clauses per filter group. */
  getTopicsQuestionCount(groups: readonly (readonly QuestionSearchFilter[])[]) {
    return this.post<TopicList | undefined>('/questions/search/count-all', {
      body: new SearchCountRequestBody(groups).toJson(),
      parser: (json) => Response.fromJson(json, TopicList.fromJson).data,
    });
  }

  /** Leaving `perPage` out asks for a single question: the question search only wants the total. */
  searchQuestions(
    filters: readonly QuestionSearchFilter[],
    exclusions: readonly QuestionSearchFilter[],
    { page = 1, perPage = 1 }: { page?: number; perPage?: number } = {},
  ) {
    return this.post<QuestionList | undefined>('/questions/search', {
      queryParams: { page: String(page), per_page: String(perPage) },
      body: new SearchRequestBody([...filters, ...exclusions]).toJson(),
      parser: QuestionList.fromJson,
    });
  }
}
