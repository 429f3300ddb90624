import { asObject, enumFrom, optInt, optString } from '../../../utils/json_reader';
import { dateTimeConverter } from '../../common/date_time_converter';
import { SUB_ITEM_TYPES, type SubItemType } from './sub_item_type';

type SubitemsFields = Omit<Partial<Subitems>, 'tagType'>;

/** One entry of a folder: a notebook, an exam or a folder. */
export class Subitems {
  readonly createdAt?: Date;
  readonly id?: string;
  readonly name?: string;
  readonly studentId?: string;
  /** Kind of entry; see `tagType`. */
  readonly tag?: string;
  /** Path of a folder entry. */
  readonly path?: string;
  readonly url?: string;
  readonly totalOfQuestions?: number;
  readonly totalOfQuestionsAnswered?: number;
  readonly totalOfQuestionsCorrect?: number;
  readonly totalOfNotebooks?: number;
  readonly position?: number;

  constructor(fields: SubitemsFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * The kind the tag names; none without a tag. A tag outside the known kinds throws, so that an entry the app cannot
   * place never passes silently as another kind.
   */
  get tagType(): SubItemType | undefined {
    return this.tag === undefined ? undefined : enumFrom(SUB_ITEM_TYPES, this.tag);
  }

  static fromJson(value: unknown): Subitems {
    const json = asObject(value, 'subitem');
    return new Subitems({
      createdAt: dateTimeConverter.fromJson(optString(json, 'created_at')),
      id: optString(json, 'id'),
      name: optString(json, 'name'),
      studentId: optString(json, 'student_id'),
      tag: optString(json, 'tag'),
      path: optString(json, 'path'),
      url: optString(json, 'url'),
      totalOfQuestions: optInt(json, 'total_of_questions'),
      totalOfQuestionsAnswered: optInt(json, 'total_of_questions_answered'),
      totalOfQuestionsCorrect: optInt(json, 'total_of_questions_correct'),
      totalOfNotebooks: optInt(json, 'total_of_notebooks'),
      position: optInt(json, 'position'),
    });
  }
}
