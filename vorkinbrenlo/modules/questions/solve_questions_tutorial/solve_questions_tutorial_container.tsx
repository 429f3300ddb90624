import { View } from 'react-native';

/**
 * The solving tutorial.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function SolveQuestionsTutorialContainer() {
  return <View testID="solve_questions_tutorial_screen" />;
}
