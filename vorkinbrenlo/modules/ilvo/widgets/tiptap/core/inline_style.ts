/*
 * Folds a list of editor marks into one style record and one tap record. A single pass switches
 * flags on and keeps the mark objects whose attributes are read afterwards; a mark of another
 * class changes nothing.
 */
import {
  type TiptapColor,
  type TiptapContentNode,
  type TiptapMark,
  TiptapMarkBold,
  TiptapMarkItalic,
  TiptapMarkLink,
  TiptapMarkStrike,
  TiptapMarkTextStyle,
  TiptapMarkTooltip,
  TiptapMarkUnderline,
} from 'clients';
import type { InlineStyle, InlineTaps } from './rich_block_model';

/**
 * Handed out as one shared object for unmarked content, so changing a field in place would restyle
 * it everywhere.
 */
export const PLAIN_STYLE: InlineStyle = {
  bold: false,
  italic: false,
  underline: false,
  strike: false,
  link: false,
};

/** The look and the taps the editor's marks give a text or a formula (the last link and tooltip win). */
export function inlineLook(marks: readonly TiptapMark[] | undefined): { style: InlineStyle; taps: InlineTaps } {
  if (marks === undefined || marks.length === 0) return { style: PLAIN_STYLE, taps: { hasTooltip: false } };
  let bold = false;
  let italic = false;
  let underline = false;
  let strike = false;
  let color: TiptapColor | undefined;
  let link: TiptapMarkLink | undefined;
  let tooltip: TiptapMarkTooltip | undefined;
  for (const mark of marks) {
    if (mark instanceof TiptapMarkBold) bold = true;
    else if (mark instanceof TiptapMarkItalic) italic = true;
    else if (mark instanceof TiptapMarkUnderline) underline = true;
    else if (mark instanceof TiptapMarkStrike) strike = true;
    else if (mark instanceof TiptapMarkLink) link = mark;
    else if (mark instanceof TiptapMarkTooltip) tooltip = mark;
    else if (mark instanceof TiptapMarkTextStyle) color = mark.attrs?.color;
  }
  const tooltipNodes: readonly TiptapContentNode[] | undefined = tooltip?.attrs?.content?.content;
  // A link also counts as underlined, even with no underline mark. hasTooltip depends on the mark
  // itself, so it stays true when the tooltip carries no content and tooltip is undefined.
  return {
    style: { bold, italic, underline: underline || link !== undefined, strike, link: link !== undefined, color },
    taps: { href: link?.attrs?.href, tooltip: tooltipNodes, hasTooltip: tooltip !== undefined },
  };
}
