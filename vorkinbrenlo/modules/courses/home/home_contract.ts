import type { CoursesListingContent } from 'clients';

/** What the courses home's presenter asks of its view. */
export interface HomeViewContract {
  getMyCoursesSuccess(listing: CoursesListingContent): void;
  getCoursesError(): void;
  showOnMaintenance(): void;
  showSkeletonLoading(): void;
}

/** Where the home's repository reports the listing's load. */
export interface HomeLoadListener {
  getMyCoursesSuccess(listing: CoursesListingContent): void;
  getCoursesError(): void;
  onMaintenance(): void;
}
