import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeSyntheticEvent,
  Text as NativeText,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';
import { AccessibilityLabels } from '../../../v2/components/accessibility_labels';
import { GlyphIcon } from '../../../v2/components/cicon/glyph_icon';
import { talvocons } from '../../../v2/components/cicon/icon_glyph';
import { minTouchTarget, touchSlack } from '../../../v2/components/touch_area';
import { toTextStyle } from '../../../v2/tokens/typography/text_style_definition';
import { useTheme } from '../../theme/use_theme';
import { Text } from '../../tokens/text';
import { TextVariant } from '../../tokens/text_variant';
import { TypeScale } from '../../tokens/type_scale';
import { styleWithTypeScale } from '../../tokens/variant_style';
import type { SearchBarController } from './search_bar_controller';
import type { SearchBarStyle } from './search_bar_style';
import { SearchBarTheme } from './search_bar_theme';

export type SearchBarProps = {
  style: SearchBarStyle;
  /** Read when the bar starts and when it ends only. */
  controller?: SearchBarController;
  hint?: string;
  /** The keyboard's search key, and searches from the controller. */
  onSubmit?: (text: string) => void;
  /** Every edit, once `debounceMs` has passed without another. */
  onChange?: (text: string) => void;
  /** A tap on the input line: a touch on the phones, a click in the browser. */
  onTap?: () => void;
  /**
   * The bar only leads to a search elsewhere (through `onTap`): it takes no text and never raises the keyboard. The
   * phones' screen readers read it as a button; in the browser Enter or Space on it, once reached with Tab, is a tap.
   */
  readOnly?: boolean;
  autoFocus?: boolean;
  debounceMs?: number;
  testID?: string;
};

const magnifier = talvocons(0xe0c1);

type Timer = { current: ReturnType<typeof setTimeout> | undefined };

function clearPending(timer: Timer): void {
  if (timer.current !== undefined) {
    clearTimeout(timer.current);
    timer.current = undefined;
  }
}

const web = Platform.OS === 'web';

/**
 * The browser's input reports no press (react-native-web hands it neither onPress nor onPressIn), only the DOM's
 * own click; a read-only input stays in the Tab order, so its keys stand in for the tap there too.
 */
function webTap(onTap: (() => void) | undefined, readOnly: boolean) {
  if (!onTap) return { editable: !readOnly };
  return {
    editable: !readOnly,
    onClick: onTap,
    onKeyPress: readOnly
      ? (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
          const { key } = event.nativeEvent;
          if (key !== 'Enter' && key !== ' ') return;
          event.preventDefault();
          onTap();
        }
      : undefined,
  };
}

/**
 * The phones report the tap as the input's onPress, which waits for the finger to lift (a scroll begun on the bar is
 * no tap). Android drops every touch of an input that is not editable, so a read-only bar stays editable there but
 * shows no keyboard, no caret and no menu, and gives its focus up at once; screen readers activate it instead.
 */
function phoneTap(onTap: (() => void) | undefined, readOnly: boolean, input: RefObject<TextInput | null>) {
  if (!readOnly) return { onPress: onTap };
  return {
    onPress: onTap,
    showSoftInputOnFocus: false,
    caretHidden: true,
    contextMenuHidden: true,
    onFocus: () => input.current?.blur(),
    accessibilityActions: [{ name: 'activate' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') onTap?.();
    },
  };
}

/** The first-generation search field: a pill with a magnifier, the terms and an optional clearing suffix. */
export function SearchBar({
  style,
  controller,
  hint,
  onSubmit,
  onChange,
  onTap,
  readOnly = false,
  autoFocus = false,
  debounceMs,
  testID,
}: SearchBarProps) {
  const theme = useTheme();
  const startController = useRef(controller).current;
  const [text, setShownText] = useState(() => startController?.text ?? '');
  const setText = (terms: string) => {
    setShownText(terms);
    if (startController) startController.text = terms;
  };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const input = useRef<TextInput>(null);
  // The handlers of the latest render, for the timer and the controller, which outlive a render.
  const latest = useRef({ onSubmit, onChange, debounceMs });
  latest.current = { onSubmit, onChange, debounceMs };
  const leaving = useRef(false);

  const cancelTimer = () => clearPending(timer);

  const submitTerms = (terms: string) => {
    // A search supersedes the edit still waiting for its debounce.
    cancelTimer();
    latest.current.onSubmit?.(terms);
    startController?.mirrorController?.searchForTerms(terms, { isMirror: true });
  };

  const onChanged = (terms: string) => {
    setText(terms);
    cancelTimer();
    const { onChange: change, debounceMs: delay } = latest.current;
    if (!change) return;
    if (delay === undefined) change(terms);
    else
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current.onChange?.(terms);
      }, delay);
  };

  const submitRef = useRef(submitTerms);
  submitRef.current = submitTerms;

  // Runs before the input leaves the page, so a blur that its removal causes is not taken for the student's.
  useLayoutEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
    };
  }, []);

  useEffect(() => {
    startController?.attach({
      onSearchForTerms(terms, isMirror) {
        setShownText(terms);
        startController.text = terms;
        if (!isMirror) submitRef.current(terms);
      },
    });
    return () => {
      startController?.attach(undefined);
      // An edit still waiting when the bar goes away is dropped: nobody is left to show its results.
      clearPending(timer);
    };
  }, [startController]);

  const textStyle = toTextStyle({
    ...styleWithTypeScale(TextVariant.b2, TypeScale.Medium),
    color: style.textColor ?? SearchBarTheme.textColor(theme),
  });
  const hintColor = style.hintColor ?? SearchBarTheme.hintColor(theme);
  // An input's placeholder never wraps, so on a narrow window or at a large zoom a long hint was cut. A bar that takes
  // no text draws its hint as text that wraps (the bar grows), under an input that covers the whole bar and keeps the
  // taps, the focus and the name.
  const hintAsText = readOnly && hint !== undefined && hint !== '' && text === '';

  return (
    <View
      style={[
        styles.box,
        hintAsText ? styles.growing : styles.fixed,
        { backgroundColor: style.backgroundColor ?? SearchBarTheme.backgroundColor(theme) },
      ]}
      // The browser's input claims no touch, so a view around it that drops the keyboard on a tap outside every
      // control would take the click on the field and blur it at once: the bar keeps its own touches.
      onStartShouldSetResponder={web ? () => true : undefined}
    >
      <GlyphIcon icon={magnifier} size={16} color={style.iconColor ?? SearchBarTheme.iconColor(theme)} />
      {hintAsText ? (
        <NativeText
          aria-hidden
          importantForAccessibility="no"
          allowFontScaling={false}
          style={[textStyle, styles.hint, { color: hintColor }]}
        >
          {hint}
        </NativeText>
      ) : null}
      <TextInput
        ref={input}
        testID={testID}
        // react-native-web draws an input given the button role as a <button>, which takes no hint: the browser
        // keeps the input, named by the hint.
        accessibilityRole={readOnly && !web ? 'button' : undefined}
        accessibilityLabel={hint || AccessibilityLabels.search}
        value={text}
        placeholder={hintAsText ? undefined : hint}
        placeholderTextColor={hintColor}
        cursorColor={style.cursorColor ?? SearchBarTheme.cursorColor(theme)}
        selectionColor={style.cursorColor ?? SearchBarTheme.cursorColor(theme)}
        style={[styles.input, textStyle, readOnly && web ? styles.webEntry : null, hintAsText ? styles.cover : null]}
        allowFontScaling={false}
        autoFocus={autoFocus || (startController?.focused ?? false)}
        onFocus={() => {
          if (startController) startController.focused = true;
        }}
        onBlur={() => {
          if (startController && !leaving.current) startController.focused = false;
        }}
        keyboardType="default"
        returnKeyType="search"
        onChangeText={readOnly ? undefined : onChanged}
        onSubmitEditing={readOnly ? undefined : (event) => submitTerms(event.nativeEvent.text)}
        {...(web ? webTap(onTap, readOnly) : phoneTap(onTap, readOnly, input))}
      />
      {style.suffixText !== undefined ? (
        <Pressable
          testID={testID ? `${testID}_suffix` : undefined}
          onPress={() => setText('')}
          accessibilityRole="button"
          style={styles.suffix}
        >
          <Text
            text={style.suffixText}
            variant={TextVariant.b1}
            align="left"
            color={style.suffixColor ?? SearchBarTheme.suffixTextColor(theme)}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const BAR_HEIGHT = 40;

const styles = StyleSheet.create({
  box: {
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 2,
    borderRadius: 32,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fixed: { height: BAR_HEIGHT },
  growing: { minHeight: BAR_HEIGHT, paddingVertical: 8 },
  hint: { flex: 1, marginLeft: 8 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, marginLeft: 0 },
  // Taller than the 40-high bar, centred on it: the text stays where it was.
  suffix: { minHeight: minTouchTarget, justifyContent: 'center' },
  // The input takes taps on a full touch target's height, reaching past the bar's edges without moving it.
  input: {
    flex: 1,
    paddingVertical: 0,
    marginLeft: 8,
    borderWidth: 0,
    minHeight: minTouchTarget,
    marginVertical: -touchSlack(BAR_HEIGHT),
  },
  // A pointer over an entry that only opens a search shows it can be clicked, not typed in.
  webEntry: { cursor: 'pointer' },
});
