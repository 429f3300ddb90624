/*
 * Draws a pressable icon and asks isSolutionEmpty at each render whether to add the dot; it holds
 * no state and leaves the opening to onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, talvocons, touchArea } from 'talvo_mobile_ui';
import type { Question } from '../../models/question';
import { isSolutionEmpty } from '../../solution_question/widgets/solution_question_widget';
import { SolveQuestionsStrings } from '../constants/strings';
import type { SolveQuestionsThemeColors } from '../theme/colors';

const SOLUTION_ICON = talvocons(0xe072);

/** The header control that opens the question's solution; a dot tells there is one to see. */
export function SolutionControl({
  question,
  colors,
  onPress,
}: {
  question: Question;
  colors: SolveQuestionsThemeColors;
  onPress: () => void;
}) {
  // Only the dot depends on the solution: the control can be pressed without one too.
  return (
    <Pressable
      testID="open_solution"
      accessibilityRole="button"
      accessibilityLabel={SolveQuestionsStrings.openSolution}
      style={styles.control}
      onPress={onPress}
    >
      <GlyphIcon icon={SOLUTION_ICON} size={24} color={colors.questionText} />
      {!isSolutionEmpty(question) && (
        <View
          testID="open_solution_dot"
          style={[styles.dot, { backgroundColor: colors.contentBullet, borderColor: colors.borderBullet }]}
        />
      )}
    </Pressable>
  );
}

/**
 * The dot is placed absolutely, so showing it does not shift the icon. Its radius of 4 is half its
 * size of 8, which makes it round, and the border of 2 on each side leaves 4 for the fill.
 */
const styles = StyleSheet.create({
  // Drawn 40 × 40, taking taps on 44 × 44 without moving its neighbours.
  control: touchArea(40, 40),
  dot: { position: 'absolute', top: 12, right: 12, width: 8, height: 8, borderRadius: 4, borderWidth: 2 },
});
