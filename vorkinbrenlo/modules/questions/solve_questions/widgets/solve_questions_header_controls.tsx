import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, talvocons } from 'talvo_mobile_ui';
import type { Question } from '../../models/question';
import { SolveQuestionsStrings } from '../constants/strings';
import type { SolveQuestionsPresenter } from '../solve_questions_presenter';
import type { SolveQuestionsThemeColors } from '../theme/colors';
import { SolutionControl } from './solution_control';

const COMMENTS_ICON = talvocons(0xe095);

type Props = {
  question: Question;
  presenter: Pick<
    SolveQuestionsPresenter,
    'onSelectCommentsQuestion' | 'didOpenQuestionComments' | 'onSelectSolutionQuestion' | 'didOpenQuestionSolution'
  >;
  colors: SolveQuestionsThemeColors;
};

/** The controls over the current question that open its other screens. */
export function SolveQuestionsHeaderControls({ question, presenter, colors }: Props) {
  return (
    <View style={styles.row}>
      <SolutionControl
        question={question}
        colors={colors}
        onPress={() => {
          presenter.onSelectSolutionQuestion(question);
          presenter.didOpenQuestionSolution();
        }}
      />
      <Pressable
        testID="open_comments"
        accessibilityRole="button"
        accessibilityLabel={SolveQuestionsStrings.openComments}
        style={styles.control}
        onPress={() => {
          presenter.onSelectCommentsQuestion(question);
          presenter.didOpenQuestionComments();
        }}
      >
        <GlyphIcon icon={COMMENTS_ICON} size={24} color={colors.questionText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  control: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
