/** Which way a point between two stretches of text goes: to the start of the next one, or the end of the previous. */
export type Bias = 'forward' | 'backward';

/** The character standing for a formula in the selectable text. */
export const FORMULA_CHARACTER = '\uFFFC';

/** `PositionIndex` as plain data. */
export interface PositionIndexJson {
  readonly offsets: readonly number[];
  readonly positions: readonly number[];
  readonly lengths: readonly number[];
  readonly formulas: readonly (readonly [number, string])[];
  readonly text: string;
  readonly lastContainer: number;
}

/**
 * The selectable text of a block laid end to end, with one table from character offsets to editor positions.
 * Each stretch is text (or a hard break, or a formula) whose characters stand at consecutive positions; between
 * the stretches of two text containers stands one line break that holds no position.
 */
export class PositionIndex {
  private readonly offsets: number[] = [];
  private readonly positions: number[] = [];
  private readonly lengths: number[] = [];
  private readonly formulas = new Map<number, string>();
  private readonly parts: string[] = [];
  private textLength = 0;
  private lastContainer = -1;
  private flat: string | undefined;

  /** Adds the next stretch in document order; `container` tells the text containers (paragraphs) apart. */
  add(pos: number, text: string, container: number, formula?: string): void {
    if (text.length === 0) return;
    if (this.lastContainer !== -1 && container !== this.lastContainer) {
      this.parts.push('\n');
      this.textLength += 1;
    }
    this.lastContainer = container;
    const count = this.offsets.length;
    const last = count - 1;
    // Stretches that continue each other (a bold word inside plain text) are one entry, so the table stays short.
    if (
      count > 0 &&
      formula === undefined &&
      this.offsets[last] + this.lengths[last] === this.textLength &&
      this.positions[last] + this.lengths[last] === pos &&
      !this.formulas.has(this.offsets[last] + this.lengths[last] - 1)
    ) {
      this.lengths[last] += text.length;
    } else {
      this.offsets.push(this.textLength);
      this.positions.push(pos);
      this.lengths.push(text.length);
    }
    if (formula !== undefined) this.formulas.set(this.textLength, formula);
    this.parts.push(text);
    this.textLength += text.length;
    this.flat = undefined;
  }

  /** The selectable text, one character per text unit, "\n" between containers and for hard breaks. */
  get text(): string {
    if (this.flat === undefined) this.flat = this.parts.join('');
    return this.flat;
  }

  get length(): number {
    return this.textLength;
  }

  /** Whether the block has any selectable character. */
  get isEmpty(): boolean {
    return this.offsets.length === 0;
  }

  /** The editor position of a character offset; an offset on a separator goes by `bias`. */
  positionOf(offset: number, bias: Bias = 'forward'): number {
    const count = this.offsets.length;
    if (count === 0) return 0;
    const i = lastAtOrBefore(this.offsets, offset);
    if (i < 0) return this.positions[0];
    const inside = offset - this.offsets[i];
    if (inside < this.lengths[i]) return this.positions[i] + inside;
    // Past the end of stretch i: its end, or the next stretch's start.
    if (bias === 'forward' && i + 1 < count) return this.positions[i + 1];
    return this.positions[i] + this.lengths[i];
  }

  /** The character offset of an editor position; a position between stretches goes by `bias`. */
  offsetOf(position: number, bias: Bias = 'forward'): number {
    const count = this.offsets.length;
    if (count === 0) return 0;
    const i = lastAtOrBefore(this.positions, position);
    if (i < 0) return 0;
    const inside = position - this.positions[i];
    if (inside <= this.lengths[i]) {
      // The end of a stretch is also where the next begins when they touch; forward prefers the next one.
      if (inside === this.lengths[i] && bias === 'forward' && i + 1 < count) {
        return this.offsets[i + 1];
      }
      return this.offsets[i] + inside;
    }
    if (bias === 'forward') return i + 1 < count ? this.offsets[i + 1] : this.textLength;
    return this.offsets[i] + this.lengths[i];
  }

  /** The table as plain data, for a copy of the block drawn in another JavaScript context. */
  toJSON(): PositionIndexJson {
    return {
      offsets: this.offsets,
      positions: this.positions,
      lengths: this.lengths,
      formulas: [...this.formulas],
      text: this.text,
      lastContainer: this.lastContainer,
    };
  }

  /** The table again from its plain data. */
  static fromJSON(json: PositionIndexJson): PositionIndex {
    const index = new PositionIndex();
    index.offsets.push(...json.offsets);
    index.positions.push(...json.positions);
    index.lengths.push(...json.lengths);
    for (const [offset, tex] of json.formulas) index.formulas.set(offset, tex);
    index.parts.push(json.text);
    index.textLength = json.text.length;
    index.lastContainer = json.lastContainer;
    return index;
  }

  /** The text a student reads between two positions; formulas give their TeX source. */
  textBetween(from: number, to: number): string {
    if (to <= from) return '';
    const start = this.offsetOf(from, 'forward');
    const end = this.offsetOf(to, 'backward');
    if (end <= start) return '';
    const slice = this.text.slice(start, end);
    if (this.formulas.size === 0 || !slice.includes(FORMULA_CHARACTER)) return slice;
    let out = '';
    for (let i = 0; i < slice.length; i += 1) {
      const tex = slice[i] === FORMULA_CHARACTER ? this.formulas.get(start + i) : undefined;
      out += tex ?? slice[i];
    }
    return out;
  }
}

/** Index of the last entry not above `value` in an ascending list; −1 when every entry is above it. */
function lastAtOrBefore(sorted: readonly number[], value: number): number {
  let low = 0;
  let high = sorted.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (sorted[middle] <= value) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}
