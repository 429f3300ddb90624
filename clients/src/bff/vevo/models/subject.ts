/*
 * Reads a track's subject, keeping its id and title.
 */
import { asObject, optDateTime, optInt, optString } from '../../../utils/json_reader';

/** The subject a track belongs to. */
export interface Subject {
  readonly id?: number;
  readonly title?: string;
}

export const Subject = {
  fromJson(value: unknown): Subject {
    const json = asObject(value, 'subject');
    const id = optInt(json, 'id');
    // Both dates are parsed only as a check: a malformed one fails the answer.
    optDateTime(json, 'created_at');
    optDateTime(json, 'updated_at');
    return { id, title: optString(json, 'title') };
  },
};
