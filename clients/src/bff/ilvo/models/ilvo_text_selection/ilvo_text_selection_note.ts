/*
 * Converts a note between its JSON object and a model with one optional text; absent text is
 * written as null.
 */
import { asObject, optString } from '../../../../utils/json_reader';

/** The student's note on a note mark. */
export class IlvoTextSelectionNote {
  constructor(readonly text?: string) {}

  static fromJson(value: unknown): IlvoTextSelectionNote {
    return new IlvoTextSelectionNote(optString(asObject(value, 'note'), 'text'));
  }

  toJson(): { text: string | null } {
    return { text: this.text ?? null };
  }
}
