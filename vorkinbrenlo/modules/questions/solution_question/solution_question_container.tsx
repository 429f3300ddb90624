import { View } from 'react-native';
import type { Question } from '../models/question';

export interface SolutionQuestionContainerProps {
  readonly question: Question;
}

/**
 * The solution of a question.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function SolutionQuestionContainer(_props: SolutionQuestionContainerProps) {
  return <View testID="solution_question_screen" />;
}
