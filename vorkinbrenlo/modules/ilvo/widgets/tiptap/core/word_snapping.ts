import type { PositionIndex } from './position_index';

// One rule for what a word is made of: letters (with their combining accents, so decomposed "ã" stays whole)
// and digits. A hyphen between two such characters joins them ("guarda-chuva", "disse-lhe").
const WORD = /[\p{L}\p{M}\p{N}]/u;
const HYPHENS = new Set(['-', '\u2010', '\u2011']);
const SPACE = /\s/u;

/** A range of editor positions. */
export interface PositionRange {
  readonly from: number;
  readonly to: number;
}

function codePointBefore(text: string, offset: number): string {
  if (offset <= 0) return '';
  const low = text.charCodeAt(offset - 1);
  if (offset >= 2 && low >= 0xdc00 && low <= 0xdfff) {
    const high = text.charCodeAt(offset - 2);
    if (high >= 0xd800 && high <= 0xdbff) return text.slice(offset - 2, offset);
  }
  return text[offset - 1];
}

function codePointAt(text: string, offset: number): string {
  if (offset >= text.length) return '';
  const point = text.codePointAt(offset);
  return point === undefined ? '' : String.fromCodePoint(point);
}

const isWord = (character: string) => character !== '' && WORD.test(character);
const isSpace = (character: string) => character !== '' && SPACE.test(character);

function wordStart(text: string, offset: number): number {
  let at = offset;
  for (;;) {
    const before = codePointBefore(text, at);
    if (isWord(before)) {
      at -= before.length;
    } else if (HYPHENS.has(before) && isWord(codePointBefore(text, at - 1))) {
      at -= 1;
    } else {
      return at;
    }
  }
}

function wordEnd(text: string, offset: number): number {
  let at = offset;
  for (;;) {
    const next = codePointAt(text, at);
    if (isWord(next)) {
      at += next.length;
    } else if (HYPHENS.has(next) && isWord(codePointAt(text, at + 1))) {
      at += 1;
    } else {
      return at;
    }
  }
}

// An offset that falls between the two halves of a surrogate pair moves out of the pair.
function outOfPair(text: string, offset: number, toward: 'start' | 'end'): number {
  if (offset <= 0 || offset >= text.length) return offset;
  const low = text.charCodeAt(offset);
  const high = text.charCodeAt(offset - 1);
  const split = low >= 0xdc00 && low <= 0xdfff && high >= 0xd800 && high <= 0xdbff;
  if (!split) return offset;
  return toward === 'start' ? offset - 1 : offset + 1;
}

/**
 * Widens character offsets [start, end) of `text` to whole words: an end inside a word moves to the word's edge,
 * white space at either end is left out, and a collapsed point inside a word selects that word.
 */
export function snapOffsetsToWords(text: string, start: number, end: number): { start: number; end: number } {
  let from = outOfPair(text, Math.max(0, Math.min(start, text.length)), 'start');
  let to = outOfPair(text, Math.max(from, Math.min(end, text.length)), 'end');
  if (from === to) {
    if (isWord(codePointAt(text, from)) || isWord(codePointBefore(text, from))) {
      return { start: wordStart(text, from), end: wordEnd(text, from) };
    }
    return { start: from, end: to };
  }
  if (isWord(codePointAt(text, from))) {
    from = wordStart(text, from);
  } else {
    while (from < to && isSpace(codePointAt(text, from))) from += codePointAt(text, from).length;
  }
  if (isWord(codePointBefore(text, to))) {
    to = wordEnd(text, to);
  } else {
    while (to > from && isSpace(codePointBefore(text, to))) to -= codePointBefore(text, to).length;
  }
  return { start: from, end: to };
}

/** Widens a range of editor positions of one block to whole words (see `snapOffsetsToWords`). */
export function snapToWords(index: PositionIndex, range: PositionRange): PositionRange {
  if (index.isEmpty) return range;
  // A collapsed point belongs to the text it ends, so a tap just after a paragraph's last word takes that word.
  const collapsed = range.to <= range.from;
  const start = index.offsetOf(range.from, collapsed ? 'backward' : 'forward');
  const end = collapsed ? start : index.offsetOf(range.to, 'backward');
  // A range over no character (the tokens between two paragraphs) selects nothing rather than a nearby word.
  if (!collapsed && end <= start) {
    const at = index.positionOf(start, 'forward');
    return { from: at, to: at };
  }
  const snapped = snapOffsetsToWords(index.text, start, end);
  const from = index.positionOf(snapped.start, 'forward');
  const to = snapped.end === snapped.start ? from : index.positionOf(snapped.end, 'backward');
  return { from, to: Math.max(from, to) };
}
