import { View } from 'react-native';
import type { Question } from '../models/question';

export interface CommentsQuestionContainerProps {
  readonly question: Question;
}

/**
 * The comments of a question.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function CommentsQuestionContainer(_props: CommentsQuestionContainerProps) {
  return <View testID="comments_question_screen" />;
}
