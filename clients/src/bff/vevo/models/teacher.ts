import { asObject, optDateTime, optInt, optString } from '../../../utils/json_reader';

/** A teacher of an album or a track. */
export interface Teacher {
  readonly id?: number;
  readonly name?: string;
}

export const Teacher = {
  fromJson(value: unknown): Teacher {
    const json = asObject(value, 'teacher');
    const id = optInt(json, 'id');
    const name = optString(json, 'name');
    // Dates that are not kept are parsed all the same, so a malformed one fails the answer.
    optDateTime(json, 'created_at');
    optDateTime(json, 'updated_at');
    return { id, name };
  },
};
