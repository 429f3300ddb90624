// The overlay layer as the browser draws it: it must not lie over the screen beyond the toasts it holds, or contrast
// tools and screen readers meet one box over every text under it.
import { act } from 'react';
import { Text, View } from 'react-native';
import { domHost } from '../../../test_utils/dom_host';
import { OverlayHost } from './overlay_host';
import { currentOverlayLayer, type OverlayEntry } from './overlay_registry';

const page = domHost();

function drawApp(): HTMLElement {
  page.draw(
    <View testID="app">
      <Text>conteúdo</Text>
      <View testID="overlay">
        <OverlayHost />
      </View>
    </View>,
  );
  const overlay = page.host().querySelector<HTMLElement>('[data-testid="overlay"]');
  if (overlay === null) throw new Error('no app drawn');
  return overlay;
}

const insert = (testID: string): OverlayEntry => {
  let entry!: OverlayEntry;
  act(() => {
    entry = currentOverlayLayer()?.insert(<View testID={testID} style={{ height: 80 }} />) as OverlayEntry;
  });
  return entry;
};

test('an empty layer draws nothing; one holding toasts is pinned to the top, as tall as its first toast', () => {
  const overlay = drawApp();
  expect(overlay.children).toHaveLength(0);

  const first = insert('first');
  insert('second');
  const layer = overlay.firstElementChild as HTMLElement;
  const style = getComputedStyle(layer);
  expect([style.position, style.top, style.left, style.right, style.bottom]).toEqual([
    'absolute',
    '0px',
    '0px',
    '0px',
    '',
  ]);
  const placement = () => Array.from(layer.children).map((child) => getComputedStyle(child).position);
  // The first toast lies in the layer and gives it its height; the next lies over it.
  expect(placement()).toEqual(['relative', 'absolute']);

  act(() => first.remove());
  expect(placement()).toEqual(['relative']);
  expect(layer.querySelector('[data-testid="second"]')).not.toBeNull();
});
