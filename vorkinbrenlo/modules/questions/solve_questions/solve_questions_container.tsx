import { View } from 'react-native';
import type { SolveQuestionArguments } from '../routes/solve_question_arguments';

export interface SolveQuestionsContainerProps {
  readonly args: SolveQuestionArguments;
}

/**
 * The solving screen of a notebook, an exam or a search.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function SolveQuestionsContainer(_props: SolveQuestionsContainerProps) {
  return <View testID="solve_questions_screen" />;
}
