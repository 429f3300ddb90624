/*
 * Reads a page of questions with its pagination. Both parts may be absent, so {} gives a page
 * whose two fields are undefined, while one malformed question or pagination fails the whole page.
 */
import { asObject, optList, optObject } from '../../../utils/json_reader';
import { Pagination } from '../../common/pagination';
import { Question } from './question';

/** A page of questions: the whole answer body of a question page. */
export class QuestionList {
  readonly data?: Question[];
  readonly pagination?: Pagination;

  constructor(fields: Partial<QuestionList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): QuestionList {
    const json = asObject(value, 'question list');
    const pagination = optObject(json, 'pagination');
    return new QuestionList({
      data: optList(json, 'data', Question.fromJson),
      pagination: pagination && Pagination.fromJson(pagination),
    });
  }
}
