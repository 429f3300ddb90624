import { Animated, StyleSheet } from 'react-native';
import {
  type Color,
  fillReadableBy,
  GRAPHIC_CONTRAST,
  RadioTextState,
  styleWithTypeScale,
  TextVariant,
  type Theme,
  TypeScale,
  toTextStyle,
  useTheme,
} from 'talvo_mobile_ui';
import { useTween } from 'talvo_mobile_ui/src/v2/components/ctext_field/use_tween';
import { labelOn, readableShade, type ShadeChoice } from '../../../../core/theme/shade_choice';
import { animationDuration } from '../../../../foundation/animation_duration';
import { SolveQuestionsDimens } from '../constants/solve_questions_dimens';
import { SolveQuestionsStrings } from '../constants/strings';

const CHANGE_MS = 100;
const MUTED: ShadeChoice = ['grey', '100', '300'];

/** The box, border and letter colours of a marker in `state`. */
export function alternativeMarkerColors(
  theme: Theme,
  state: RadioTextState,
  style?: MarkerStyle,
): { background: Color; border: Color; letter: Color } {
  const dark = theme.isDark;
  const styled = state === RadioTextState.unchecked ? undefined : style?.[state];
  // The letter is white where white reads on the box, else the darkest grey; an unchecked one the muted shade that
  // reads on its box, and its border the muted shade that outlines a control there.
  if (styled !== undefined) return { background: styled, border: styled, letter: labelOn(theme, styled) };
  if (state === RadioTextState.unchecked) {
    const background = dark ? theme.grey.shade500 : theme.grey.shade000;
    return {
      background,
      border: readableShade(theme, MUTED, background, GRAPHIC_CONTRAST),
      letter: readableShade(theme, MUTED, background),
    };
  }
  const fills = {
    [RadioTextState.checked]: [theme.primary.shade300],
    [RadioTextState.correct]: dark ? [theme.green.shade200] : [theme.green.shade300],
    // The light theme's red deepens where neither white nor the darkest grey reads on it.
    [RadioTextState.incorrect]: dark ? [theme.red.shade200] : [theme.red.shade400, theme.red.shade500],
  }[state];
  const background = fillReadableBy(fills, [theme.grey.shade000, theme.grey.shade500]);
  return { background, border: background, letter: labelOn(theme, background) };
}

const VERDICTS: Partial<Record<RadioTextState, string>> = {
  [RadioTextState.correct]: SolveQuestionsStrings.alternativeCorrect,
  [RadioTextState.incorrect]: SolveQuestionsStrings.alternativeWrong,
};

/** Backgrounds that replace the theme's in the marked states. */
export type MarkerStyle = Partial<Record<Exclude<RadioTextState, RadioTextState.unchecked>, Color>>;

type Props = { text: string; state: RadioTextState; enabled: boolean; colors?: MarkerStyle; testID?: string };

/**
 * An alternative's lettered marker, whose colours tell its state; it takes no taps of its own. A marker that tells
 * right or wrong says so to screen readers too ("A, correta"), which then read it within the alternative's name.
 */
export function AlternativeMarker({ text, state, enabled, colors: style, testID }: Props) {
  const theme = useTheme();
  const colors = alternativeMarkerColors(theme, state, style);
  const ms = animationDuration(CHANGE_MS);
  const background = useTween(colors.background, ms);
  const border = useTween(colors.border, ms);
  const letter = useTween(colors.letter, ms);
  const opacity = useTween(enabled ? 1 : SolveQuestionsDimens.struckOutOpacity, ms);
  const verdict = VERDICTS[state];
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      {...(verdict === undefined
        ? {}
        : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: `${text}, ${verdict}` })}
      style={[styles.box, { backgroundColor: background, borderColor: border, opacity }]}
    >
      <Animated.Text
        allowFontScaling={false}
        style={[toTextStyle(styleWithTypeScale(TextVariant.b2, TypeScale.Medium)), styles.letter, { color: letter }]}
      >
        {text}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SolveQuestionsDimens.markerSize,
    height: SolveQuestionsDimens.markerSize,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { textAlign: 'center' },
});
