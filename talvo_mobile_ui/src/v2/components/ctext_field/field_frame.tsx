import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import {
  Animated,
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { toTextStyle } from '../../tokens/typography/text_style_definition';
import { buildTypeScaleStyles } from '../../tokens/typography/type_scale_table';
import { GlyphIcon } from '../cicon/glyph_icon';
import type { IconGlyph } from '../cicon/icon_glyph';
import { touchArea } from '../touch_area';
import { CTextFieldTheme } from './c_text_field_theme';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import { useTween } from './use_tween';

/** Every change of a field's look animates over this time. */
export const fieldAnimationMs = 100;
const TRAILING_ICON_SIZE = 24;

const typeScale = buildTypeScaleStyles();
const labelStyle = toTextStyle(typeScale.label);
const bodyStyle = toTextStyle(typeScale.b2);
// The box shows the focus with its border and raised label; the browser's own focus ring would cut through the label.
const noFocusRing = Platform.select<TextStyle | null>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: null,
});

/** The editor part of a field: what the platform text input is given. */
export type FieldEditor = {
  controller: TextEditingController;
  focusNode: FocusNode;
  keyboardType: KeyboardTypeOptions;
  returnKeyType: ReturnKeyTypeOptions;
  maxLines: number;
  obscureText: boolean;
  autoCorrect: boolean;
  textColor: Color;
  cursorColor: Color;
  keyboardAppearance: 'dark' | 'light';
  /** Turns each edit into the text the controller keeps. */
  formatText?: (previous: string, next: string) => string;
  onChanged?: (text: string) => void;
  onSubmit?: (text: string) => void;
};

export type FieldFrameProps = {
  label: string;
  editor: FieldEditor;
  /** Border, label, trailing icon and message colour (the label's and message's where it reads as text). */
  color: Color;
  borderWidth: number;
  borderRadius: number;
  backgroundColor: Color;
  opacity: number;
  /** No pointer input reaches a disabled field. */
  disabled: boolean;
  trailingIcon?: IconGlyph;
  /** Makes the trailing icon a button; without it the icon is decoration. */
  onTapTrailingIcon?: () => void;
  /** What tapping the trailing icon does, as a screen reader says it ("Mostrar senha"). */
  trailingIconLabel?: string;
  message?: string;
  /** The message tells what is wrong with the text: the field is announced as invalid, with the message. */
  invalid?: boolean;
  messageIcon?: IconGlyph;
  messageColor: Color;
  /**
   * Makes the field a button that shows a text chosen elsewhere (a date from a picker): it takes no typing and no
   * focus, and a tap anywhere on it calls this. A screen reader meets one button named by the label, with the text.
   */
  onTap?: () => void;
  testID?: string;
};

/** Re-renders when the controller's text or the node's focus changes. */
export function useFieldValue<T>(
  source: { addListener(l: () => void): void; removeListener(l: () => void): void },
  read: () => T,
): T {
  return useSyncExternalStore(
    (onChange) => {
      source.addListener(onChange);
      return () => source.removeListener(onChange);
    },
    read,
    read,
  );
}

const part = (testID: string | undefined, name: string) => (testID === undefined ? undefined : `${testID}_${name}`);

/**
 * The look both field generations share: a rounded box holding a floating label over the editor and an optional
 * trailing icon, and a message line under it. The label sits where the text goes while the field is empty and
 * unfocused, and moves up, smaller, otherwise.
 */
export function FieldFrame({
  label,
  editor,
  color,
  borderWidth,
  borderRadius,
  backgroundColor,
  opacity,
  disabled,
  trailingIcon,
  onTapTrailingIcon,
  trailingIconLabel,
  message,
  messageIcon,
  messageColor,
  invalid = false,
  onTap,
  testID,
}: FieldFrameProps) {
  const { controller, focusNode } = editor;
  const text = useFieldValue(controller, () => controller.text);
  const sendsOnKey = editor.maxLines > 1 && editor.returnKeyType === 'send';
  const focused = useFieldValue(focusNode, () => focusNode.hasFocus);
  const input = useRef<TextInput>(null);
  const messageId = useId();
  // The browser links the input to its message only through these attributes, which the phones' types lack.
  const messageLink = {
    'aria-invalid': invalid,
    'aria-describedby': message === undefined ? undefined : messageId,
  } as object;

  useEffect(() => {
    const attached = input.current;
    if (attached === null) return;
    focusNode.attach(attached);
    return () => focusNode.detach(attached);
  }, [focusNode]);

  const raised = focused || text !== '';
  const animatedColor = useTween(color, fieldAnimationMs);
  // The state's colour marks the border and the icons; the label and the message are text, which must also read.
  const labelColor = useTween(
    CTextFieldTheme.fieldStateTextColor(color, backgroundColor, editor.textColor),
    fieldAnimationMs,
  );
  const messageTextColor = CTextFieldTheme.fieldStateTextColor(messageColor, backgroundColor, editor.textColor);
  const animatedBorderWidth = useTween(borderWidth, fieldAnimationMs);
  const animatedBackground = useTween(backgroundColor, fieldAnimationMs);
  const animatedOpacity = useTween(opacity, fieldAnimationMs);
  const labelTop = useTween(raised ? 8 : 13, fieldAnimationMs);
  const labelSize = useTween(raised ? (labelStyle.fontSize ?? 12) : (bodyStyle.fontSize ?? 15), fieldAnimationMs);
  const labelLineHeight = useTween(
    raised ? (labelStyle.lineHeight ?? 17) : (bodyStyle.lineHeight ?? 24),
    fieldAnimationMs,
  );

  const onChangeText = (next: string) => {
    const kept = editor.formatText ? editor.formatText(controller.text, next) : next;
    controller.text = kept;
    editor.onChanged?.(kept);
  };

  const glyph =
    trailingIcon === undefined ? null : (
      <GlyphIcon icon={trailingIcon} size={TRAILING_ICON_SIZE} color={color} testID={part(testID, 'icon_glyph')} />
    );
  const icon =
    glyph === null ? null : onTapTrailingIcon === undefined ? (
      <View testID={part(testID, 'icon')} style={styles.trailing}>
        {glyph}
      </View>
    ) : (
      // The press area grows round the glyph to a full touch target; the frame keeps the glyph's room beside the input.
      <View style={styles.trailing}>
        <Pressable
          testID={part(testID, 'icon')}
          accessibilityRole="button"
          accessibilityLabel={trailingIconLabel}
          onPress={onTapTrailingIcon}
          style={styles.trailingTouchArea}
        >
          {glyph}
        </Pressable>
      </View>
    );

  return (
    <View style={styles.column}>
      <Animated.View
        style={{ opacity: animatedOpacity }}
        pointerEvents={disabled ? 'none' : 'auto'}
        testID={part(testID, 'field')}
      >
        {/* Only a larger tap area for the input, which screen readers and the keyboard reach themselves. */}
        <Pressable
          {...(onTap === undefined
            ? { onPress: () => focusNode.requestFocus(), accessible: false, focusable: false, tabIndex: -1 as const }
            : {
                onPress: onTap,
                accessibilityRole: 'button' as const,
                accessibilityLabel: label,
                accessibilityValue: text === '' ? undefined : { text },
              })}
          disabled={disabled}
        >
          <Animated.View
            testID={part(testID, 'box')}
            style={[
              styles.box,
              {
                backgroundColor: animatedBackground,
                borderColor: animatedColor,
                borderWidth: animatedBorderWidth,
                borderRadius,
              },
            ]}
          >
            <View style={styles.main}>
              <Animated.Text
                testID={part(testID, 'label')}
                allowFontScaling={false}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[
                  styles.label,
                  {
                    top: labelTop,
                    fontFamily: raised ? labelStyle.fontFamily : bodyStyle.fontFamily,
                    fontWeight: raised ? labelStyle.fontWeight : bodyStyle.fontWeight,
                    fontSize: labelSize,
                    lineHeight: labelLineHeight,
                    color: labelColor,
                  },
                ]}
              >
                {label}
              </Animated.Text>
              <View style={styles.editor}>
                <TextInput
                  ref={input}
                  testID={testID}
                  accessibilityLabel={label}
                  {...messageLink}
                  accessible={onTap === undefined}
                  focusable={onTap === undefined}
                  // Inside the field's button the input only shows the text: a disabled input is no second control
                  // in the browser, where even an input out of the Tab order is one.
                  aria-disabled={onTap === undefined ? undefined : true}
                  pointerEvents={onTap === undefined ? undefined : 'none'}
                  value={text}
                  onChangeText={onChangeText}
                  onFocus={() => focusNode.setFocused(true)}
                  onBlur={() => focusNode.setFocused(false)}
                  onSubmitEditing={() => editor.onSubmit?.(controller.text)}
                  editable={!disabled && onTap === undefined}
                  keyboardType={editor.keyboardType}
                  returnKeyType={editor.returnKeyType}
                  multiline={editor.maxLines > 1}
                  // A multi-line field whose key says "send" sends with it instead of breaking the line.
                  submitBehavior={sendsOnKey ? 'blurAndSubmit' : undefined}
                  blurOnSubmit={sendsOnKey ? true : undefined}
                  numberOfLines={editor.maxLines > 1 ? editor.maxLines : undefined}
                  secureTextEntry={editor.obscureText}
                  autoCorrect={editor.autoCorrect}
                  spellCheck={editor.autoCorrect}
                  autoCapitalize="none"
                  keyboardAppearance={editor.keyboardAppearance}
                  cursorColor={editor.cursorColor}
                  selectionColor={editor.cursorColor}
                  allowFontScaling={false}
                  underlineColorAndroid="transparent"
                  style={[styles.input, noFocusRing, bodyStyle, { color: editor.textColor }]}
                />
              </View>
            </View>
            {icon}
          </Animated.View>
        </Pressable>
      </Animated.View>
      {message === undefined ? null : (
        <View style={styles.message} testID={part(testID, 'message')}>
          {messageIcon === undefined ? null : (
            <GlyphIcon
              icon={messageIcon}
              size={14}
              color={messageColor}
              style={styles.messageIcon}
              testID={part(testID, 'message_icon')}
            />
          )}
          <Text
            nativeID={messageId}
            allowFontScaling={false}
            style={[styles.messageText, labelStyle, { color: messageTextColor }]}
          >
            {message}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 0, minHeight: 56 },
  main: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  label: { position: 'absolute', left: 0, right: 0 },
  editor: { paddingTop: 13, paddingBottom: 1 },
  // The platform input adds a dense editor's own 8-pixel padding above and below the text.
  input: { paddingHorizontal: 0, paddingVertical: 8, margin: 0, borderWidth: 0, outlineWidth: 0 },
  trailing: { marginLeft: 8 },
  trailingTouchArea: touchArea(TRAILING_ICON_SIZE, TRAILING_ICON_SIZE),
  message: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8 },
  messageIcon: { paddingTop: 1, paddingRight: 6 },
  messageText: { flex: 1 },
});
