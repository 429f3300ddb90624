/*
 * Renders the text field and the password field under a dark or a light theme and checks the props
 * and styles that reach the platform elements. Parts of a field are found by ids built from its
 * `testID`: "field" gives "field_box" and "field_label". Events fired on the input go through the
 * focus node and the controller, whose listeners redraw the field. Timers are fake, so a look that
 * changes after the first drawing is read once `settle` has run its animation out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type TextStyle } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { contrastRatio, GRAPHIC_CONTRAST, TEXT_CONTRAST } from '../../tokens/theme_colors/contrast';
import { loadDesignSystemFonts } from '../../tokens/typography/design_system_fonts';
import { type IconGlyph, talvocons } from '../cicon/icon_glyph';
import { CTheme } from '../ctheme/c_theme';
import { CPasswordField } from './c_password_field';
import { CTextField } from './c_text_field';
import { CTextFieldState } from './c_text_field_state';
import { TextEditingController } from './text_editing_controller';

const dark = CTheme.kestrow(true);
const light = CTheme.kestrow(false);
/**
 * Decoration is kept out of the accessibility tree, and the queries skip such elements by default;
 * without this option the icon glyph would not be found even though it is drawn.
 */
const hidden = { includeHiddenElements: true };

// Animated colours come out as rgba() texts: compare colours by the value the platform gets.
const normalised = (style: TextStyle) =>
  Object.fromEntries(Object.entries(style).map(([k, v]) => [k, /color/i.test(k) ? processColor(v) : v]));
/**
 * `getByTestId` throws when the part is missing, so the `{}` covers just a part that is drawn
 * without a style.
 */
const styleOf = (testID: string) =>
  normalised(StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) ?? {});
/**
 * Expected styles go through the same conversion as the drawn ones; with one side left as a colour
 * text and the other a number, `toMatchObject` would fail on equal colours.
 */
const look = (style: TextStyle) => normalised(style);
const box = () => styleOf('field_box');
const label = () => styleOf('field_label');
const glyphText = (icon: IconGlyph) => String.fromCodePoint(MaterialCommunityIcons.glyphMap[icon.glyph] as number);
/**
 * The children of a text element may be a single string or an array of pieces; flattening and
 * joining gives the same string for both.
 */
const shownGlyph = () => [screen.getByTestId('field_icon_glyph', hidden).props.children].flat().join('');
/**
 * 100 ms is the field's whole animation time (`fieldAnimationMs`), so afterwards the tweens stand
 * at their targets. `act` lets React apply the updates the timers cause before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(100));

beforeAll(loadDesignSystemFonts);
// `settle` advances Jest's own clock, so the fake timers must be in place before a field is drawn
// and starts a tween.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CTextField', () => {
  test('empty and unfocused: thin normal border, body label low; focusing raises and recolours it within 100 ms', () => {
    renderWithTheme(<CTextField controller={new TextEditingController()} label="Email" testID="field" />, dark);
    expect(box()).toMatchObject(
      look({ borderWidth: 1, borderColor: dark.grey.shade100, backgroundColor: dark.grey.shade500 }),
    );
    // An empty, unfocused field puts the label where the text would go: top 13 in the body size,
    // 15. Once raised it moves to top 8 in the label size, 12.
    expect(label()).toMatchObject(look({ top: 13, fontSize: 15, color: dark.grey.shade100 }));

    // The event runs the input's `onFocus`, which sets the focus node; the field listens to that
    // node, and `focused` then drives the colour, the border width and the raised label together.
    fireEvent(screen.getByTestId('field'), 'focus');
    settle();
    expect(box()).toMatchObject(look({ borderWidth: 2, borderColor: dark.primary.shade200 }));
    expect(label()).toMatchObject(look({ top: 8, fontSize: 12, color: dark.primary.shade200 }));
  });

  test('a field with text keeps its label raised without focus', () => {
    const controller = new TextEditingController('aluna@kestrow.example');
    renderWithTheme(<CTextField controller={controller} label="Email" testID="field" />, light);
    // The label is raised when the field has focus or its text is not empty. The controller starts
    // with a text, so the first drawing is already at the raised values and nothing has to settle.
    expect(label()).toMatchObject(look({ top: 8, fontSize: 12 }));
    expect(box()).toMatchObject(look({ borderWidth: 1, borderColor: light.grey.shade400 }));
    expect(screen.getByTestId('field').props.value).toBe('aluna@kestrow.example');
  });

  // Each row gives the state, its colour on the dark field and whether the message has an icon.
  // The rows carry the same message, so the icon depends on the state alone.
  test.each([
    [CTextFieldState.Error, dark.red.shade200, true],
    [CTextFieldState.Success, dark.green.shade200, false],
    [CTextFieldState.Normal, dark.grey.shade100, false],
  ])('state %s: colour, width and message line (icon only for errors)', (state, color, withIcon) => {
    renderWithTheme(
      <CTextField
        controller={new TextEditingController()}
        label="Email"
        state={state}
        infoMessage="msg"
        testID="field"
      />,
      dark,
    );
    // The border is 2 wide when the field is focused or its state is not Normal. Nothing is
    // focused here, so Normal stays at 1 while Error and Success get 2.
    expect(box()).toMatchObject(look({ borderColor: color, borderWidth: state === CTextFieldState.Normal ? 1 : 2 }));
    // The message takes the state's colour only where that reads as text on the field, and the
    // editor's text colour otherwise. On the dark theme the three state colours are expected to
    // pass unchanged.
    expect(processColor(StyleSheet.flatten(screen.getByText('msg').props.style).color)).toBe(processColor(color));
    expect(screen.queryByTestId('field_message_icon', hidden) !== null).toBe(withIcon);
  });

  // Two themes times three states give six cases. The pairs are built from the enum's values, so a
  // state added later is checked in both themes without touching this test.
  test.each([dark, light].flatMap((theme) => Object.values(CTextFieldState).map((state) => [theme, state] as const)))(
    '%# a filled field: its label and message read as text on the field, its border as a graphic',
    (theme, state) => {
      renderWithTheme(
        <CTextField
          controller={new TextEditingController('aluna@kestrow.example')}
          label="Email"
          state={state}
          infoMessage="msg"
          testID="field"
        />,
        theme,
      );
      settle();
      // The styles read here are already the platform's numbers (0xAARRGGBB).
      const hex = (color: unknown) => `#${((color as number) & 0xffffff).toString(16).padStart(6, '0')}`;
      // The mask in `hex` drops the alpha byte and the padding restores leading zeros: 0xFF00AB12
      // becomes "#00ab12". Without the padding, a colour with little red would give too short a
      // text.
      const surface = hex(box().backgroundColor);
      const ratios = {
        label: contrastRatio(hex(label().color), surface) >= TEXT_CONTRAST,
        message:
          contrastRatio(hex(look(StyleSheet.flatten(screen.getByText('msg').props.style)).color), surface) >=
          TEXT_CONTRAST,
        border: contrastRatio(hex(box().borderColor), surface) >= GRAPHIC_CONTRAST,
      };
      // Comparing the three results as one object makes a failure name the part that does not
      // read, instead of stopping at the first.
      expect(ratios).toEqual({ label: true, message: true, border: true });
    },
  );

  test('the validation state wins over focus', () => {
    renderWithTheme(
      <CTextField
        controller={new TextEditingController()}
        label="Email"
        state={CTextFieldState.Error}
        testID="field"
      />,
      dark,
    );
    fireEvent(screen.getByTestId('field'), 'focus');
    settle();
    // Focus and Error both draw a border 2 wide, so it is the colour that proves the order: the
    // state is looked at before the focus.
    expect(box()).toMatchObject(look({ borderColor: dark.red.shade200, borderWidth: 2 }));
  });

  test('a rebuild with a new state and message restyles at once, animating the colour', () => {
    const controller = new TextEditingController();
    // The same controller is handed to both drawings, so the second one changes just the state and
    // the message.
    const view = renderWithTheme(<CTextField controller={controller} label="Email" testID="field" />, dark);
    expect(screen.queryByTestId('field_message', hidden)).toBeNull();
    view.rerender(
      <CTextField
        controller={controller}
        label="Email"
        state={CTextFieldState.Error}
        infoMessage="Insira um email válido"
        testID="field"
      />,
    );
    // Checked before `settle`: the message line appears with the rebuild itself, and only the
    // colour needs the animation time.
    expect(screen.getByText('Insira um email válido')).toBeTruthy();
    settle();
    expect(box()).toMatchObject(look({ borderColor: dark.red.shade200 }));
  });

  test('an icon without a tap action is decoration: no control, and hidden from screen readers', () => {
    const controller = new TextEditingController();
    renderWithTheme(<CTextField controller={controller} label="Email" icon={talvocons(0xe0e3)} testID="field" />, dark);
    // The area round the input is pressable too, but without `onTap` it has no button role and is
    // not accessible, so no button at all may be found.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('field_icon_glyph')).toBeNull();
    expect(screen.getByTestId('field_icon_glyph', hidden)).toBeTruthy();
  });

  test('a field given onTap is one button with its label and text: no typing, no focus, a tap anywhere calls it', () => {
    const controller = new TextEditingController();
    const onTap = jest.fn();
    renderWithTheme(
      <CTextField
        controller={controller}
        label="Data de nascimento"
        icon={talvocons(0xe01d)}
        state={CTextFieldState.Error}
        infoMessage="Insira uma data de nascimento válida"
        onTap={onTap}
        testID="field"
      />,
      dark,
    );
    const input = screen.getByTestId('field');
    expect(input.props).toMatchObject({ editable: false, focusable: false, accessible: false, pointerEvents: 'none' });
    const button = screen.getByRole('button', { name: 'Data de nascimento' });
    // An empty text gives no accessibility value, so a screen reader is not handed an empty one.
    expect(button.props.accessibilityValue?.text).toBeUndefined();
    fireEvent.press(button);
    // The box has no press handler of its own; the press climbs to the pressable around it, which
    // is the button found above. Hence two calls in total.
    fireEvent.press(screen.getByTestId('field_box'));
    expect(onTap).toHaveBeenCalledTimes(2);
    // A text written by the caller is read with the button; the check's message stays beside it.
    act(() => {
      // Setting the text notifies the field's subscription, which redraws it without a new render
      // from the caller.
      controller.text = '12/04/1999';
    });
    expect(screen.getByRole('button', { name: 'Data de nascimento' }).props.accessibilityValue?.text).toBe(
      '12/04/1999',
    );
    expect(screen.getByText('Insira uma data de nascimento válida')).toBeTruthy();
  });

  test('without icon there is no trailing area; with one, a tap calls onTapTrailingIcon', () => {
    const controller = new TextEditingController();
    const onTap = jest.fn();
    const view = renderWithTheme(<CTextField controller={controller} label="Email" testID="field" />, dark);
    expect(screen.queryByTestId('field_icon')).toBeNull();
    view.rerender(
      <CTextField
        controller={controller}
        label="Email"
        icon={talvocons(0xe0e3)}
        onTapTrailingIcon={onTap}
        trailingIconLabel="Limpar"
        testID="field"
      />,
    );
    // The button is found by `trailingIconLabel`, its only accessible name, since the glyph inside
    // says nothing to a screen reader.
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(shownGlyph()).toBe(glyphText(talvocons(0xe0e3)));
  });

  test('typing writes the controller; the action key submits the text; each focus loss calls onFocusOut once', () => {
    const controller = new TextEditingController();
    const onSubmit = jest.fn();
    const onFocusOut = jest.fn();
    renderWithTheme(
      <CTextField controller={controller} label="Email" onSubmit={onSubmit} onFocusOut={onFocusOut} testID="field" />,
      dark,
    );
    const input = screen.getByTestId('field');
    fireEvent(input, 'focus');
    // No formatter is given, so the controller keeps the typed text exactly as it came.
    fireEvent.changeText(input, 'a@b.c');
    expect(controller.text).toBe('a@b.c');
    fireEvent(input, 'submitEditing');
    // The event carries no text; the value handed over is read from the controller, so the typing
    // above has to come first.
    expect(onSubmit).toHaveBeenCalledWith('a@b.c');
    fireEvent(input, 'blur');
    fireEvent(input, 'focus');
    // A loss counts when the node had focus before the change. The focus in between sets that up
    // again, so two blurs give two calls.
    fireEvent(input, 'blur');
    expect(onFocusOut).toHaveBeenCalledTimes(2);
  });

  test('the editor keeps its text and corrections visible; the keyboard follows the parameters', () => {
    renderWithTheme(
      <CTextField
        controller={new TextEditingController()}
        label="Email"
        type="email-address"
        inputAction="next"
        testID="field"
      />,
      light,
    );
    // Corrections are the opposite of `obscureText`, which is off by default, and one line is the
    // default for `maxLines`, so `multiline` is false.
    expect(screen.getByTestId('field').props).toMatchObject({
      keyboardType: 'email-address',
      returnKeyType: 'next',
      secureTextEntry: false,
      autoCorrect: true,
      multiline: false,
      keyboardAppearance: 'light',
    });
  });
});

describe('CPasswordField', () => {
  test('"Senha", hidden text without corrections, the eye U+E055; a tap shows it with U+E054 and back', () => {
    const controller = new TextEditingController('segredo');
    const view = renderWithTheme(<CPasswordField controller={controller} testID="field" />, dark);
    expect(screen.getByText('Senha')).toBeTruthy();
    expect(screen.getByTestId('field').props).toMatchObject({ secureTextEntry: true, autoCorrect: false });
    expect(shownGlyph()).toBe(glyphText(talvocons(0xe055)));

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(shownGlyph()).toBe(glyphText(talvocons(0xe054)));
    expect(screen.getByRole('button', { name: 'Ocultar senha' })).toBeTruthy();

    // The shown flag survives a rebuild with a new state.
    view.rerender(<CPasswordField controller={controller} state={CTextFieldState.Error} testID="field" />);
    // React keeps the component's state because the same component stays at the same place in the
    // tree; a remount would hide the text again.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('field_icon'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  test('the submit action hands over the typed password; leaving it calls onFocusOut', () => {
    const controller = new TextEditingController();
    const onSubmit = jest.fn();
    const onFocusOut = jest.fn();
    renderWithTheme(
      <CPasswordField controller={controller} onSubmit={onSubmit} onFocusOut={onFocusOut} testID="field" />,
      dark,
    );
    const input = screen.getByTestId('field');
    // Without this focus the later blur would be no loss, and `onFocusOut` would not run.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'kestrow');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'blur');
    expect(onSubmit).toHaveBeenCalledWith('kestrow');
    expect(onFocusOut).toHaveBeenCalledTimes(1);
  });
});
