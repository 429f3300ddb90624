/*
 * Reads the outcome of an answered question. Correctness comes from the answer's own flag and is
 * not worked out by comparing the two alternative ids, so an absent flag stays undefined even when
 * both ids are present.
 */
import { asObject, optBool, optString } from '../../../utils/json_reader';

/** The result of an answer: whether it was right, and the right alternative. */
export class UserSolution {
  readonly isCorrect?: boolean;
  readonly selectedAlternativeId?: string;
  readonly correctAlternativeId?: string;

  constructor(fields: Partial<UserSolution> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): UserSolution {
    const json = asObject(value, 'user solution');
    return new UserSolution({
      isCorrect: optBool(json, 'is_correct'),
      selectedAlternativeId: optString(json, 'selected_alternative_id'),
      correctAlternativeId: optString(json, 'correct_alternative_id'),
    });
  }
}
