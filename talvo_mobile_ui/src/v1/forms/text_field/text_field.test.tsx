/*
 * Drives a text field by input events and through the state controller in its resources, then
 * checks that the controller's state and the drawn field agree. Most tests start from `show`,
 * which hands back the resources so that a test can act on the controller directly. Border and
 * label changes are animated, so a test that triggers one moves the fake clock with `settle`
 * before it reads the style.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type TextStyle } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { type IconGlyph, talvocons } from '../../../v2/components/cicon/icon_glyph';
import { FocusNode } from '../../../v2/components/ctext_field/focus_node';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { loadDesignSystemFonts } from '../../../v2/tokens/typography/design_system_fonts';
import { TextField, type TextFieldProps } from './text_field';
import { TextFieldResources } from './text_field_resources';
import { TextFieldState } from './text_field_state';
import { TextFieldType } from './text_field_type';

const dark = CTheme.kestrow(true);
/**
 * Lets a query match elements that are hidden from accessibility as well.
 */
const hidden = { includeHiddenElements: true };

// Animated colours come out as rgba() texts: compare colours by the value the platform gets.
const normalised = (style: TextStyle) =>
  Object.fromEntries(Object.entries(style).map(([k, v]) => [k, /color/i.test(k) ? processColor(v) : v]));
/**
 * Merges nested style arrays into one record; an element without a style gives an empty record, so
 * a comparison fails on the missing key instead of throwing here.
 */
const styleOf = (testID: string) =>
  normalised(StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) ?? {});
const box = () => styleOf('field_box');
const input = () => screen.getByTestId('field');
/**
 * Turns an icon into the character its font draws, by way of the font's own name table, so
 * expected and shown icons are compared as text.
 */
const glyphText = (icon: IconGlyph) => String.fromCodePoint(MaterialCommunityIcons.glyphMap[icon.glyph] as number);
/**
 * The children may be one string or an array; wrapping, flattening and joining gives the same text
 * for both.
 */
const shownGlyph = () => [screen.getByTestId('field_icon_glyph', hidden).props.children].flat().join('');
/**
 * Moves the clock by the 100 ms within which the label test expects its move to be finished.
 */
const settle = () => act(() => jest.advanceTimersByTime(100));

/**
 * The default bundle is created anew at each call, so tests share no state; a test passes its own
 * to prepare the controller beforehand.
 */
function show(props: Partial<TextFieldProps> = {}, resources = new TextFieldResources()) {
  const view = renderWithTheme(<TextField label="Nome" resources={resources} testID="field" {...props} />, dark);
  return {
    resources,
    // Keeps the same resources but replaces the props: one given to `show` and left out of `next`
    // is gone, so a test repeats those it still needs.
    rerender: (next: Partial<TextFieldProps>) =>
      view.rerender(<TextField label="Nome" resources={resources} testID="field" {...next} />),
  };
}

beforeAll(loadDesignSystemFonts);
// The fake clock has to be in place before a field renders, or `settle` could not move its
// animations.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextField start', () => {
  // The first row leaves the opacity out and expects the default of 0.3; the second expects its
  // own 0.5 unchanged.
  test.each([
    [undefined, 0.3],
    [0.5, 0.5],
  ])('enabled false with a fresh bundle starts disabled (style opacity %p → %p)', (disabledOpacity, opacity) => {
    const { resources } = show({ enabled: false, style: { disabledOpacity } });
    // `enabled` has to reach the controller, not just the look, since other code reads the state
    // there.
    expect(resources.stateController.state).toBe(TextFieldState.disabled);
    expect(styleOf('field_field').opacity).toBe(opacity);
    expect(screen.getByTestId('field_field').props.pointerEvents).toBe('none');
    expect(input().props.editable).toBe(false);
    expect(box()).toMatchObject(normalised({ backgroundColor: dark.grey.shade200 }));
    // A focus event that arrives all the same must not bring the field out of disabled.
    fireEvent(input(), 'focus');
    expect(resources.stateController.state).toBe(TextFieldState.disabled);
  });

  test('enabled false does not override a state the controller already holds', () => {
    const resources = new TextFieldResources();
    // Setting normal before any field is bound is what sets this bundle apart from a fresh one:
    // the state counts as chosen, so `enabled` false changes neither the editing nor the opacity.
    resources.stateController.changeState(TextFieldState.normal);
    show({ enabled: false }, resources);
    expect(resources.stateController.state).toBe(TextFieldState.normal);
    expect(input().props.editable).toBe(true);
    expect(styleOf('field_field').opacity).toBe(1);
  });

  test('a field without resources makes its own and is editable', () => {
    // Rendered without `show`, which would always pass a bundle.
    renderWithTheme(<TextField label="Nome" testID="field" />, dark);
    fireEvent.changeText(input(), 'Ana');
    expect(input().props.value).toBe('Ana');
  });
});

describe('TextField states', () => {
  test('showError without a message: error colour and width 2, but no error line', () => {
    const { resources } = show();
    act(() => resources.stateController.showError());
    settle();
    expect(box()).toMatchObject(normalised({ borderColor: dark.red.shade200, borderWidth: 2 }));
    // The error state and its message are separate: with no message the border alone tells of the
    // error.
    expect(screen.queryByTestId('field_message')).toBeNull();
  });

  test('an error with a message shows the line with the error icon; focus replaces it, blur gives normal', () => {
    const { resources } = show();
    act(() => resources.stateController.showError('Insira o nome completo'));
    expect(screen.getByText('Insira o nome completo')).toBeTruthy();
    expect([screen.getByTestId('field_message_icon', hidden).props.children].flat().join('')).toBe(
      glyphText(talvocons(0xe04c)),
    );

    fireEvent(input(), 'focus');
    expect(resources.stateController.state).toBe(TextFieldState.focus);
    // Focus drops the message from the controller too, so it cannot come back with a later render.
    expect(resources.stateController.message).toBeUndefined();
    expect(screen.queryByText('Insira o nome completo')).toBeNull();
    settle();
    // Error and focus share the width of 2, so the colour tells them apart; only the blur below
    // brings the width back to 1.
    expect(box()).toMatchObject(normalised({ borderColor: dark.primary.shade200, borderWidth: 2 }));

    fireEvent(input(), 'blur');
    expect(resources.stateController.state).toBe(TextFieldState.normal);
    settle();
    expect(box()).toMatchObject(normalised({ borderColor: dark.grey.shade100, borderWidth: 1 }));
  });

  test('losing focus keeps a success state set while focused', () => {
    const { resources } = show();
    fireEvent(input(), 'focus');
    // Success replaces the focus state while the input still has the focus. The blur may turn only
    // a focus state into normal, or the result would vanish as soon as the field is left.
    act(() => resources.stateController.showSuccess());
    fireEvent(input(), 'blur');
    expect(resources.stateController.state).toBe(TextFieldState.success);
  });

  // The columns are the test's name, the icon given in the style and the icon expected once the
  // field is in success.
  test.each([
    ['with an input icon it stays', talvocons(0xe0e3), talvocons(0xe0e3)],
    ['without one it becomes U+E026', undefined, talvocons(0xe026)],
  ])('in success, %s', (_, inputIcon, expected) => {
    const { resources } = show({ style: { inputIcon } });
    act(() => resources.stateController.showSuccess());
    expect(shownGlyph()).toBe(glyphText(expected));
  });

  test('entering disabled through the controller removes the focus', () => {
    const { resources } = show();
    // The spy only records: the real unfocus still runs.
    const unfocus = jest.spyOn(resources.focusNode, 'unfocus');
    fireEvent(input(), 'focus');
    act(() => resources.stateController.changeState(TextFieldState.disabled));
    expect(unfocus).toHaveBeenCalled();
    expect(input().props.editable).toBe(false);
  });

  test('a controller without a bound field only stores its values', () => {
    const resources = new TextFieldResources();
    // Called before any field exists, so the message has to wait in the controller until the field
    // rendered below reads it.
    resources.stateController.showError('guardado');
    show({}, resources);
    expect(screen.getByText('guardado')).toBeTruthy();
  });
});

describe('TextField editing', () => {
  test('with nextFocus the action is next whatever inputAction says, and submitting moves the focus', () => {
    // This node belongs to no rendered field, so the test counts the requests made to it instead
    // of looking for a focused input.
    const nextFocus = new FocusNode();
    const requestFocus = jest.spyOn(nextFocus, 'requestFocus');
    const onSubmitted = jest.fn();
    // 'send' is passed on purpose, to show that `nextFocus` wins over it; the submit then goes to
    // the node and not to onSubmitted.
    show({ nextFocus, inputAction: 'send', onSubmitted });
    expect(input().props.returnKeyType).toBe('next');
    fireEvent(input(), 'submitEditing');
    expect(requestFocus).toHaveBeenCalledTimes(1);
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  test.each([
    [{}, 'done'],
    [{ inputAction: 'send' as const }, 'send'],
  ])('without nextFocus the action is %p → %s and submitting calls onSubmitted', (props, action) => {
    const onSubmitted = jest.fn();
    const { resources } = show({ ...props, onSubmitted });
    expect(input().props.returnKeyType).toBe(action);
    fireEvent.changeText(input(), 'Ana');
    // The event carries no text, so the 'Ana' that onSubmitted receives has to come from the edit
    // before it.
    fireEvent(input(), 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('Ana');
    expect(resources.controller.text).toBe('Ana');
  });

  test('a password field toggles its text with U+E055/U+E054, never calls onTapIcon, and keeps the flag', () => {
    const onTapIcon = jest.fn();
    const { rerender } = show({ type: TextFieldType.password, onTapIcon });
    expect(input().props.secureTextEntry).toBe(true);
    expect(shownGlyph()).toBe(glyphText(talvocons(0xe055)));
    // The same icon calls onTapIcon in other fields; in a password field the press is used up by
    // the toggle.
    fireEvent.press(screen.getByTestId('field_icon'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(shownGlyph()).toBe(glyphText(talvocons(0xe054)));
    // A new label forces a render with changed props, which must not hide the password again.
    rerender({ type: TextFieldType.password, onTapIcon, label: 'Senha' } as Partial<TextFieldProps>);
    expect(input().props.secureTextEntry).toBe(false);
    expect(onTapIcon).not.toHaveBeenCalled();
  });

  test('another field calls onTapIcon on its icon', () => {
    const onTapIcon = jest.fn();
    show({ style: { inputIcon: talvocons(0xe0e3) }, onTapIcon, iconLabel: 'Limpar' });
    fireEvent.press(screen.getByTestId('field_icon'));
    expect(onTapIcon).toHaveBeenCalledTimes(1);
  });

  // No row passes `maxLines`, so each type is expected to stay on one line, and none of these four
  // hides its text.
  test.each([
    [TextFieldType.text, 'default'],
    [TextFieldType.email, 'email-address'],
    [TextFieldType.url, 'url'],
    [TextFieldType.number, 'numeric'],
  ])('type %s: keyboard %s, one line without maxLines', (type, keyboardType) => {
    show({ type });
    expect(input().props).toMatchObject({ keyboardType, multiline: false, secureTextEntry: false });
  });

  test('input formatters shape every edit before onChanged sees it', () => {
    const onChanged = jest.fn();
    // The formatters run in list order, each on the result of the one before: '12a345' becomes
    // '12345', then '1234'. Cutting first would leave '12a3' and end as '123'.
    const resources = new TextFieldResources({
      inputFormatters: [(_old, next) => next.replace(/[^0-9]/g, ''), (_old, next) => next.slice(0, 4)],
    });
    show({ onChanged }, resources);
    fireEvent.changeText(input(), '12a345');
    expect(resources.controller.text).toBe('1234');
    expect(onChanged).toHaveBeenCalledWith('1234');
  });

  test('an empty unfocused label is b2 at 13; typing raises it to the label style at 8 within 100 ms', () => {
    show();
    expect(styleOf('field_label')).toMatchObject({ top: 13, fontSize: 15 });
    // No focus event is sent, so the text alone has to raise the label: from top 13 at size 15 to
    // top 8 at size 12.
    fireEvent.changeText(input(), 'A');
    settle();
    expect(styleOf('field_label')).toMatchObject({ top: 8, fontSize: 12 });
  });
});
