import { asObject } from '../../../utils/json_reader';

/** An attachment of a solution; the app keeps nothing of it, but each one must be an object. */
// biome-ignore lint/complexity/noStaticOnlyClass: a model with no fields is still a type its readers return.
export class Attachment {
  static fromJson(value: unknown): Attachment {
    asObject(value, 'attachment');
    return new Attachment();
  }
}
