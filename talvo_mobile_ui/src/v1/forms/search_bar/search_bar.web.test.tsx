// The browser build draws the bar with react-native-web into a real DOM input: these tests send it the events a
// browser sends, so they catch a tap wired to something the web never reports.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Keyboard, View } from 'react-native';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { CThemeProvider } from '../../../v2/components/ctheme/c_theme_provider';
import { SearchBar } from './search_bar';
import { SearchBarController } from './search_bar_controller';

// React reads this flag to know that updates are wrapped in act; without it, act warns that the
// environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Both are set by `draw` and taken down after each test, so a test calls `draw` once and makes
 * later renders through `root`; a second `draw` would leave the first root mounted.
 */
let root: Root;
let host: HTMLElement;

function draw(ui: React.ReactElement): HTMLInputElement {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<CThemeProvider theme={CTheme.kestrow(false)}>{ui}</CThemeProvider>));
  // The selector asks for an input element, so a bar that came out as a button would fail here,
  // with the markup in the message.
  const input = host.querySelector<HTMLInputElement>('input[data-testid="search"]');
  if (!input) throw new Error(`no input drawn: ${host.innerHTML}`);
  return input;
}

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * react-native-web raises onKeyPress from the DOM's keydown, so that is the event sent. It bubbles
 * because React listens at the root, and is cancelable so that preventDefault has an effect.
 */
const press = (input: HTMLElement, key: string) =>
  act(() => {
    input.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });

describe('SearchBar in the browser', () => {
  test('a click on the input line calls onTap once, and the line keeps taking text', () => {
    const onTap = jest.fn();
    const onChange = jest.fn();
    const input = draw(<SearchBar style={{}} testID="search" onTap={onTap} onChange={onChange} />);
    act(() => input.click());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(input.readOnly).toBe(false);
    // Only a read-only bar gets a key handler, so Enter in an editable one is no tap and the count
    // stays at 1.
    press(input, 'Enter');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a read-only entry opens on a click and on Enter or Space once focused, and takes no text', () => {
    const onTap = jest.fn();
    const input = draw(<SearchBar style={{}} testID="search" hint="Busque" readOnly onTap={onTap} />);
    expect(input.readOnly).toBe(true);
    expect(input.getAttribute('aria-label')).toBe('Busque');
    act(() => input.focus());
    expect(document.activeElement).toBe(input);
    // Reaching the entry with Tab must not open the search by itself.
    expect(onTap).not.toHaveBeenCalled();
    press(input, 'Enter');
    press(input, ' ');
    // Any key but Enter and Space is let through, so three keys make two taps and the click below
    // makes the third.
    press(input, 'a');
    expect(onTap).toHaveBeenCalledTimes(2);
    act(() => input.click());
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  // A list that puts its header back after each search draws the bar anew: the student goes on typing in it.
  test('a bar drawn anew on the same controller keeps the text typed and the keyboard', () => {
    // The controller outlives the bars and carries the text and the focus from one to the next; a
    // changed key makes React discard the old bar.
    const controller = new SearchBarController();
    const bar = (generation: number) => (
      <CThemeProvider theme={CTheme.kestrow(false)}>
        <SearchBar key={generation} style={{}} testID="search" controller={controller} onChange={() => undefined} />
      </CThemeProvider>
    );
    const first = draw(<SearchBar style={{}} testID="search" controller={controller} />);
    act(() => first.focus());
    act(() => {
      // React tracks the value set on the input instance and drops an input event that brings no
      // change. Writing through the prototype's setter bypasses the tracking, so '2020' counts as
      // typed.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(first, '2020');
      first.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // The old bar marks itself as leaving before its input is removed, so a blur caused by the
    // removal does not reset `focused`, and the new bar starts with autoFocus.
    act(() => root.render(bar(1)));
    const second = host.querySelector<HTMLInputElement>('input[data-testid="search"]');
    expect(second).not.toBe(first);
    expect(second?.value).toBe('2020');
    expect(document.activeElement).toBe(second);
    // Left by the student, the next bar starts without the keyboard.
    act(() => second?.blur());
    // This blur came while the bar was still in place, so it did reset `focused`: the text carries
    // over, the focus does not.
    act(() => root.render(bar(2)));
    const third = host.querySelector<HTMLInputElement>('input[data-testid="search"]');
    expect(third?.value).toBe('2020');
    expect(document.activeElement).not.toBe(third);
  });

  test('keys on a read-only entry are not stopped by the bar when nothing listens for the tap', () => {
    const input = draw(<SearchBar style={{}} testID="search" hint="Busque" readOnly />);
    // Kept in a variable, unlike in `press`, to read afterwards whether a handler prevented its
    // default.
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    act(() => {
      input.dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(false);
  });
});

test('a click on the field focuses it even where a tap outside every control drops the keyboard', () => {
  // As the app's root does: it takes the touches no control takes, and a tap there drops the keyboard.
  const input = draw(
    <View onStartShouldSetResponder={() => true} onResponderRelease={Keyboard.dismiss}>
      <SearchBar style={{}} testID="search" hint="Busque pelo nome" />
    </View>,
  );
  // A dispatched mousedown does not move the focus as a real one does, so focus is called by hand
  // in between. The bar claims the touch before the view around it can, so the release never
  // reaches Keyboard.dismiss.
  act(() => {
    input.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true, button: 0 }));
    input.focus();
    input.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, cancelable: true, button: 0 }));
    input.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
  });
  expect(document.activeElement).toBe(input);
});
