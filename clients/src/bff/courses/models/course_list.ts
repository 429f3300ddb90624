/*
 * Reads one answer of a course listing, passing each course and the page details to their own
 * readers.
 */
import { asObject, optList, optObject } from '../../../utils/json_reader';
import { Pagination } from '../../common/pagination';
import { Course } from './course';

/** A page of courses: the whole answer of a course listing. */
export interface CourseList {
  readonly data?: readonly Course[];
  readonly pagination?: Pagination;
}

export const CourseList = {
  fromJson(value: unknown): CourseList {
    const json = asObject(value, 'course list');
    // Kept optional so that an answer without page details still reads; a malformed one fails the
    // list.
    const pagination = optObject(json, 'pagination');
    return { data: optList(json, 'data', Course.fromJson), pagination: pagination && Pagination.fromJson(pagination) };
  },
};
