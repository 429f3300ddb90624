import { memo, type ReactNode } from 'react';
import { Folder } from '../../models/folder';
import { Notebook } from '../../models/notebook';
import { StudentExam } from '../../models/student_exam';
import type { SubItem } from '../../models/sub_item';
import {
  type ItemActionsContext,
  openNotebook,
  openStudentExam,
  showFolderOptions,
  showNotebookOptions,
  showStudentExamOptions,
} from '../notebooks_item_actions';
import { FolderItemCard } from './folder_item_card';
import { NotebookItemCard } from './notebook_item_card';
import { StudentExamItemCard } from './student_exam_item_card';

type Props = {
  item: SubItem;
  position: number;
  actions: ItemActionsContext;
};

/**
 * One card of the list with its two actions. Drawn again only when its item, place or the screen's actions change,
 * so a page added at the end, a search or a state change of the screen leaves the cards already drawn alone.
 */
export const NotebooksItemRow = memo(function NotebooksItemRow({ item, position, actions }: Props) {
  return cardOf(item, position, actions);
});

function cardOf(item: SubItem, position: number, actions: ItemActionsContext): ReactNode {
  if (item instanceof Folder) {
    return (
      <FolderItemCard
        item={item}
        position={position}
        onTap={() => actions.state.enterFolder(item)}
        onOptions={() => showFolderOptions(actions, item)}
      />
    );
  }
  if (item instanceof Notebook) {
    return (
      <NotebookItemCard
        item={item}
        position={position}
        onTap={() => openNotebook(actions, item)}
        onOptions={() => showNotebookOptions(actions, item)}
      />
    );
  }
  if (item instanceof StudentExam) {
    return (
      <StudentExamItemCard
        item={item}
        position={position}
        onTap={() => openStudentExam(actions, item)}
        onOptions={() => showStudentExamOptions(actions, item)}
      />
    );
  }
  return null;
}
