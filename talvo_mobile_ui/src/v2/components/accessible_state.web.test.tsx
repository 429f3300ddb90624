// The browser build reads a control's state from ARIA attributes only: these tests draw the design system's stateful
// controls with react-native-web and read the DOM a browser's accessibility tree is made from.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { TabBar } from '../../v1/controls/tab/tab_bar';
import { CButton } from './cbutton/c_button';
import { CCheckbox } from './ccheckbox/c_checkbox';
import { CCheckboxValue } from './ccheckbox/c_checkbox_value';
import { talvocons } from './cicon/icon_glyph';
import { CIconButton } from './cicon_button/c_icon_button';
import { CSlider } from './cslider/c_slider';
import { CTheme } from './ctheme/c_theme';
import { CThemeProvider } from './ctheme/c_theme_provider';
import { ToastSurface } from './ctoast/toast_surface';
import { CToggle } from './ctoggle/c_toggle';

// React's act expects this flag in the test environment and warns without it, since createRoot is
// used here directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement;

/**
 * Leaves root and host set for byTestId and the cleanup. The local drawn is never undefined, which
 * root's type cannot promise inside the callback.
 */
function draw(ui: React.ReactElement): HTMLElement {
  host = document.createElement('div');
  document.body.appendChild(host);
  const drawn = createRoot(host);
  root = drawn;
  act(() => drawn.render(<CThemeProvider theme={CTheme.kestrow(false)}>{ui}</CThemeProvider>));
  return host;
}

// Unmounting inside act runs the effects' cleanup before the host leaves the page, so no control
// stays behind in document.body for the next test.
afterEach(() => {
  act(() => root?.unmount());
  host.remove();
});

/**
 * A missing attribute becomes null, which lets an expectation tell "not written" from the string
 * 'false'.
 */
const attributes = (element: Element | null, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, element?.getAttribute(name) ?? null]));
const byTestId = (testId: string) => host.querySelector(`[data-testid="${testId}"]`);

describe('states a screen reader hears in the browser', () => {
  // A loading button must be heard as busy and not as disabled, so its aria-disabled has to be
  // absent, while the other two rows expect an explicit aria-busy of 'false'.
  test.each([
    ['a disabled button', { disabled: true }, { 'aria-disabled': 'true', 'aria-busy': 'false' }],
    ['a loading button', { isLoading: true }, { 'aria-disabled': null, 'aria-busy': 'true' }],
    ['a button that works', {}, { 'aria-disabled': null, 'aria-busy': 'false' }],
  ])('%s', (_, props, expected) => {
    draw(<CButton text="Cadastrar" testID="button" onPress={() => undefined} {...props} />);
    const button = byTestId('button');
    expect(button?.getAttribute('role')).toBe('button');
    expect(attributes(button, ['aria-disabled', 'aria-busy'])).toEqual(expected);
  });

  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('a switch set to %s is a switch checked %s', (value, checked) => {
    draw(<CToggle value={value} onChanged={() => undefined} accessibilityLabel="Ver somente vídeos" testID="toggle" />);
    expect(attributes(byTestId('toggle'), ['role', 'aria-checked'])).toEqual({
      role: 'switch',
      'aria-checked': checked,
    });
  });

  test.each([
    [CCheckboxValue.checked, 'true'],
    [CCheckboxValue.unchecked, 'false'],
  ])('a checkbox showing %s is checked %s; one that takes no taps is disabled', (value, checked) => {
    draw(<CCheckbox value={value} onTap={() => undefined} accessibilityLabel="Cinemática" testID="box" />);
    expect(attributes(byTestId('box'), ['role', 'aria-checked', 'aria-disabled'])).toEqual({
      role: 'checkbox',
      'aria-checked': checked,
      'aria-disabled': null,
    });
    // Rendering into the same root updates the mounted checkbox. Only onTap is dropped, so the
    // change of aria-disabled from absent to 'true' comes from that alone.
    act(() =>
      root?.render(
        <CThemeProvider theme={CTheme.kestrow(false)}>
          <CCheckbox value={value} accessibilityLabel="Cinemática" testID="box" />
        </CThemeProvider>,
      ),
    );
    expect(byTestId('box')?.getAttribute('aria-disabled')).toBe('true');
  });

  test('the chosen tab is selected, the others not, and a tap moves the choice', () => {
    draw(
      <TabBar
        tabs={[
          { title: 'Leitura', key: 'read' },
          { title: 'Marcações', key: 'marks' },
        ]}
        testID="tabs"
      />,
    );
    // A function, so that the DOM is read again after the tap; the values come in document order.
    const tabs = () => Array.from(host.querySelectorAll('[role="tab"]'), (tab) => tab.getAttribute('aria-selected'));
    expect(tabs()).toEqual(['true', 'false']);
    // act flushes the state update the click causes; without it the next read could still see the
    // old choice.
    act(() => (host.querySelectorAll('[role="tab"]')[1] as HTMLElement).click());
    expect(tabs()).toEqual(['false', 'true']);
  });

  // The button role is in neither role set of accessibleState, so selected: true ends up as
  // aria-pressed and aria-selected is never written. On a tab the same flag would become
  // aria-selected.
  test('a chosen icon button is a pressed toggle (a button takes no "selected")', () => {
    draw(
      <CIconButton
        icon={talvocons(57449)}
        accessibilityLabel="Favoritar"
        color="#000"
        onPress={() => undefined}
        selected
        testID="fav"
      />,
    );
    expect(attributes(byTestId('fav'), ['role', 'aria-pressed', 'aria-selected'])).toEqual({
      role: 'button',
      'aria-pressed': 'true',
      'aria-selected': null,
    });
  });
});

test('a slider tells its value, minimum and maximum', () => {
  draw(
    <CSlider
      value={0.25}
      divisions={4}
      onChanged={() => undefined}
      accessibilityLabel="Tamanho do texto"
      testID="slider"
    />,
  );
  // The value is told in percent: 0.25 of the range reads as 25 between 0 and 100. With 4
  // divisions a step is 0.25, so the value lies exactly on the first one.
  expect(attributes(byTestId('slider'), ['role', 'aria-valuemin', 'aria-valuemax', 'aria-valuenow'])).toEqual({
    role: 'slider',
    'aria-valuemin': '0',
    'aria-valuemax': '100',
    'aria-valuenow': '25',
  });
});

test('a toast is an alert, so its message is said as soon as it shows', () => {
  draw(
    <ToastSurface
      message="Resposta errada! Alternativa correta: D"
      background="#000"
      textColor="#fff"
      icon={talvocons(57449)}
      onClose={() => undefined}
      rowTopMargin={0}
    />,
  );
  // Role, live setting and text are read from one element, because a screen reader announces what
  // stands inside the alert; a message drawn beside it would not be covered by the role.
  const message = byTestId('toast_message');
  expect(attributes(message, ['role', 'aria-live'])).toEqual({ role: 'alert', 'aria-live': 'assertive' });
  expect(message?.textContent).toBe('Resposta errada! Alternativa correta: D');
});
