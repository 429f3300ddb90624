import { ListResponse } from '../../common/response';
import { IlvoCourse } from './ilvo_course';

/** One page of books: a list envelope of `IlvoCourse`, read from the whole answer. */
export type IlvoCourseListResponse = ListResponse<IlvoCourse>;

export const IlvoCourseListResponse = {
  fromJson(value: unknown): IlvoCourseListResponse {
    return ListResponse.fromJson(value, IlvoCourse.fromJson);
  },
};
