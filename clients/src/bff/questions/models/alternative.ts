/*
 * Turns one alternative of a decoded answer into a typed object. The static reader checks the
 * value and its fields, then hands them to the constructor, which copies them onto the instance.
 */
import { asObject, optBool, optInt, optObject, optString } from '../../../utils/json_reader';
import { Solution } from './solution';

/** One alternative of a question, in display order. */
export class Alternative {
  readonly body?: string;
  readonly correct?: boolean;
  readonly id?: string;
  readonly position?: string;
  readonly solution?: Solution;
  /** Share of students who chose it, in percent. */
  readonly answerPercentage?: number;

  constructor(fields: Partial<Alternative> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Alternative {
    const json = asObject(value, 'alternative');
    // Taken out first so that Solution.fromJson runs just when an object is there; without one the
    // field stays undefined.
    const solution = optObject(json, 'solution');
    return new Alternative({
      body: optString(json, 'body'),
      correct: optBool(json, 'correct'),
      id: optString(json, 'id'),
      position: optString(json, 'position'),
      solution: solution && Solution.fromJson(solution),
      answerPercentage: optInt(json, 'answer_percentage'),
    });
  }
}
