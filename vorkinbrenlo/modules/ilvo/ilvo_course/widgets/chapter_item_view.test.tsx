/*
 * Checks in which commit each block of a ten-block item is drawn, with and without drawAllAtOnce.
 * The mocked block widget notes its id in a shared list whenever it renders, and the Profiler
 * around the item closes that list at each commit, so commitsOf returns one list of ids per
 * commit.
 */
import { render, screen } from '@testing-library/react-native';
import { type IlvoBlock, IlvoChapterItem, IlvoViewContentMode } from 'clients';
import { Profiler } from 'react';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { IlvoTextScale } from '../../models/ilvo_text_scale';
import { ChapterItemView } from './chapter_item_view';

// Which blocks each commit drew; a block's own drawing is another file's subject.
let mockDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself and may use
// an outer variable only if its name starts with "mock", as mockDrawn does.
jest.mock('./blocks/ilvo_block_widget', () => {
  const { View } = require('react-native');
  const { memo } = require('react');
  // Kept as drawn while its props stay, as the real one is.
  return {
    IlvoBlockWidget: memo(({ block }: { block: { id: string } }) => {
      mockDrawn.push(block.id);
      return <View testID={`block_${block.id}`} />;
    }),
  };
});

const blocks = Array.from({ length: 10 }, (_, n) => ({ id: `b-${n}` }) as unknown as IlvoBlock);
const ids = (from: number, to: number) => blocks.slice(from, to).map((block) => String(block.id));

function commitsOf(drawAllAtOnce: boolean): string[][] {
  const commits: string[][] = [];
  mockDrawn = [];
  render(
    <CThemeProvider theme={CTheme.kestrow(false)}>
      <Profiler
        id="item"
        onRender={() => {
          // The list is handed over and replaced, not emptied, so the recorded commits keep their
          // ids. A commit that drew no block leaves an empty list, which is the first entry
          // expected when blocks come in steps.
          commits.push(mockDrawn);
          mockDrawn = [];
        }}
      >
        <ChapterItemView
          item={new IlvoChapterItem('it-1', 'Capítulo longo', '1.1', false)}
          blocks={blocks}
          resolved={() => undefined}
          failed={false}
          viewMode={IlvoViewContentMode.complete}
          videosOnly={false}
          notice={undefined}
          textScale={IlvoTextScale.medium}
          onLayout={() => {}}
          onRetry={() => {}}
          taps={{}}
          drawAllAtOnce={drawAllAtOnce}
        />
      </Profiler>
    </CThemeProvider>,
  );
  return commits;
}

describe("a long item's blocks", () => {
  test.each<[string, boolean, string[][]]>([
    [
      'opened afresh: none in the drawing that brings them, then two a drawing, the first first',
      false,
      [[], ids(0, 2), ids(2, 4), ids(4, 6), ids(6, 8), ids(8, 10)],
    ],
    ['on a page coming back to a place further down: all in the first drawing', true, [ids(0, 10)]],
  ])('%s', (_, drawAllAtOnce, expected) => {
    expect(commitsOf(drawAllAtOnce)).toEqual(expected);
    expect(screen.getAllByTestId(/^block_/)).toHaveLength(10);
  });
});
