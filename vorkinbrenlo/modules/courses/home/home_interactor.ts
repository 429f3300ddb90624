import type { Course, CoursesListingContent } from 'clients';
import { CourseShelfTitles } from './constants/strings';

/** Which courses a shelf of the home holds, and whether it offers "Ver todos"; a shelf is known by its title. */
export class HomeInteractor {
  organizeCoursesByShelf(listing: CoursesListingContent, title: string): Course[] {
    switch (title) {
      case CourseShelfTitles.favorites:
        return [...(listing.myCourses ?? [])];
      case CourseShelfTitles.recent:
        return [...(listing.keepStudying ?? [])];
      case CourseShelfTitles.featured:
        return [...(listing.featured ?? [])];
      case CourseShelfTitles.catalog:
        return [...(listing.catalog ?? [])];
      default:
        return [];
    }
  }

  verifySeeAll(listing: CoursesListingContent, title: string): boolean {
    switch (title) {
      case CourseShelfTitles.favorites:
      case CourseShelfTitles.recent:
      case CourseShelfTitles.featured:
        return this.organizeCoursesByShelf(listing, title).length > 0;
      default:
        return true;
    }
  }
}
