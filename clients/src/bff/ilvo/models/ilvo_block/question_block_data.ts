import { asObject, optObjectWith, optString } from '../../../../utils/json_reader';
import { Question } from '../../../questions/models/question';

/** An embedded question of the question bank. */
export class QuestionBlockData {
  constructor(
    /** The block's reference to the question. */
    readonly value?: string,
    /** The question itself; its own id is the one the answer calls take. */
    readonly resolved?: Question,
  ) {}

  static fromJson(value: unknown): QuestionBlockData {
    const json = asObject(value, 'question block data');
    optString(json, 'custom_solution_id'); // type-tested only
    return new QuestionBlockData(optString(json, 'value'), optObjectWith(json, 'resolved', Question.fromJson));
  }
}
