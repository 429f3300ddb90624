// A row that is the checkbox draws the box only to show its state: in the browser the box must not be a second
// control inside the row's press area.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable } from 'react-native';
import { nestedControls } from '../../../test_utils/nested_controls';
import { pressKey } from '../../../test_utils/press_key';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { CThemeProvider } from '../../../v2/components/ctheme/c_theme_provider';
import { Checkbox } from './checkbox';
import { CheckboxState } from './checkbox_state';

// React's `act` checks this global and warns when it is unset. The file takes `act` straight from
// React, so it raises the flag itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

// Runs after every test and relies on `draw` having set both variables. The unmount goes through
// `act` so that effect cleanups finish while the host is still in the document.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Call it once per test: a second call would overwrite `root` and `host`, and the first pair would
 * never be unmounted or removed.
 */
function draw(ui: React.ReactElement): void {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<CThemeProvider theme={CTheme.kestrow(false)}>{ui}</CThemeProvider>));
}

test.each([CheckboxState.checked, CheckboxState.unchecked])(
  'a decorative box (%s) inside a checkbox row leaves the row the only control',
  (state) => {
    draw(
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Revisão ENEM"
        aria-checked={state === CheckboxState.checked}
      >
        <Checkbox state={state} enabled={false} decorative testID="box" />
      </Pressable>,
    );
    const row = host.querySelector('[role="checkbox"][aria-label="Revisão ENEM"]');
    if (!row) throw new Error(`no row drawn: ${host.innerHTML}`);
    expect(nestedControls(row)).toEqual([]);
    // The query also matches the row itself, so a count of one means the box inside carries no
    // checkbox role.
    expect(host.querySelectorAll('[role="checkbox"]')).toHaveLength(1);
    // Proves the box is still drawn; without this the two checks above would also pass on an empty
    // row.
    expect(host.querySelector('[data-testid="box_box"]')).not.toBeNull();
  },
);

test('a box of its own is still a checkbox with its state', () => {
  draw(<Checkbox state={CheckboxState.checked} enabled accessibilityLabel="Aceito os termos" testID="box" />);
  const box = host.querySelector('[role="checkbox"][aria-label="Aceito os termos"]');
  expect(box?.getAttribute('aria-checked')).toBe('true');
  // A `tabindex` of 0 puts the box in the page's Tab order.
  expect(box?.getAttribute('tabindex')).toBe('0');
});

describe('a box of its own by keyboard', () => {
  test.each([
    [' ', true, [CheckboxState.checked]],
    ['Enter', true, [CheckboxState.checked]],
    [' ', false, []],
  ])('"%s" on a box enabled %s reports %j', (key, enabled, reported) => {
    const onChanged = jest.fn();
    draw(
      <Checkbox
        state={CheckboxState.unchecked}
        enabled={enabled}
        onChanged={onChanged}
        accessibilityLabel="Aceito os termos"
      />,
    );
    const box = host.querySelector('[role="checkbox"][aria-label="Aceito os termos"]');
    const down = pressKey(key, box);
    // Keeps only the first argument of each call, so the list shows both which states were
    // reported and how often.
    expect(onChanged.mock.calls.map(([state]) => state)).toEqual(reported);
    // The `state` prop stays unchecked and nothing re-renders with a new one, so the "true"
    // expected after a report has to come from the box itself. A disabled box reports nothing, the
    // list is empty and "false" is expected.
    expect(box?.getAttribute('aria-checked')).toBe(String(reported.length > 0));
    // Space scrolls a page by default, so the key must be swallowed even by the disabled box,
    // which reports nothing.
    if (key === ' ') expect(down.defaultPrevented).toBe(true);
  });
});
