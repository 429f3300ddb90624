/*
 * Reads one page of ranked students together with its paging details. Both parts are optional, so
 * a caller has to tell an absent list (undefined) from a page that holds no entries (an empty
 * list).
 */
import { asObject, optList, optObject } from '../../../utils/json_reader';
import { Pagination } from '../../common/pagination';
import { StudentExamRankingEntry } from './student_exam_ranking_entry';

/** A page of an exam's ranking: the whole answer body of a ranking page. */
export class StudentExamRanking {
  readonly pagination?: Pagination;
  readonly data?: StudentExamRankingEntry[];

  constructor(fields: Partial<StudentExamRanking> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StudentExamRanking {
    const json = asObject(value, 'ranking');
    const pagination = optObject(json, 'pagination');
    return new StudentExamRanking({
      pagination: pagination && Pagination.fromJson(pagination),
      data: optList(json, 'data', StudentExamRankingEntry.fromJson),
    });
  }
}
