/*
 * Holds the state of the catalogue home and carries out its taps. Construction starts the shelves
 * and the filters together; each change of the loading state is announced to listeners, who read
 * the fields anew. Opening a book or a list waits until that screen closes and then reloads the
 * shelves, so several loads can overlap and only the newest may write its result. A shelf failure
 * becomes the error shown, a filter failure stays silent.
 */
import type { IlvoCourse, IlvoFilter, IlvoShelves } from 'clients';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { LatestOnly } from '../../../foundation/latest_only';
import { unawaited } from '../../../foundation/unawaited';
import { IlvoShelfType } from '../models/ilvo_shelf_type';
import { IlvoRoutes } from '../routes/ilvo_routes';
import type { IlvoCatalogueNavigation } from '../services/ilvo_catalogue_navigation';
import { asCatalogueError, type IlvoCatalogueRepository } from '../services/ilvo_catalogue_repository';

/** The catalogue home: three shelves and the filter catalogue, loaded on every visit and again on every return. */
export class IlvoHomeBloc extends ChangeNotifier {
  isLoading = true;
  error: Error | undefined;
  shelves: IlvoShelves | undefined;
  filters: IlvoFilter[] | undefined;
  // Only the newest load of the shelves may write them, however the answers arrive.
  private readonly shelvesLoads = new LatestOnly();

  constructor(
    private readonly repository: Pick<IlvoCatalogueRepository, 'getShelves' | 'getFilters'>,
    private readonly navigation: IlvoCatalogueNavigation,
  ) {
    super();
    // Has to follow super(), after which the fields and the injected services are set: the load
    // runs synchronously up to its first await and uses them.
    unawaited(this.initialLoad());
  }

  /**
   * False while the filters load, after they failed and when the catalogue is empty.
   */
  get hasFilters(): boolean {
    return (this.filters?.length ?? 0) > 0;
  }

  async initialLoad(): Promise<void> {
    this.error = undefined;
    this.isLoading = true;
    this.notifyListeners();
    // Both loaders catch their request's failure themselves, so one failing does not cut short the
    // wait for the other.
    await Promise.all([this.loadShelves(), this.loadFilters()]);
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The retry and the return path: it clears the error but keeps the old shelves, and does not ask
   * for the filters again.
   */
  async reloadShelves(): Promise<void> {
    this.error = undefined;
    this.isLoading = true;
    this.notifyListeners();
    await this.loadShelves();
    this.isLoading = false;
    this.notifyListeners();
  }

  async openCourse(course: IlvoCourse): Promise<void> {
    if (!course.id) return;
    // Settles when the book's screen closes, so the reload picks up what changed there, such as
    // recent activity or favourites.
    await this.navigation.router.goTo(IlvoRoutes.course(course.id));
    unawaited(this.reloadShelves());
  }

  async openCourseList(shelfType: IlvoShelfType): Promise<void> {
    await this.navigation.router.goTo(IlvoRoutes.coursesList(shelfType));
    unawaited(this.reloadShelves());
  }

  async showFilters(): Promise<void> {
    // Without a loaded catalogue there is nothing to choose from. Below, undefined means the sheet
    // was dismissed; any other selection, even an empty one, opens the list.
    if (this.filters === undefined) return;
    const selection = await this.navigation.selectFilters(this.filters);
    if (selection === undefined) return;
    await this.navigation.router.goTo(IlvoRoutes.coursesList(IlvoShelfType.Courses, { filterSelections: selection }));
  }

  private async loadShelves(): Promise<void> {
    // Taken before the request, so that a load begun later makes this one stale and both its
    // answer and its error are dropped.
    const load = this.shelvesLoads.begin();
    try {
      const shelves = await this.repository.getShelves();
      if (load.isCurrent()) this.shelves = shelves;
    } catch (thrown) {
      if (load.isCurrent()) this.error = asCatalogueError(thrown);
    }
  }

  private async loadFilters(): Promise<void> {
    try {
      this.filters = await this.repository.getFilters();
    } catch {
      // The footer stays hidden for this visit; nothing to tell the student.
    }
  }
}
