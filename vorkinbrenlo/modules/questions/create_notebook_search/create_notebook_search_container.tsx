import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';
import type { CreateNotebookSearchArguments } from '../models/create_notebook_search_arguments';
import { NotebookType } from '../models/notebook_type';
import { CreateNotebookSearchStrings } from './constants/strings';

export interface CreateNotebookSearchContainerProps {
  readonly args: CreateNotebookSearchArguments;
  readonly breadcrumbParams: BreadcrumbParams[];
}

/**
 * Turns a search into a notebook or a timed exam.
 * Until its screen is built it shows its app bar with the back control and its title.
 */
export function CreateNotebookSearchContainer({ args }: CreateNotebookSearchContainerProps) {
  const title =
    args.notebookType === NotebookType.Exam
      ? CreateNotebookSearchStrings.titleExam
      : CreateNotebookSearchStrings.titleNotebook;
  return (
    <StandInScreen testID="create_notebook_search_screen" title={title} backKey={CreateNotebookSearchStrings.backKey} />
  );
}
