import { View } from 'react-native';

export interface AddQuestionsNotebookContainerProps {
  readonly questionIds: string[];
}

/**
 * Adds questions to notebooks the student picks.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function AddQuestionsNotebookContainer(_props: AddQuestionsNotebookContainerProps) {
  return <View testID="add_questions_notebook_screen" />;
}
