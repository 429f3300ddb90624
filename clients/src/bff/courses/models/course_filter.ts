import { asObject, optString } from '../../../utils/json_reader';

/** A filter of the course catalogue, or one option of a filter. */
export interface CourseFilter {
  readonly id?: string;
  readonly name?: string;
}

export const CourseFilter = {
  fromJson(value: unknown): CourseFilter {
    const json = asObject(value, 'course filter');
    return { id: optString(json, 'id'), name: optString(json, 'name') };
  },
};
