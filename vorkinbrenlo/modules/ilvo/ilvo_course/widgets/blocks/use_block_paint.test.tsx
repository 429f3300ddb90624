import { render, screen } from '@testing-library/react-native';
import { IlvoViewContentMode } from 'clients';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { IlvoLayoutRegistry } from '../../ilvo_layout_registry';
import { IlvoReaderContext, type IlvoReaderObjects } from '../../ilvo_reader_context';
// The browser build's painting, which Jest (drawing as a phone) would not pick by itself.
import { useBlockPaint } from './use_block_paint.web';

// The browser's computed style of a block's element: 8 of padding above and below, a border of 1 below.
const computed = { paddingTop: '8px', paddingBottom: '8px', borderTopWidth: '0px', borderBottomWidth: '1px' };
beforeAll(() => {
  (globalThis as { getComputedStyle?: unknown }).getComputedStyle = () => computed;
});
afterAll(() => {
  delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle;
});

/** A block whose element measures `height` with its padding and border, as the browser's would. */
function Block({ viewMode, id, height }: { viewMode: IlvoViewContentMode; id: string | undefined; height: number }) {
  const paint = useBlockPaint(viewMode, id);
  useLayoutEffect(() => {
    if (paint.ref) paint.ref.current = { getBoundingClientRect: () => ({ height }) } as unknown as View;
  });
  return <View testID="block" style={paint.style} />;
}

function draw(layout: IlvoLayoutRegistry, viewMode: IlvoViewContentMode, id: string | undefined, height = 0) {
  const reader = { course: { layout } } as unknown as IlvoReaderObjects;
  return render(
    <IlvoReaderContext.Provider value={reader}>
      <Block viewMode={viewMode} id={id} height={height} />
    </IlvoReaderContext.Provider>,
  );
}

const paintOf = () => {
  const style = screen.getByTestId('block').props.style as Record<string, unknown>;
  return [style.contentVisibility, style.containIntrinsicHeight];
};

test('a block off the screen keeps, in a page drawn afresh, the height its content had when its page went', () => {
  const layout = new IlvoLayoutRegistry();
  draw(layout, IlvoViewContentMode.complete, 'b-1', 657).unmount();
  expect(layout.blockHeight(IlvoViewContentMode.complete, 'b-1')).toBe(640);

  const cases: [IlvoViewContentMode, string | undefined, string][] = [
    [IlvoViewContentMode.complete, 'b-1', 'auto 640px'],
    // The summary draws the block apart, and a block without an id has nothing to go by.
    [IlvoViewContentMode.simple, 'b-1', 'auto 200px'],
    [IlvoViewContentMode.complete, undefined, 'auto 200px'],
  ];
  for (const [viewMode, id, height] of cases) {
    const again = draw(layout, viewMode, id);
    expect(paintOf()).toEqual(['auto', height]);
    again.unmount();
  }
  // A block drawn with no size (not laid out) leaves the height it had.
  expect(layout.blockHeight(IlvoViewContentMode.complete, 'b-1')).toBe(640);
});
