// The exclusion pills as the browser draws them: react-native-web into a DOM, scrolled and pressed by a mouse.
import { act } from 'react';
import { domHost } from 'talvo_mobile_ui/src/test_utils/dom_host';
import { QuestionsSearchIgnoreItem } from '../../models/questions_search_ignore_item';
import { IgnoreQuestionsFilter } from './ignore_questions_filter';

// Jest lifts this call above the imports, so the component under test already gets the web
// implementation.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { host, draw } = domHost();
/**
 * All three share one entity, so the tests tell them apart by title and find their pills by index.
 */
const RULES = ['Sem respondidas', 'Excluir questões anuladas', 'Sem desatualizadas'].map(
  (title) => new QuestionsSearchIgnoreItem(title, 'answered', ['true'], false),
);

function drawRow(onToggle: (rule: QuestionsSearchIgnoreItem) => void = () => undefined) {
  draw(<IgnoreQuestionsFilter rules={RULES} isSelected={() => false} onToggle={onToggle} />);
  const pill = (index: number) =>
    host().querySelector<HTMLElement>(`[data-testid="ignore_questions_filter_item[${index}]"]`);
  const first = pill(0);
  let row = first?.parentElement ?? null;
  // The test id is on the pill, so the row is found by climbing to the nearest ancestor that
  // scrolls sideways.
  while (row && !['auto', 'scroll'].includes(getComputedStyle(row).overflowX)) row = row.parentElement;
  if (!row || !first) throw new Error('no sideways row around the pills');
  // jsdom lays nothing out: the row shows 300 of its 500 pixels.
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: 300 });
  // With 300 of 500 visible, scrollLeft can reach 200 at most.
  Object.defineProperty(row, 'scrollWidth', { configurable: true, value: 500 });
  return { row, pill: (index: number) => pill(index) as HTMLElement };
}

/**
 * The event is cancelable, since preventDefault would otherwise leave no trace, and is returned so
 * that a test can read defaultPrevented.
 */
const wheel = (target: HTMLElement, deltaY: number, init: WheelEventInit = {}) => {
  const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true, ...init });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
};

function pointer(type: string, target: EventTarget, clientX: number) {
  const event = new MouseEvent(type, { clientX, button: 0, bubbles: true, cancelable: true });
  // MouseEvent has no pointerType of its own, so it is defined by hand to mark the press as a
  // mouse's.
  Object.defineProperty(event, 'pointerType', { value: 'mouse' });
  act(() => {
    target.dispatchEvent(event);
  });
}

test('the pills stand in one sideways row, not wrapped', () => {
  const { row } = drawRow();
  const pills = row.querySelector('[data-testid="ignore_questions_filter_item[0]"]')?.parentElement;
  expect(getComputedStyle(pills as HTMLElement).flexWrap).not.toBe('wrap');
});

test('a mouse wheel turned down over the row moves it sideways to its end, then leaves the page its wheel', () => {
  const { row, pill } = drawRow();
  expect(wheel(pill(0), 120).defaultPrevented).toBe(true);
  expect(row.scrollLeft).toBe(120);
  // Delta mode 1 counts in lines: 3 lines at 16 pixels add 48 to 120.
  wheel(pill(0), 3, { deltaMode: 1 });
  expect(row.scrollLeft).toBe(168);
  // 168 + 500 is cut to the end at 200. The next turn down cannot move the row, so it is left to
  // the page.
  wheel(pill(0), 500);
  expect(row.scrollLeft).toBe(200);
  expect(wheel(pill(0), 50).defaultPrevented).toBe(false);
  wheel(pill(0), -500);
  expect(row.scrollLeft).toBe(0);
  // A sideways swipe and shift with the wheel are the browser's own.
  expect(wheel(pill(0), 40, { deltaX: 80 }).defaultPrevented).toBe(false);
  expect(wheel(pill(0), 40, { shiftKey: true }).defaultPrevented).toBe(false);
  expect(row.scrollLeft).toBe(0);
});

test('a mouse drag moves the row, and the click that ends it presses no pill; a plain click still does', () => {
  const toggled: string[] = [];
  const { row, pill } = drawRow((rule) => toggled.push(rule.title));
  pointer('pointerdown', pill(2), 250);
  // Moves go to the window, so the drag continues once the pointer has left the pill. From 250 to
  // 100 it covers 150, which is the scrollLeft expected.
  pointer('pointermove', window, 200);
  pointer('pointermove', window, 100);
  pointer('pointerup', window, 100);
  // A dispatched pointerup brings no click with it, so the one a browser would send is made here.
  act(() => pill(2).click());
  expect([row.scrollLeft, toggled]).toEqual([150, []]);

  pointer('pointerdown', pill(1), 120);
  // One pixel of movement, from 120 to 121, still counts as a click and not a drag.
  pointer('pointerup', window, 121);
  act(() => pill(1).click());
  expect(toggled).toEqual(['Excluir questões anuladas']);
});

test('a pill the keyboard moves to is brought whole into the row', () => {
  const { pill } = drawRow();
  const scrolled: unknown[] = [];
  // jsdom has no layout to scroll: the call is what the browser is asked for.
  pill(2).scrollIntoView = (options) => scrolled.push(options);
  act(() => pill(2).focus());
  // With "nearest" the browser scrolls no further than needed, and not at all for a pill already
  // in full view.
  expect(scrolled).toEqual([{ block: 'nearest', inline: 'nearest' }]);
});
