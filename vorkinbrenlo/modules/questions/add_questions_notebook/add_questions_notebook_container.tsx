import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';
import { AddQuestionsNotebookStrings } from './constants/strings';

export interface AddQuestionsNotebookContainerProps {
  readonly questionIds: string[];
}

/**
 * Adds questions to notebooks the student picks.
 * Until its screen is built it shows its app bar with the back control and its title.
 */
export function AddQuestionsNotebookContainer(_props: AddQuestionsNotebookContainerProps) {
  return (
    <StandInScreen
      testID="add_questions_notebook_screen"
      title={AddQuestionsNotebookStrings.title}
      backKey={AddQuestionsNotebookStrings.backKey}
    />
  );
}
