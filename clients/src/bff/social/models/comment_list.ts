/*
 * Reads one page of comments; a missing "data" stays undefined instead of becoming an empty list,
 * and one malformed comment fails the whole page.
 */
import { asObject, optList, optObject } from '../../../utils/json_reader';
import { Pagination } from '../../common/pagination';
import { Comment } from './comment';

/** A page of a question's comments. */
export interface CommentList {
  readonly data?: readonly Comment[];
  readonly pagination?: Pagination;
}

export const CommentList = {
  fromJson(value: unknown): CommentList {
    const json = asObject(value, 'comment list');
    const data = optList(json, 'data', Comment.fromJson);
    const pagination = optObject(json, 'pagination');
    // Without "pagination" the page still reads.
    return { data, pagination: pagination && Pagination.fromJson(pagination) };
  },
};
