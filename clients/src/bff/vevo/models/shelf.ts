/*
 * Reads a shelf and, through `Album.fromJson`, its albums. Albums read their shelves through here
 * in turn, so the two modules import each other; this works because neither uses the other until a
 * `fromJson` runs.
 */
import { asObject, optDateTime, optInt, optList, optString } from '../../../utils/json_reader';
import { Album } from './album';

/** A shelf of albums. */
export interface Shelf {
  readonly id?: number;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly title?: string;
  readonly albums?: readonly Album[];
}

export const Shelf = {
  fromJson(value: unknown): Shelf {
    const json = asObject(value, 'shelf');
    return {
      id: optInt(json, 'id'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
      title: optString(json, 'title'),
      albums: optList(json, 'albums', Album.fromJson),
    };
  },
};
