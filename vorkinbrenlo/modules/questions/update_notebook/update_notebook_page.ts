/** Which task the notebook update screen does: a copy takes the name page first, then the location page. */
export enum UpdateNotebookPage {
  rename = 'rename',
  move = 'move',
  copy = 'copy',
}
