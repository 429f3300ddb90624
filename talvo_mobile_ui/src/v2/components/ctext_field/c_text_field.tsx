import { useEffect, useRef, useState } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { type IconGlyph, talvocons } from '../cicon/icon_glyph';
import type { CTheme } from '../ctheme/c_theme';
import { useCTheme } from '../ctheme/use_c_theme';
import { afterPointerGesture, listenForPointerGestures } from './after_pointer_gesture';
import { CTextFieldState } from './c_text_field_state';
import { CTextFieldTheme } from './c_text_field_theme';
import { FieldFrame, useFieldValue } from './field_frame';
import { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';

// Before any field can be pressed: this module loads when the first field is drawn.
listenForPointerGestures();

const errorIcon = talvocons(0xe04c);

export type CTextFieldProps = {
  controller: TextEditingController;
  label: string;
  icon?: IconGlyph;
  type?: KeyboardTypeOptions;
  state?: CTextFieldState;
  inputAction?: ReturnKeyTypeOptions;
  infoMessage?: string;
  maxLines?: number;
  onFocusOut?: () => void;
  onSubmit?: (text: string) => void;
  onTapTrailingIcon?: () => void;
  /** What tapping the icon does, as a screen reader says it; needed with `onTapTrailingIcon`. */
  trailingIconLabel?: string;
  obscureText?: boolean;
  /** A field that shows a text chosen elsewhere: no typing, no focus, a tap calls this. */
  onTap?: () => void;
  /** Shows a text the student cannot change: the input itself is read-only, whatever reaches it (a tap, Tab). */
  disabled?: boolean;
  testID?: string;
};

/** The validation state wins over focus: an erroneous field stays red while the student edits it. */
export function cTextFieldColor(theme: CTheme, state: CTextFieldState, focused: boolean): Color {
  if (state === CTextFieldState.Error) return CTextFieldTheme.fieldErrorColor(theme);
  if (state === CTextFieldState.Success) return CTextFieldTheme.fieldSuccessColor(theme);
  return focused ? CTextFieldTheme.fieldFocusColor(theme) : CTextFieldTheme.fieldNormalColor(theme);
}

/**
 * The field's own focus node, told about every focus loss so `onFocusOut` runs once per loss, after the tap that
 * took the focus away has reached its control.
 */
export function useOwnFocusNode(onFocusOut: (() => void) | undefined): FocusNode {
  const [focusNode] = useState(() => new FocusNode());
  const latestOnFocusOut = useRef(onFocusOut);
  latestOnFocusOut.current = onFocusOut;
  useEffect(() => {
    let had = focusNode.hasFocus;
    let mounted = true;
    const listener = () => {
      if (had && !focusNode.hasFocus) {
        afterPointerGesture(() => {
          if (mounted) latestOnFocusOut.current?.();
        });
      }
      had = focusNode.hasFocus;
    };
    focusNode.addListener(listener);
    return () => {
      mounted = false;
      focusNode.removeListener(listener);
    };
  }, [focusNode]);
  return focusNode;
}

type FieldBodyProps = Omit<CTextFieldProps, 'onFocusOut'> & { focusNode: FocusNode; autoCorrect: boolean };

/** The drawing of both second-generation fields, from their parameters and focus. */
export function CTextFieldBody({
  controller,
  label,
  icon,
  type = 'default',
  state = CTextFieldState.Normal,
  inputAction = 'done',
  infoMessage,
  maxLines = 1,
  onSubmit,
  onTapTrailingIcon,
  trailingIconLabel,
  obscureText = false,
  focusNode,
  autoCorrect,
  onTap,
  disabled = false,
  testID,
}: FieldBodyProps) {
  const theme = useCTheme();
  const focused = useFieldValue(focusNode, () => focusNode.hasFocus);
  const color = cTextFieldColor(theme, state, focused);
  const highlighted = focused || state !== CTextFieldState.Normal;
  return (
    <FieldFrame
      label={label}
      editor={{
        controller,
        focusNode,
        keyboardType: type,
        returnKeyType: inputAction,
        maxLines,
        obscureText,
        autoCorrect,
        textColor: CTextFieldTheme.fieldTextColor(theme),
        cursorColor: CTextFieldTheme.fieldCursorColor(theme),
        keyboardAppearance: CTextFieldTheme.keyboardAppearance(theme),
        onSubmit,
      }}
      color={color}
      borderWidth={highlighted ? 2 : 1}
      borderRadius={4}
      backgroundColor={CTextFieldTheme.fieldBackground(theme)}
      opacity={1}
      disabled={disabled}
      trailingIcon={icon}
      onTapTrailingIcon={onTapTrailingIcon}
      trailingIconLabel={trailingIconLabel}
      message={infoMessage}
      messageIcon={state === CTextFieldState.Error ? errorIcon : undefined}
      invalid={state === CTextFieldState.Error && infoMessage !== undefined}
      messageColor={color}
      onTap={onTap}
      testID={testID}
    />
  );
}

/**
 * Second-generation text field. It keeps no validation state of its own: the screen rebuilds it with a new
 * `state` and `infoMessage` after checking the text.
 */
export function CTextField({ onFocusOut, obscureText = false, ...props }: CTextFieldProps) {
  const focusNode = useOwnFocusNode(onFocusOut);
  return <CTextFieldBody {...props} obscureText={obscureText} autoCorrect={!obscureText} focusNode={focusNode} />;
}
