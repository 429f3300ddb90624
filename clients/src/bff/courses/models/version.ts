import { asObject, optString } from '../../../utils/json_reader';

/** One version of a course; only its id is kept. */
export interface Version {
  readonly id?: string;
}

export const Version = {
  fromJson(value: unknown): Version {
    // "name", "slug" and "version" come along and are not kept.
    return { id: optString(asObject(value, 'version'), 'id') };
  },
};
