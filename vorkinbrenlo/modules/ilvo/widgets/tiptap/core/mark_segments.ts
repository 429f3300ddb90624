import { type IlvoTextSelection, IlvoTextSelectionDataColor, IlvoTextSelectionType } from 'clients';
import type { MarkSegment } from './rich_block_model';

/** A mark with both ends known and in order: the only kind that paints anything. */
export interface PlacedMark {
  readonly mark: IlvoTextSelection;
  readonly from: number;
  readonly to: number;
  /** Order of the mark in the block's list (by `from`, then `to`); later wins ties. */
  readonly order: number;
}

/** The student's marks that can be drawn, in order of their start; a mark without its end is left out. */
export function placeMarks(marks: readonly IlvoTextSelection[] | undefined): PlacedMark[] {
  if (marks === undefined) return [];
  const placed: PlacedMark[] = [];
  marks.forEach((mark, order) => {
    if (mark.to === undefined) return;
    const from = mark.from ?? 0;
    if (mark.to < from) return;
    placed.push({ mark, from, to: mark.to, order });
  });
  return placed.sort((a, b) => a.from - b.from || a.to - b.to || a.order - b.order);
}

/** The colour a mark paints under its text: a highlight its own, a note the default one. */
export function backgroundOf(mark: IlvoTextSelection): IlvoTextSelectionDataColor | undefined {
  if (mark.type === IlvoTextSelectionType.highlight) return mark.data?.color;
  if (mark.type === IlvoTextSelectionType.note) return IlvoTextSelectionDataColor.color6;
  return undefined;
}

// Where tinted marks overlap, the one that begins later shows (the student marked it on top); of two that begin
// together the shorter one shows, so it is not hidden under the longer.
function innermost(a: PlacedMark, b: PlacedMark): PlacedMark {
  if (a.from !== b.from) return a.from > b.from ? a : b;
  if (a.to !== b.to) return a.to < b.to ? a : b;
  return a.order > b.order ? a : b;
}

interface OwnLook {
  readonly underline: boolean;
  readonly strike: boolean;
}

/**
 * Cuts a run of text at [pos, pos + text.length) where the student's marks begin and end. Each stretch shows the
 * tint of its innermost highlight or note and every underline and strike over it, the text's own included.
 * `marks` holds the marks touching the run; `anchored` those whose first character lies in the run.
 */
export function cutRun(
  pos: number,
  text: string,
  own: OwnLook,
  marks: readonly PlacedMark[],
  anchored: readonly PlacedMark[] = [],
): MarkSegment[] {
  const end = pos + text.length;
  const covering = marks.filter((m) => m.from < end && m.to > pos);
  if (covering.length === 0 && anchored.length === 0) {
    return [{ from: pos, to: end, text, underline: own.underline, strike: own.strike, marks: [], anchors: [] }];
  }
  const cuts = new Set<number>([pos, end]);
  for (const m of covering) {
    if (m.from > pos) cuts.add(m.from);
    if (m.to < end) cuts.add(m.to);
  }
  for (const m of anchored) if (m.from > pos && m.from < end) cuts.add(m.from);
  const points = [...cuts].sort((a, b) => a - b);
  const segments: MarkSegment[] = [];
  for (let i = 0; i + 1 < points.length; i += 1) {
    const a = points[i];
    const b = points[i + 1];
    const over = covering.filter((m) => m.from <= a && m.to >= b);
    let tint: PlacedMark | undefined;
    let underline = own.underline;
    let strike = own.strike;
    for (const m of over) {
      if (backgroundOf(m.mark) !== undefined) tint = tint === undefined ? m : innermost(tint, m);
      if (m.mark.type === IlvoTextSelectionType.underline) underline = true;
      if (m.mark.type === IlvoTextSelectionType.strike) strike = true;
    }
    const anchors = anchored.filter((m) => Math.max(m.from, pos) === a).map((m) => m.mark);
    segments.push({
      from: a,
      to: b,
      text: text.slice(a - pos, b - pos),
      background: tint === undefined ? undefined : backgroundOf(tint.mark),
      underline,
      strike,
      marks: over.map((m) => m.mark),
      anchors,
    });
  }
  return segments;
}
