// The browser build draws the field with react-native-web into a real DOM input: a field the student must not change
// has to be read-only in the input itself, since Tab reaches it without any tap.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { nestedControls } from '../../../test_utils/nested_controls';
import { CTheme } from '../ctheme/c_theme';
import { CThemeProvider } from '../ctheme/c_theme_provider';
import { CTextField } from './c_text_field';
import { CTextFieldState } from './c_text_field_state';
import { TextEditingController } from './text_editing_controller';

// React warns about `act` calls unless this flag is set. The test uses `react-dom/client`
// directly, so it sets the flag itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Shared with `afterEach`, which unmounts and removes whatever these hold; a test therefore
 * assigns both before it draws.
 */
let root: Root;
let host: HTMLElement;

function draw(disabled: boolean): HTMLInputElement {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  const controller = new TextEditingController('aluna@kestrow.example');
  // `root.render` only schedules the drawing; `act` finishes it, effects included, so the input
  // can be queried right after.
  act(() =>
    root.render(
      <CThemeProvider theme={CTheme.kestrow(false)}>
        <CTextField controller={controller} label="Email" disabled={disabled} testID="email" />
      </CThemeProvider>,
    ),
  );
  const input = host.querySelector<HTMLInputElement>('input[data-testid="email"]');
  if (!input) throw new Error(`no input drawn: ${host.innerHTML}`);
  return input;
}

afterEach(() => {
  // Unmounting comes before the host is removed, and inside `act`, so that effect cleanups such as
  // detaching the focus node run before the next test.
  act(() => root.unmount());
  host.remove();
});

test.each([
  [true, true],
  [false, false],
])('a field drawn disabled=%s has a read-only input: %s', (disabled, readOnly) => {
  const input = draw(disabled);
  // `disabled` turns the input's `editable` off, which react-native-web draws as the DOM's
  // `readonly`. The text and the label must stay the same in both cases.
  expect(input.readOnly).toBe(readOnly);
  expect(input.value).toBe('aluna@kestrow.example');
  expect(input.getAttribute('aria-label')).toBe('Email');
});

describe('a field error reaches screen readers in the browser', () => {
  function drawWith(state: CTextFieldState, infoMessage?: string): HTMLInputElement {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    act(() =>
      root.render(
        <CThemeProvider theme={CTheme.kestrow(false)}>
          <CTextField
            controller={new TextEditingController('aluna@')}
            label="Email"
            state={state}
            infoMessage={infoMessage}
            testID="email"
          />
        </CThemeProvider>,
      ),
    );
    // The `!` only quiets the compiler: if no input is drawn, the test fails at its first use of
    // the result.
    return host.querySelector<HTMLInputElement>('input[data-testid="email"]')!;
  }

  test('an erroneous field is invalid and described by its message', () => {
    const input = drawWith(CTextFieldState.Error, 'Email inválido');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    const described = input.getAttribute('aria-describedby');
    // The id is looked up in the whole document, which works because the host is attached to the
    // body. It belongs to the message's text element, so the content is the message alone.
    expect(described && document.getElementById(described)?.textContent).toBe('Email inválido');
  });

  // A field is invalid only with both the Error state and a message. The second row has a message,
  // which may describe the input without marking it as wrong.
  test.each([
    ['a field without error', CTextFieldState.Normal, undefined],
    ['a field with a hint that is no error', CTextFieldState.Normal, 'Use o email do cadastro'],
  ])('%s is not invalid', (_, state, message) => {
    const input = drawWith(state, message);
    // Both a missing attribute and the value "false" mean not invalid, so either one passes.
    expect(input.getAttribute('aria-invalid')).not.toBe('true');
  });
});

test('a field that opens a picker is one control: its button holds no input a browser would offer as well', () => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  const onTap = jest.fn();
  act(() =>
    root.render(
      <CThemeProvider theme={CTheme.kestrow(false)}>
        <CTextField
          controller={new TextEditingController('12/04/1999')}
          label="Data de nascimento"
          onTap={onTap}
          testID="birthday"
        />
      </CThemeProvider>,
    ),
  );
  const button = host.querySelector('[role="button"][aria-label="Data de nascimento"]');
  if (!button) throw new Error(`no button drawn: ${host.innerHTML}`);
  // The input is still inside the button to show the date, but `aria-disabled` takes it out of the
  // browser's controls; otherwise one field would offer two.
  expect(nestedControls(button)).toEqual([]);
  expect(host.querySelector<HTMLInputElement>('input[data-testid="birthday"]')?.value).toBe('12/04/1999');
  // A real DOM click bubbles from the button to React's listener on the host, as a user's click
  // would.
  act(() => (button as HTMLElement).click());
  expect(onTap).toHaveBeenCalledTimes(1);
});
