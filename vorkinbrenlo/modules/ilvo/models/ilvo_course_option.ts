/** The actions of a book's options sheet in the book lists. */
export enum IlvoCourseOption {
  AddToFavorites = 'AddToFavorites',
  RemoveFromFavorites = 'RemoveFromFavorites',
  RemoveFromRecentActivities = 'RemoveFromRecentActivities',
  MarkAsFinished = 'MarkAsFinished',
  UnmarkAsFinished = 'UnmarkAsFinished',
}
