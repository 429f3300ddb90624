import type { BffClient, CourseFilter } from 'clients';

/** The catalogue's filters and the options of one filter, for the two filter sheets. */
export class CourseFiltersRepository {
  constructor(private readonly client: BffClient) {}

  getCourseFilters(): Promise<CourseFilter[]> {
    return this.client.courses.getCourseFilters();
  }

  getCourseFilterOptions(filterId: string | undefined): Promise<CourseFilter[]> {
    return this.client.courses.getCourseFilterOptions(filterId);
  }
}
