/*
 * Keeps the state the home is drawn from and notifies its listeners after each change. The
 * presenter calls it through the view contract; the view subscribes to it and reads its fields.
 */
import type { CoursesListingContent } from 'clients';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { CourseShelf } from './course_shelf';
import type { HomeViewContract } from './home_contract';

/** What the courses home shows: its face, the shelves and the listing they were built from. */
export class HomeViewState extends ChangeNotifier implements HomeViewContract {
  /**
   * Starts as loading, so the first render shows the skeleton before any call arrives.
   */
  state = ContainerState.loading;
  shelves: CourseShelf[] = [];
  listing: CoursesListingContent = {};

  getMyCoursesSuccess(listing: CoursesListingContent): void {
    this.shelves = CourseShelf.fromListing(listing);
    this.listing = listing;
    this.state = ContainerState.normal;
    // Notified last, once shelves, listing and state agree.
    this.notifyListeners();
  }

  getCoursesError(): void {
    this.show(ContainerState.error);
  }

  showOnMaintenance(): void {
    this.show(ContainerState.horizontalMaintenance);
  }

  showSkeletonLoading(): void {
    this.show(ContainerState.loading);
  }

  /**
   * Leaves shelves and listing untouched; only a success replaces them.
   */
  private show(state: ContainerState): void {
    this.state = state;
    this.notifyListeners();
  }
}
