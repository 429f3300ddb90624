/*
 * Checks placeMarks and cutRun together on one fixed ten-character run. Each case builds named
 * marks, look places them, picks the anchored ones, cuts the run and prints every segment as a
 * short string. The expected lists therefore show boundaries, covering marks, tint, lines and
 * anchors at once. A second table repeats this for text with its own underline or strike.
 */
import {
  IlvoTextSelectionDataColor as C,
  IlvoTextSelection,
  IlvoTextSelectionData,
  IlvoTextSelectionType as T,
} from 'clients';
import { cutRun, placeMarks } from './mark_segments';

/**
 * The name is attached to the selection object itself. placeMarks and cutRun pass that same object
 * along, so look can read the name back from a segment. Null stands for no colour because
 * undefined would trigger the color1 default.
 */
const mark = (
  name: string,
  from: number | undefined,
  to: number | undefined,
  type = T.highlight,
  color: C | null = C.color1,
) =>
  Object.assign(
    new IlvoTextSelection({ from, to, type, data: color === null ? undefined : new IlvoTextSelectionData({ color }) }),
    { name },
  );
type Named = ReturnType<typeof mark>;

// The run stands at positions [10, 20).
const RUN = 'abcdefghij';
const PLAIN = { underline: false, strike: false };

/** A segment as `[from, to) names of covering marks / tint / u(nderline) s(trike) / ^anchors`. */
function look(marks: Named[], own = PLAIN) {
  // Placing comes first because it drops marks without an end and fixes the order in which names
  // are printed.
  const placed = placeMarks(marks);
  // cutRun expects its caller to choose the anchored marks. The range is half-open, so a mark
  // starting at 20 would belong to the text after this run, and one starting at 5 covers it
  // without an anchor.
  const anchored = placed.filter((m) => m.from >= 10 && m.from < 20);
  return cutRun(10, RUN, own, placed, anchored).map((s) => {
    const names = s.marks.map((m) => (m as Named).name).join('+');
    const anchors = s.anchors.length === 0 ? '' : `^${s.anchors.map((m) => (m as Named).name).join('')}`;
    const parts = [
      `[${s.from},${s.to})`,
      names,
      s.background ?? '',
      s.underline ? 'u' : '',
      s.strike ? 's' : '',
      anchors,
    ];
    // Empty parts are dropped, so an untouched stretch prints as its range alone.
    return parts.filter((part) => part !== '').join(' ');
  });
}

describe('cutting a run at the student marks', () => {
  // For A at [12,18) and B at [14,16) the cuts are 10, 12, 14, 16, 18 and 20, giving five
  // segments; B tints the middle one because it starts later. The empty mark at 13 adds a cut but
  // spans neither side, so it appears only as an anchor on the segment starting there.
  test.each<[string, Named[], string[]]>([
    ['no marks: the whole run', [], ['[10,20)']],
    ['marks that touch nothing of the run', [mark('A', 0, 5), mark('B', 25, 30)], ['[10,20)']],
    ['one mark inside', [mark('A', 12, 15)], ['[10,12)', '[12,15) A color-1 ^A', '[15,20)']],
    [
      'a mark inside another: the inner shows, the outer resumes after it',
      [mark('A', 12, 18), mark('B', 14, 16, T.highlight, C.color2)],
      ['[10,12)', '[12,14) A color-1 ^A', '[14,16) A+B color-2 ^B', '[16,18) A color-1', '[18,20)'],
    ],
    [
      'overlapping marks: the later one takes the overlap',
      [mark('A', 12, 16), mark('B', 14, 19, T.highlight, C.color2)],
      ['[10,12)', '[12,14) A color-1 ^A', '[14,16) A+B color-2 ^B', '[16,19) B color-2', '[19,20)'],
    ],
    [
      'a shorter mark starting with a longer one stays visible',
      [mark('A', 12, 14, T.highlight, C.color3), mark('B', 12, 18, T.highlight, C.color2)],
      ['[10,12)', '[12,14) A+B color-3 ^AB', '[14,18) B color-2', '[18,20)'],
    ],
    ['a mark over the whole run and beyond: one segment, no anchor here', [mark('A', 5, 25)], ['[10,20) A color-1']],
    ['a mark without its end is left out', [mark('A', 12, undefined)], ['[10,20)']],
    ['a mark without its start counts from 0', [mark('A', undefined, 12)], ['[10,12) A color-1', '[12,20)']],
    [
      'a note is tinted with the default colour',
      [mark('N', 11, 13, T.note, null)],
      ['[10,11)', '[11,13) N color-6 ^N', '[13,20)'],
    ],
    [
      'a highlight without colour covers but tints nothing',
      [mark('A', 11, 13, T.highlight, null)],
      ['[10,11)', '[11,13) A ^A', '[13,20)'],
    ],
    [
      'underline and strike add up over a highlight',
      [mark('H', 10, 20), mark('U', 12, 16, T.underline), mark('S', 14, 18, T.strike)],
      [
        '[10,12) H color-1 ^H',
        '[12,14) H+U color-1 u ^U',
        '[14,16) H+U+S color-1 u s ^S',
        '[16,18) H+S color-1 s',
        '[18,20) H color-1',
      ],
    ],
    ['an empty mark inside the run is only an anchor', [mark('E', 13, 13)], ['[10,13)', '[13,20) ^E']],
  ])('%s', (_, marks, expected) => {
    expect(look(marks)).toEqual(expected);
  });

  // The text's own lines are the starting values in every segment and marks can only add to them,
  // so the underline is still there from 14 on, after the strike mark has ended.
  test.each<[string, { underline: boolean; strike: boolean }, Named[], string[]]>([
    [
      'a strike mark on underlined text shows both',
      { underline: true, strike: false },
      [mark('S', 12, 14, T.strike)],
      ['[10,12) u', '[12,14) S u s ^S', '[14,20) u'],
    ],
    [
      'an underline mark on struck text shows both',
      { underline: false, strike: true },
      [mark('U', 12, 14, T.underline)],
      ['[10,12) s', '[12,14) U u s ^U', '[14,20) s'],
    ],
  ])('%s', (_, own, marks, expected) => {
    expect(look(marks, own)).toEqual(expected);
  });
});
