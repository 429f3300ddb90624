/*
 * Draws one text field by handing a shared frame the text controller, focus node, colours and
 * icons that follow from the field's current state. That state lives outside React, in the state
 * controller of the resources bundle: focus changes and the screen write to it, and the controller
 * calls back into the bound field, which redraws and reads the state afresh. The bundle is settled
 * on the first render, whereas the style is resolved against the theme on each one. Binding to the
 * controller and listening to the focus node happen in an effect, and its cleanup undoes both.
 */
import { useEffect, useReducer, useState } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import { AccessibilityLabels } from '../../../v2/components/accessibility_labels';
import { type IconGlyph, talvocons } from '../../../v2/components/cicon/icon_glyph';
import { FieldFrame } from '../../../v2/components/ctext_field/field_frame';
import type { FocusNode } from '../../../v2/components/ctext_field/focus_node';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import type { Theme } from '../../theme/theme';
import { useTheme } from '../../theme/use_theme';
import { TextFieldResources } from './text_field_resources';
import { TextFieldState } from './text_field_state';
import type { TextFieldStyle } from './text_field_style';
import { TextFieldTheme } from './text_field_theme';
import { TextFieldType } from './text_field_type';

export type TextFieldProps = {
  label: string;
  type?: TextFieldType;
  /**
   * Resolved again on each render, so unlike `resources` a changed style takes effect with the
   * next one.
   */
  style?: TextFieldStyle;
  /** Read once, when the field starts; without it the field makes its own bundle. */
  resources?: TextFieldResources;
  /**
   * Values below 1 count as 1.
   */
  maxLines?: number;
  /** Read once, when the field starts. */
  enabled?: boolean;
  /** Submitting moves the focus there instead of calling `onSubmitted`. */
  nextFocus?: FocusNode;
  /**
   * Ignored when `nextFocus` is given, since the return key then shows `next`; with neither, it
   * shows `done`.
   */
  inputAction?: ReturnKeyTypeOptions;
  /** Tap on the trailing icon; a password field's icon shows or hides the text instead. */
  onTapIcon?: () => void;
  /** What tapping the icon does, as a screen reader says it; needed with `onTapIcon`. */
  iconLabel?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** A field that shows a text chosen elsewhere (a date from a picker): no typing, no focus, a tap calls this. */
  onTap?: () => void;
  testID?: string;
};

/**
 * Typed as a full record, so a new `TextFieldType` member does not compile until it is given a
 * keyboard here.
 */
const keyboards: Readonly<Record<TextFieldType, KeyboardTypeOptions>> = {
  [TextFieldType.text]: 'default',
  [TextFieldType.email]: 'email-address',
  [TextFieldType.url]: 'url',
  [TextFieldType.number]: 'numeric',
  [TextFieldType.password]: 'default',
};

/** The look a field's style gives it, each absent entry taken from the theme or a fixed default. */
export function resolveTextFieldStyle(style: TextFieldStyle, theme: Theme) {
  // `??` replaces only null and undefined, so a border width or opacity of 0 set by the style is
  // kept. `inputIcon` gets no default here, because its absence is what lets the success icon
  // appear.
  return {
    normalStateColor: style.normalStateColor ?? TextFieldTheme.textFieldNormalStateColor(theme),
    focusStateColor: style.focusStateColor ?? TextFieldTheme.textFieldFocusStateColor(theme),
    errorStateColor: style.errorStateColor ?? TextFieldTheme.textFieldErrorStateColor(theme),
    successStateColor: style.successStateColor ?? TextFieldTheme.textFieldSuccessStateColor(theme),
    backgroundColor: style.backgroundColor ?? TextFieldTheme.textFieldBackgroundColor(theme),
    disabledBackgroundColor: style.disabledBackgroundColor ?? TextFieldTheme.textFieldDisabledBackgroundColor(theme),
    disabledOpacity: style.disabledOpacity ?? 0.3,
    textColor: style.textColor ?? TextFieldTheme.textFieldTextColor(theme),
    cursorColor: style.cursorColor ?? TextFieldTheme.textFieldCursorColor(theme),
    borderRadius: style.borderRadius ?? 4,
    borderWidth: style.borderWidth ?? 1,
    highlightedBorderWidth: style.highlightedBorderWidth ?? 2,
    darkKeyboard: style.darkKeyboard ?? theme.isDark,
    inputIcon: style.inputIcon,
    visiblePasswordInputIcon: style.visiblePasswordInputIcon ?? talvocons(0xe054),
    obscuredPasswordInputIcon: style.obscuredPasswordInputIcon ?? talvocons(0xe055),
    successInputIcon: style.successInputIcon ?? talvocons(0xe026),
    infoIcon: style.infoIcon ?? talvocons(0xe073),
    errorInfoIcon: style.errorInfoIcon ?? talvocons(0xe04c),
  };
}

type ResolvedStyle = ReturnType<typeof resolveTextFieldStyle>;

function inputColorForState(style: ResolvedStyle, state: TextFieldState | undefined): Color {
  if (state === TextFieldState.focus) return style.focusStateColor;
  if (state === TextFieldState.error) return style.errorStateColor;
  if (state === TextFieldState.success) return style.successStateColor;
  // Reached for `normal`, for `disabled` and for a controller without a state; a disabled field
  // differs by its fill and opacity instead.
  return style.normalStateColor;
}

function inputIconForTypeAndState(
  style: ResolvedStyle,
  type: TextFieldType,
  state: TextFieldState | undefined,
  passwordHidden: boolean,
): IconGlyph | undefined {
  // Tested first, so neither a success state nor the style's own `inputIcon` can take the place of
  // the icon that shows or hides the password.
  if (type === TextFieldType.password) {
    return passwordHidden ? style.obscuredPasswordInputIcon : style.visiblePasswordInputIcon;
  }
  // An `inputIcon` from the style wins over the success icon; success then shows only in the
  // colour and border width.
  if (state === TextFieldState.success && style.inputIcon === undefined) return style.successInputIcon;
  return style.inputIcon;
}

/**
 * States drawn with the thicker border, by default 2 instead of 1. The element type admits
 * undefined so that the state of a fresh controller can be looked up directly.
 */
const highlighted = new Set<TextFieldState | undefined>([
  TextFieldState.focus,
  TextFieldState.error,
  TextFieldState.success,
]);

/**
 * First-generation single text field with a floating label. It never checks the text itself: the screen reads the
 * text from the resources and sets error or success through their state controller.
 */
export function TextField({
  label,
  type = TextFieldType.text,
  style = {},
  resources: givenResources,
  maxLines = 1,
  enabled = true,
  nextFocus,
  inputAction,
  onTapIcon,
  iconLabel,
  onChanged,
  onSubmitted,
  onTap,
  testID,
}: TextFieldProps) {
  const theme = useTheme();
  // Held in React state so that a bundle made here, and the text typed into it, survives later
  // renders.
  const [resources] = useState(() => {
    const bundle = givenResources ?? new TextFieldResources();
    // A state the screen stored beforehand wins over `enabled={false}`: with `error` already set,
    // the field starts in error and not disabled. Doing this in the initializer lets the very
    // first render draw the disabled look.
    if (!enabled && bundle.stateController.state === undefined) {
      bundle.stateController.changeState(TextFieldState.disabled);
    }
    return bundle;
  });
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The state controller is a plain object React does not watch; counting up gives each change a
  // new value, which forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { stateController, focusNode } = resources;

  useEffect(() => {
    const field = {
      onChangeState() {
        redraw();
        // `changeState` stores the state before it calls here, so a focus change caused by this
        // line finds `disabled` in the listener below and cannot turn it into `normal`.
        if (stateController.state === TextFieldState.disabled) focusNode.unfocus();
      },
    };
    const onChangeFocus = () => {
      if (stateController.state === TextFieldState.disabled) return;
      // Gaining the focus overwrites error or success, and since no message is passed it also
      // clears the error text. Losing it resets only `focus`, so an error set while the user was
      // still in the field outlasts the blur.
      if (focusNode.hasFocus) stateController.changeState(TextFieldState.focus);
      else if (stateController.state === TextFieldState.focus) stateController.changeState(TextFieldState.normal);
    };
    stateController.bind(field);
    focusNode.addListener(onChangeFocus);
    // Both removals need the very objects registered above: `unbind` compares by identity, so a
    // fresh but equal listener would stay bound.
    return () => {
      focusNode.removeListener(onChangeFocus);
      stateController.unbind(field);
    };
  }, [stateController, focusNode]);

  const resolved = resolveTextFieldStyle(style, theme);
  const state = stateController.state;
  const disabled = state === TextFieldState.disabled;
  const color = inputColorForState(resolved, state);
  const isError = state === TextFieldState.error;
  // A message stored with a state other than `error` is not shown. An error without a message
  // still changes the colour and border, but passes no text to the frame.
  const infoText = isError && stateController.message ? stateController.message : '';
  const formatters = resources.inputFormatters ?? [];

  // Auto-correction is off exactly while a password is hidden and comes back once it is shown.
  return (
    <FieldFrame
      label={label}
      editor={{
        controller: resources.controller,
        focusNode,
        keyboardType: keyboards[type],
        returnKeyType: nextFocus ? 'next' : (inputAction ?? 'done'),
        maxLines: Math.max(1, maxLines),
        obscureText: type === TextFieldType.password && passwordHidden,
        autoCorrect: !(type === TextFieldType.password && passwordHidden),
        textColor: resolved.textColor,
        cursorColor: resolved.cursorColor,
        keyboardAppearance: resolved.darkKeyboard ? 'dark' : 'light',
        // Formatters run in list order, each taking the result of the one before as its new text,
        // while `previous` stays the text from before the whole edit. With no formatters the edit
        // passes unchanged.
        formatText: (previous, next) => formatters.reduce((text, format) => format(previous, text), next),
        onChanged,
        onSubmit: (text) => {
          if (nextFocus) nextFocus.requestFocus();
          else onSubmitted?.(text);
        },
      }}
      color={color}
      borderWidth={highlighted.has(state) ? resolved.highlightedBorderWidth : resolved.borderWidth}
      borderRadius={resolved.borderRadius}
      backgroundColor={disabled ? resolved.disabledBackgroundColor : resolved.backgroundColor}
      opacity={disabled ? resolved.disabledOpacity : 1}
      disabled={disabled}
      trailingIcon={inputIconForTypeAndState(resolved, type, state, passwordHidden)}
      onTapTrailingIcon={type === TextFieldType.password ? () => setPasswordHidden((hidden) => !hidden) : onTapIcon}
      trailingIconLabel={
        type !== TextFieldType.password
          ? iconLabel
          : passwordHidden
            ? AccessibilityLabels.showPassword
            : AccessibilityLabels.hidePassword
      }
      message={infoText === '' ? undefined : infoText}
      messageIcon={isError ? resolved.errorInfoIcon : resolved.infoIcon}
      invalid={isError && infoText !== ''}
      messageColor={isError ? resolved.errorStateColor : resolved.normalStateColor}
      onTap={onTap}
      testID={testID}
    />
  );
}
