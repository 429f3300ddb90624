import type { Alternative as WireAlternative } from 'clients';
import { RadioTextState } from 'talvo_mobile_ui';
import { Solution } from './solution';

const LETTER_A = 65;

export interface AlternativeFields {
  readonly body?: string | null;
  readonly correct?: boolean | null;
  readonly id: string;
  readonly position: string;
  readonly state?: RadioTextState;
  readonly solution?: Solution;
  readonly answerPercentage?: number | null;
}

/** One answer option of a question. */
export class Alternative {
  readonly body: string | null;
  readonly correct: boolean | null;
  readonly id: string;
  /** Zero-based position as decimal digits ("0", "1", …). */
  readonly position: string;
  /** Changed while the student works on the question. */
  state: RadioTextState;
  readonly solution: Solution;
  readonly answerPercentage: number | null;

  constructor(fields: AlternativeFields) {
    this.body = fields.body ?? null;
    this.correct = fields.correct ?? null;
    this.id = fields.id;
    this.position = fields.position;
    this.state = fields.state ?? RadioTextState.unchecked;
    this.solution = fields.solution ?? new Solution();
    this.answerPercentage = fields.answerPercentage ?? null;
  }

  /**
   * The option's letter: "A" for position "0", "B" for "1" and so on. A position that is not decimal digits is
   * shown as it came, so that one odd option never breaks the whole question view.
   */
  get name(): string {
    if (!/^\d+$/.test(this.position)) return this.position;
    return String.fromCharCode(LETTER_A + Number.parseInt(this.position, 10));
  }

  static fromClient(alternative: WireAlternative): Alternative {
    return new Alternative({
      body: alternative.body,
      correct: alternative.correct,
      id: alternative.id ?? '',
      position: alternative.position ?? '',
      state: RadioTextState.unchecked,
      solution: Solution.fromClient(alternative.solution),
      answerPercentage: alternative.answerPercentage,
    });
  }
}
