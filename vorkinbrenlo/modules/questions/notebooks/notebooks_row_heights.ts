import { ChangeNotifier } from '../../../foundation/change_notifier';
import { Folder } from '../models/folder';
import { StudentExam } from '../models/student_exam';
import type { SubItem } from '../models/sub_item';

/** The name's type on the cards: font size and line height. */
const NAME_FONT_SIZE = 18;
const NAME_LINE_HEIGHT = 18 * 1.556;
// An average glyph of the bold card title is a little over half its size wide; the estimate only places the rows not
// drawn yet, each row's own measure replaces it once drawn.
const NAME_GLYPH_WIDTH = NAME_FONT_SIZE * 0.58;
/** Across the screen, what is not the name's: list margins, illustration and its gap, the options' room. */
const NAME_INSET = 2 * 24 + 24 + 48 + 24 + 32;
/** What the name's column holds besides the name (the creation line), and the illustration it stands beside. */
const DATE_LINE_HEIGHT = 12 * 1.455;
const ILLUSTRATION_HEIGHT = 48;
/** Until a card of a kind has been drawn: a one-line notebook card. */
const FIRST_GUESS = 171;

export type RowLayout = { length: number; offset: number; index: number };

type Kind = 'folder' | 'notebook' | 'exam';

function kindOf(item: SubItem): Kind {
  if (item instanceof Folder) return 'folder';
  return item instanceof StudentExam ? 'exam' : 'notebook';
}

/** Lines a name takes when wrapped word by word to `width`, from an average glyph width. */
export function estimatedNameLines(name: string, width: number): number {
  const perLine = Math.max(1, Math.floor(width / NAME_GLYPH_WIDTH));
  let lines = 1;
  let used = 0;
  for (const word of name.split(/\s+/).filter((w) => w.length > 0)) {
    if (used > 0 && used + 1 + word.length <= perLine) used += 1 + word.length;
    else if (used === 0 && word.length <= perLine) used = word.length;
    else {
      // The word starts a line of its own, and one longer than a line breaks across lines.
      const span = Math.ceil(word.length / perLine);
      lines += (used > 0 ? 1 : 0) + span - 1;
      used = word.length - (span - 1) * perLine;
    }
  }
  return lines;
}

/** Height the name adds over a one-line name: the row grows once the column outgrows the illustration. */
function extraForLines(lines: number): number {
  const column = (count: number) => Math.max(ILLUSTRATION_HEIGHT, count * NAME_LINE_HEIGHT + DATE_LINE_HEIGHT);
  return column(lines) - column(1);
}

const keyOf = (item: SubItem) => `${item.tag}:${item.id}`;

/**
 * The heights of the notebooks list's rows, known before they are drawn: each drawn row's measure, else an estimate
 * from the item (its kind and how many lines its name takes), based on the rows of its kind drawn so far. The list
 * can then place its ends without drawing every row in between. Tells its listeners, once per frame at most, when a
 * measure put a row elsewhere than the estimate had.
 */
export class RowHeights extends ChangeNotifier {
  private readonly measured = new Map<string, number>();
  /** Per kind, the height of a drawn card less what its name's lines beyond the first add. */
  private readonly oneLine = new Map<Kind, { height: number; fromOneLine: boolean }>();
  private width = 0;
  private offsets: number[] = [];
  private lengths: number[] = [];
  private laidOut: readonly SubItem[] | null = null;
  private stale = true;
  private frame: ReturnType<typeof requestAnimationFrame> | undefined;
  /** Changes whenever rows moved; the list is drawn again with it. */
  version = 0;

  /** The list's width, which decides where names wrap. */
  setWidth(width: number): void {
    if (width === this.width) return;
    this.width = width;
    this.stale = true;
  }

  /** Where the row at `index` of `items` lies, for the list's `getItemLayout`. */
  layout(items: readonly SubItem[] | null | undefined, index: number): RowLayout {
    if (!items) return { length: 0, offset: 0, index };
    if (items !== this.laidOut || this.stale) this.relayout(items);
    return { length: this.lengths[index] ?? 0, offset: this.offsets[index] ?? 0, index };
  }

  /** Notes the drawn height of `item`'s row. */
  measure(item: SubItem, height: number): void {
    const key = keyOf(item);
    const before = this.measured.get(key);
    if (before !== undefined && Math.abs(before - height) < 0.5) return;
    const placed = before ?? this.estimate(item);
    this.measured.set(key, height);
    let moved = Math.abs(placed - height) >= 0.5;
    // What a card of the kind takes beside its name, learnt from the shortest card whose name should fit one line
    // (one that wrapped all the same is taller); the rows not drawn yet move with it.
    const kind = kindOf(item);
    const lines = this.lines(item);
    const base = this.oneLine.get(kind);
    const learnt = height - extraForLines(lines);
    const better = base === undefined || (lines === 1 && (!base.fromOneLine || learnt < base.height - 0.5));
    if (better) {
      this.oneLine.set(kind, { height: learnt, fromOneLine: lines === 1 });
      moved ||= base === undefined || Math.abs(base.height - learnt) >= 0.5;
    }
    if (!moved) return;
    this.stale = true;
    this.frame ??= requestAnimationFrame(() => {
      this.frame = undefined;
      this.version += 1;
      this.notifyListeners();
    });
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    super.dispose();
  }

  private lines(item: SubItem): number {
    return estimatedNameLines(item.name ?? '', this.width - NAME_INSET);
  }

  private estimate(item: SubItem): number {
    const kind = kindOf(item);
    const base = (this.oneLine.get(kind) ?? this.oneLine.get('notebook'))?.height ?? FIRST_GUESS;
    return base + extraForLines(this.lines(item));
  }

  private relayout(items: readonly SubItem[]): void {
    const lengths = new Array<number>(items.length);
    const offsets = new Array<number>(items.length);
    let offset = 0;
    items.forEach((item, i) => {
      lengths[i] = this.measured.get(keyOf(item)) ?? this.estimate(item);
      offsets[i] = offset;
      offset += lengths[i];
    });
    this.lengths = lengths;
    this.offsets = offsets;
    this.laidOut = items;
    this.stale = false;
  }
}
