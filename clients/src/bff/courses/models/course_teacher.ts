import { asObject, optString } from '../../../utils/json_reader';

/** A teacher of a course or of a class. */
export interface CourseTeacher {
  readonly id?: string;
  readonly name?: string;
  readonly imageUrl?: string;
}

export const CourseTeacher = {
  fromJson(value: unknown): CourseTeacher {
    const json = asObject(value, 'teacher');
    return { id: optString(json, 'id'), name: optString(json, 'name'), imageUrl: optString(json, 'image_url') };
  },
};
