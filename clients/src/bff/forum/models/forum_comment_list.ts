/*
 * Turns an answer holding comments and paging details into a typed list, passing each comment to
 * the single-comment reader.
 */
import { asObject, optList, optObject } from '../../../utils/json_reader';
import { Pagination } from '../../common/pagination';
import { ForumComment } from './forum_comment';

/** A page of a forum's comments, or the answers to one comment. */
export interface ForumCommentList {
  /**
   * Stays undefined when the answer has no "data"; an empty array means it was sent empty.
   */
  readonly data?: ForumComment[];
  readonly pagination?: Pagination;
}

export const ForumCommentList = {
  fromJson(value: unknown): ForumCommentList {
    const json = asObject(value, 'forum comment list');
    const data = optList(json, 'data', ForumComment.fromJson);
    const pagination = optObject(json, 'pagination');
    return { data, pagination: pagination && Pagination.fromJson(pagination) };
  },
};
