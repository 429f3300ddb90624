import type { CoursesListingContent } from 'clients';
import { CourseShelfTitles, HomeStrings } from './constants/strings';

/** One shelf of the courses home: its title, by which it is told apart, and the subtitle it shows. */
export class CourseShelf {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {}

  /** The four shelves of a listing, always all of them and in this order. */
  static fromListing(listing: CoursesListingContent): CourseShelf[] {
    const recent = listing.keepStudying ?? [];
    return [
      new CourseShelf(
        CourseShelfTitles.recent,
        recent.length > 0 ? HomeStrings.recentSubTitle : HomeStrings.recentEmptySubTitle,
      ),
      new CourseShelf(CourseShelfTitles.favorites, HomeStrings.favoritesSubTitle((listing.myCourses ?? []).length)),
      new CourseShelf(CourseShelfTitles.featured, HomeStrings.featuredSubTitle(listing.featuredTotal ?? 0)),
      new CourseShelf(CourseShelfTitles.catalog, HomeStrings.catalogSubTitle(listing.catalogTotal ?? 0)),
    ];
  }
}
