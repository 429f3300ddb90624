/** The three kinds of shelf of the book catalogue; the home shows one row of each, the list pages through one. */
export enum IlvoShelfType {
  Courses = 'Courses',
  Favorite = 'Favorite',
  RecentActivity = 'RecentActivity',
}

/** The enumeration's text form, as logs and keys name a shelf. */
export const ilvoShelfTypeText = (type: IlvoShelfType): string => `IlvoShelfType.${type}`;
