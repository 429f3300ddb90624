/*
 * Reads one folder and its direct entries from decoded JSON. Subitems.fromJson reads the entries
 * in the order sent, and a malformed one fails the whole folder.
 */
import { asObject, optInt, optList, optString } from '../../../utils/json_reader';
import { dateTimeConverter } from '../../common/date_time_converter';
import { Subitems } from './subitems';

/** A folder of the student's tree with one page of its direct entries. */
export class Folder {
  readonly id?: string;
  /** Addresses the folder; the root is "base". */
  readonly path?: string;
  /**
   * Kept as the raw text; an entry, by contrast, can also map its tag to a SubItemType.
   */
  readonly tag?: string;
  readonly name?: string;
  readonly studentId?: string;
  readonly createdAt?: Date;
  readonly subitems?: Subitems[];
  readonly totalOfNotebooks?: number;

  constructor(fields: Partial<Folder> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Folder {
    const json = asObject(value, 'folder');
    // The creation time must be text or absent; a text that is no date then converts to undefined
    // instead of failing the folder.
    return new Folder({
      id: optString(json, 'id'),
      path: optString(json, 'path'),
      tag: optString(json, 'tag'),
      name: optString(json, 'name'),
      studentId: optString(json, 'student_id'),
      createdAt: dateTimeConverter.fromJson(optString(json, 'created_at')),
      subitems: optList(json, 'subitems', Subitems.fromJson),
      totalOfNotebooks: optInt(json, 'total_of_notebooks'),
    });
  }
}
