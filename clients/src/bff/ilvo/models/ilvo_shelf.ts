import { asObject, optInt, optList } from '../../../utils/json_reader';
import { IlvoCourse } from './ilvo_course';

/** One shelf of the book home: its first books and how many the whole shelf holds. */
export class IlvoShelf {
  constructor(
    readonly courses?: readonly IlvoCourse[],
    readonly total?: number,
  ) {}

  static fromJson(value: unknown): IlvoShelf {
    const json = asObject(value, 'shelf');
    return new IlvoShelf(optList(json, 'courses', IlvoCourse.fromJson), optInt(json, 'total'));
  }
}
