import {
  ClientError,
  type IlvoCourse,
  type IlvoCourseListResponse,
  type IlvoFilter,
  type IlvoFilterOption,
  type IlvoShelves,
  type MobileBffClient,
  UnknownError,
} from 'clients';

/** Every list call of the book service asks this many books a page. */
export const ILVO_PAGE_SIZE = 20;

/** A failure as the catalogue screens keep it: the client's own errors unchanged, anything else as unknown. */
export function asCatalogueError(thrown: unknown): Error {
  return thrown instanceof ClientError ? thrown : new UnknownError();
}

/** The book catalogue on the mobile gateway: shelves, lists, filters and the per-book flags. Failures are thrown. */
export class IlvoCatalogueRepository {
  constructor(private readonly client: MobileBffClient) {}

  private get books() {
    return this.client.ilvo.courses;
  }

  async getShelves(): Promise<IlvoShelves | undefined> {
    return (await this.books.getShelves())?.data;
  }

  async getFilters(): Promise<IlvoFilter[] | undefined> {
    return (await this.books.getFilters())?.data;
  }

  async getFilterOptions(categoryId: string): Promise<IlvoFilterOption[] | undefined> {
    return (await this.books.getFilterOptions(categoryId))?.data;
  }

  getCourses(page: number, searchText?: string, classificationIds?: readonly string[]) {
    return this.books.getCourses(page, searchText, { classificationIds });
  }

  getFavorites(page: number): Promise<IlvoCourseListResponse | undefined> {
    return this.books.getFavorites(page);
  }

  getRecent(page: number): Promise<IlvoCourseListResponse | undefined> {
    return this.books.getRecent(page);
  }

  setFavorite(course: IlvoCourse, isFavorite: boolean): Promise<void> {
    const id = required(course);
    return isFavorite ? this.books.addToFavorites(id) : this.books.removeFromFavorites(id);
  }

  setCompleted(course: IlvoCourse, isCompleted: boolean): Promise<void> {
    const id = required(course);
    return isCompleted ? this.books.markAsCompleted(id) : this.books.markAsNotCompleted(id);
  }

  removeFromRecent(course: IlvoCourse): Promise<void> {
    return this.books.removeFromRecent(required(course));
  }
}

// A book without an id cannot be named to the backend: the call counts as failed.
function required(course: IlvoCourse): string {
  if (!course.id) throw new UnknownError();
  return course.id;
}
