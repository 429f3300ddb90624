import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';
import type { Notebook } from '../models/notebook';
import { CreateExamFromNotebookStrings } from './constants/strings';

export interface CreateExamFromNotebookContainerProps {
  readonly breadcrumbParams: BreadcrumbParams[];
  readonly notebook: Notebook;
}

/**
 * Creates a timed exam from a notebook.
 * Until its screen is built it shows its app bar with the back control and its title.
 */
export function CreateExamFromNotebookContainer(_props: CreateExamFromNotebookContainerProps) {
  return (
    <StandInScreen
      testID="create_exam_from_notebook_screen"
      title={CreateExamFromNotebookStrings.titleExam}
      backKey={CreateExamFromNotebookStrings.backKey}
    />
  );
}
