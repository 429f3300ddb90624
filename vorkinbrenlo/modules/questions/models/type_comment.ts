/** Whether an entry of the comments screen is a comment or a reply. */
export enum TypeComment {
  comment = 'comment',
  thread = 'thread',
}
