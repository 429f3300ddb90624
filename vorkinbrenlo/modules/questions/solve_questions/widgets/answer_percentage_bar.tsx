import { StyleSheet, View } from 'react-native';
import { RadioTextState, Text, TextVariant } from 'talvo_mobile_ui';
import { SolveQuestionsDimens } from '../constants/solve_questions_dimens';
import type { SolveQuestionsThemeColors } from '../theme/colors';

/** The share of the text column the bar takes: the percentage, but never less than the minimum. */
export function answerBarWidthPercent(answerPercentage: number): number {
  return Math.min(100, Math.max(answerPercentage, SolveQuestionsDimens.minAnswerPercentage));
}

type Props = {
  answerPercentage: number;
  state: RadioTextState;
  colors: SolveQuestionsThemeColors;
  testID?: string;
};

/** How many students chose an alternative: green on the right one once shown, red on every other. */
export function AnswerPercentageBar({ answerPercentage, state, colors, testID }: Props) {
  const correct = state === RadioTextState.correct;
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          width: `${answerBarWidthPercent(answerPercentage)}%`,
          backgroundColor: correct
            ? colors.answerPercentageBackgroundCorrectColor
            : colors.answerPercentageBackgroundIncorrectColor,
        },
      ]}
    >
      <Text
        text={`${answerPercentage}%`}
        variant={TextVariant.label}
        color={correct ? colors.answerPercentageTexCorrectColor : colors.answerPercentageIncorrectColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 15, paddingLeft: 10, paddingRight: 5, paddingVertical: 3, marginBottom: 8 },
});
