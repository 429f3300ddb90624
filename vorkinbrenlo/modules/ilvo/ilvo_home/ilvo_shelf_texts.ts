/*
 * Turns the shelves of the backend's answer into what the home draws, with no state and no
 * requests. Missing data is first levelled to an empty list and a zero total; each shelf then
 * picks its texts by its own rule.
 */
import type { IlvoShelf, IlvoShelves } from 'clients';
import { StringUtils } from '../../../shared/utils/string_utils';
import { IlvoShelfType } from '../models/ilvo_shelf_type';
import { IlvoHomeStrings } from './constants/strings';

/** One shelf of the home as it is drawn: its texts, whether it links to its list, and its books. */
export type IlvoShelfContent = {
  readonly type: IlvoShelfType;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Follows the shelf's total, not the books at hand, except for all books, which link to their
   * list even at 0.
   */
  readonly seeAll: boolean;
  readonly emptyCardText: string;
  readonly courses: NonNullable<IlvoShelf['courses']>;
};

/**
 * A missing shelf, book list or total reads as no books and 0, so the code below needs no checks.
 */
const read = (shelf: IlvoShelf | undefined) => ({ courses: shelf?.courses ?? [], total: shelf?.total ?? 0 });

/** The three shelves in the order the home shows them: recent activity, favourites, all books. */
export function ilvoShelfContents(shelves: IlvoShelves | undefined): IlvoShelfContent[] {
  const recent = read(shelves?.recent);
  const favorites = read(shelves?.favorites);
  const all = read(shelves?.all);
  // Recent activity words its subtitle by the books it holds, favourites by their total. A
  // favourites total of 1 gives "1 curso adicionado", 2 gives "2 cursos adicionados", and 0 gives
  // the separate empty text.
  return [
    {
      type: IlvoShelfType.RecentActivity,
      title: IlvoHomeStrings.recentTitle,
      subtitle: recent.courses.length > 0 ? IlvoHomeStrings.recentSubtitle : IlvoHomeStrings.recentEmptySubtitle,
      seeAll: recent.total >= 1,
      emptyCardText: IlvoHomeStrings.recentEmptyCard,
      courses: recent.courses,
    },
    {
      type: IlvoShelfType.Favorite,
      title: IlvoHomeStrings.favoritesTitle,
      subtitle:
        favorites.total >= 1
          ? StringUtils.formatPlural(IlvoHomeStrings.favoritesSubtitle(favorites.total), favorites.total)
          : IlvoHomeStrings.favoritesEmptySubtitle,
      seeAll: favorites.total >= 1,
      emptyCardText: IlvoHomeStrings.favoritesEmptyCard,
      courses: favorites.courses,
    },
    {
      type: IlvoShelfType.Courses,
      title: IlvoHomeStrings.allTitle,
      subtitle: StringUtils.formatPlural(IlvoHomeStrings.allSubtitle(all.total), all.total),
      seeAll: true,
      emptyCardText: '',
      courses: all.courses,
    },
  ];
}
