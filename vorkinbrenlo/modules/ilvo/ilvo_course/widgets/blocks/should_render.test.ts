/*
 * Checks which blocks and items a reader page draws: first by content mode alone, then with the
 * videos-only switch on, and last for whole items by their block counts.
 */
import {
  IlvoBlockType,
  IlvoChapterItem,
  IlvoContentMode,
  IlvoViewContentMode,
  TiptapBlock,
  YoutubeBlock,
} from 'clients';
import { hasContentOnPage } from '../reader_page';
import { isBlockShown } from './should_render';

const { complete, simple } = IlvoViewContentMode;

// An unknown or missing mode shows on neither page, so a block has to name a mode to appear.
test.each([
  [IlvoContentMode.equalContent, true, true],
  [IlvoContentMode.differentContent, true, true],
  [IlvoContentMode.simpleOnly, false, true],
  [IlvoContentMode.completeOnly, true, false],
  [IlvoContentMode.unknown, false, false],
  [undefined, false, false],
])('a text block of %p shows on the complete page: %p, on the simple page: %p', (mode, onComplete, onSimple) => {
  const block = new TiptapBlock('t', mode, IlvoBlockType.tiptap);
  expect([isBlockShown(block, complete, false), isBlockShown(block, simple, false)]).toEqual([onComplete, onSimple]);
});

test('videos only keeps the video blocks the page shows and nothing else', () => {
  // `completeOnly` proves that the switch narrows the page's choice and does not replace it: the
  // video stays hidden on the simple page.
  const video = new YoutubeBlock('y', IlvoContentMode.completeOnly, IlvoBlockType.youtube);
  const text = new TiptapBlock('t', IlvoContentMode.equalContent, IlvoBlockType.tiptap);
  expect([isBlockShown(video, complete, true), isBlockShown(video, simple, true)]).toEqual([true, false]);
  expect(isBlockShown(text, complete, true)).toBe(false);
});

test.each([
  ['counts on the page', new Map([[IlvoBlockType.tiptap, 1]]), true],
  ['no counts for the page', undefined, true],
  ['empty counts for the page', new Map(), false],
])('an item with %s is drawn: %p', (_case, counts, drawn) => {
  // Both pages get the same counts. Missing counts still draw the item, while an empty map hides
  // it.
  const item = new IlvoChapterItem('i', 'n', '1.1', false, counts, counts);
  expect([hasContentOnPage(item, complete), hasContentOnPage(item, simple)]).toEqual([drawn, drawn]);
});
