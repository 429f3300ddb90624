/*
 * Reads a teacher's id and name from a JSON object; both are optional, so a teacher may have
 * neither.
 */
import { asObject, optString } from '../../../utils/json_reader';

/** A teacher of a book. */
export class IlvoCourseTeacher {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  static fromJson(value: unknown): IlvoCourseTeacher {
    const json = asObject(value, 'teacher');
    return new IlvoCourseTeacher(optString(json, 'id'), optString(json, 'name'));
  }
}
