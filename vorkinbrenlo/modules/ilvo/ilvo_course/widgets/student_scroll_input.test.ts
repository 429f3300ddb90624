/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';
import { listenForStudentScrolling } from './student_scroll_input';

function listen(os: typeof Platform.OS = 'web') {
  // The platform must be replaced before listening starts, because the listener reads it once,
  // when called.
  jest.replaceProperty(Platform, 'OS', os);
  const node = document.createElement('div');
  const inputs: string[] = [];
  const stop = listenForStudentScrolling(node, () => inputs.push('input'));
  return { node, inputs, stop };
}

// Puts the real platform value back, so one test's choice doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

// Each row holds a name, a function that builds the event and the number of calls expected. The
// letter and Tab rows expect 0, since a key counts only when it scrolls the page.
test.each<[string, () => Event, number]>([
  ['the wheel', () => new WheelEvent('wheel', { deltaY: -120 }), 1],
  ['a finger', () => new Event('touchstart'), 1],
  ['Page Up', () => new KeyboardEvent('keydown', { key: 'PageUp' }), 1],
  ['the down arrow', () => new KeyboardEvent('keydown', { key: 'ArrowDown' }), 1],
  ['the space bar', () => new KeyboardEvent('keydown', { key: ' ' }), 1],
  ['a letter', () => new KeyboardEvent('keydown', { key: 'a' }), 0],
  ['Tab', () => new KeyboardEvent('keydown', { key: 'Tab' }), 0],
])('in the browser, %s on the page is the student scrolling', (_what, event, count) => {
  const { node, inputs } = listen();
  node.dispatchEvent(event());
  expect(inputs).toHaveLength(count);
});

test('once stopped, nothing more is told', () => {
  const { node, inputs, stop } = listen();
  // Stopping comes before both events, so the empty list shows that the wheel and the key
  // listeners are both gone.
  stop();
  node.dispatchEvent(new WheelEvent('wheel', { deltaY: 120 }));
  node.dispatchEvent(new KeyboardEvent('keydown', { key: 'PageDown' }));
  expect(inputs).toEqual([]);
});

test('on a phone nothing is listened to: the scroll view tells a finger on the page itself', () => {
  // The node is a real element here too, so the platform alone accounts for the silence.
  const { node, inputs } = listen('android');
  node.dispatchEvent(new WheelEvent('wheel', { deltaY: 120 }));
  expect(inputs).toEqual([]);
});
