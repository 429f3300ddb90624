import { asObject, optInt, optString } from '../../../utils/json_reader';
import { dateTimeConverter } from '../../common/date_time_converter';

/** A student's notebook of questions. */
export class Notebook {
  readonly id?: string;
  readonly name?: string;
  /** The notebook's share link. */
  readonly url?: string;
  readonly questionNumber?: number;
  readonly correctAnswers?: number;
  readonly wrongAnswers?: number;
  readonly createdAt?: Date;

  constructor(fields: Partial<Notebook> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Notebook {
    const json = asObject(value, 'notebook');
    return new Notebook({
      id: optString(json, 'id'),
      name: optString(json, 'name'),
      url: optString(json, 'url'),
      questionNumber: optInt(json, 'question_number'),
      correctAnswers: optInt(json, 'correct_answers'),
      wrongAnswers: optInt(json, 'wrong_answers'),
      // Tolerant: a creation time that is no date leaves the field empty instead of failing the notebook.
      createdAt: dateTimeConverter.fromJson(optString(json, 'created_at')),
    });
  }
}
