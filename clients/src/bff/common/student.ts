import { asObject, optString } from '../../utils/json_reader';

/** The author of a comment or forum post. */
export class Student {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly imageUrl?: string,
  ) {}

  static fromJson(value: unknown): Student {
    const json = asObject(value, 'student');
    return new Student(optString(json, 'id'), optString(json, 'name'), optString(json, 'image_url'));
  }
}
