import { asObject, optList } from '../../../utils/json_reader';
import { CourseFilter } from './course_filter';

/** The whole answer of a filter listing; its "pagination" is not kept. */
export interface CourseFilterList {
  readonly data?: readonly CourseFilter[];
}

export const CourseFilterList = {
  fromJson(value: unknown): CourseFilterList {
    return { data: optList(asObject(value, 'course filter list'), 'data', CourseFilter.fromJson) };
  },
};
