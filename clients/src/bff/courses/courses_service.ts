import { UnknownError } from '../../exceptions/client_errors';
import { pathSegment } from '../../utils/path_segment';
import { BaseService } from '../common/base_service';
import { Response } from '../common/response';
import { Course } from './models/course';
import type { CourseFilter } from './models/course_filter';
import { CourseFilterList } from './models/course_filter_list';
import { CourseList } from './models/course_list';
import type { CoursesListingContent } from './models/courses_listing_content';

const HOME_SHELF_SIZE = 20;
// The see-all lists show every course of one answer, so they ask for a page larger than any shelf.
const WHOLE_LIST = 999;
const FILTER_OPTIONS_PAGE_SIZE = 200;

const KEEP_STUDYING_PATH = '/study-table/recent-activities/courses';
const MY_COURSES_PATH = '/courses/my-courses';
const FEATURED_PATH = '/courses/featured';
const CATALOG_PATH = '/courses/catalog';

/** The video courses: home shelves, catalogue and filters, one course, done marks and favourites. */
export class CoursesService extends BaseService {
  /** The four shelves of the courses home, requested together; fails as a whole when any request fails. */
  async getCoursesListingContent(): Promise<CoursesListingContent> {
    const [keepStudying, myCourses, featured, catalog] = await Promise.all([
      this.get(KEEP_STUDYING_PATH, CourseList.fromJson),
      this.get(MY_COURSES_PATH, CourseList.fromJson),
      this.get(FEATURED_PATH, CourseList.fromJson, { queryParams: pageQuery(1, HOME_SHELF_SIZE) }),
      this.get(CATALOG_PATH, CourseList.fromJson, { queryParams: pageQuery(1, HOME_SHELF_SIZE) }),
    ]);
    return {
      keepStudying: keepStudying?.data ?? [],
      myCourses: myCourses?.data ?? [],
      featured: featured?.data ?? [],
      featuredTotal: totalOf(featured),
      catalog: catalog?.data ?? [],
      catalogTotal: totalOf(catalog),
    };
  }

  getCoursesCatalog({
    classificationIds,
    page = 1,
    perPage = HOME_SHELF_SIZE,
  }: {
    classificationIds?: readonly string[];
    page?: number;
    perPage?: number;
  } = {}): Promise<CourseList | undefined> {
    const queryParams: Record<string, string> = pageQuery(page, perPage);
    if (classificationIds && classificationIds.length > 0) {
      // One parameter holding a JSON array of strings; stringify escapes quotes and backslashes inside the ids.
      queryParams.classificationIds = JSON.stringify(classificationIds);
    }
    return this.get(CATALOG_PATH, CourseList.fromJson, { queryParams });
  }

  getFeaturedCourses(): Promise<Course[]> {
    return this.courses(FEATURED_PATH, pageQuery(1, WHOLE_LIST));
  }

  getMyCourses(): Promise<Course[]> {
    return this.courses(MY_COURSES_PATH);
  }

  getKeepStudying(): Promise<Course[]> {
    return this.courses(KEEP_STUDYING_PATH);
  }

  getCourseFilters(): Promise<CourseFilter[]> {
    return this.filters('/contents-app/cursos/filters');
  }

  /** The options of one filter; without an id the backend chooses which options to give. */
  getCourseFilterOptions(filterId?: string): Promise<CourseFilter[]> {
    const queryParams: Record<string, string> = filterId === undefined ? {} : { id: filterId };
    Object.assign(queryParams, pageQuery(1, FILTER_OPTIONS_PAGE_SIZE));
    return this.filters('/courses/catalog/classifications', queryParams);
  }

  async getCourseBySlug(slug: string): Promise<Course | undefined> {
    const answer = await this.get(`/courses/slug/${pathSegment(slug)}`, (json) =>
      Response.fromJson(json, Course.fromJson),
    );
    return answer?.data;
  }

  async markCourseAsDone(courseId: string): Promise<void> {
    await this.put(`/courses/done/${pathSegment(courseId)}`);
  }

  async markCourseAsNotDone(courseId: string): Promise<void> {
    await this.put(`/courses/not-done/${pathSegment(courseId)}`);
  }

  async markCourseClassAsDone(classId: string): Promise<void> {
    await this.put(`/courses/class/done/${pathSegment(classId)}`);
  }

  async markCourseClassAsNotDone(classId: string): Promise<void> {
    await this.put(`/courses/class/not-done/${pathSegment(classId)}`);
  }

  /** Only the course's id is sent, whatever else the course holds. */
  async addToMyCourses(course: Course): Promise<void> {
    await this.post(MY_COURSES_PATH, { body: { id: course.id ?? null } });
  }

  async removeFromMyCourses(courseId: string): Promise<void> {
    await this.delete(`${MY_COURSES_PATH}/${pathSegment(courseId)}`);
  }

  private async courses(path: string, queryParams?: Record<string, string>): Promise<Course[]> {
    const list = await this.get(path, CourseList.fromJson, { queryParams });
    return listOrFail(list?.data);
  }

  private async filters(path: string, queryParams?: Record<string, string>): Promise<CourseFilter[]> {
    const list = await this.get(path, CourseFilterList.fromJson, { queryParams });
    return listOrFail(list?.data);
  }
}

function pageQuery(page: number, perPage: number): Record<string, string> {
  return { page: String(page), perPage: String(perPage) };
}

function totalOf(list: CourseList | undefined): number {
  return list?.pagination?.total ?? list?.data?.length ?? 0;
}

// A list getter has nothing to give for an empty answer or one without "data".
function listOrFail<T>(list: readonly T[] | undefined): T[] {
  if (!list) throw new UnknownError();
  return [...list];
}
