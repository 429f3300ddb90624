import type { Course } from './course';

/** The four shelves of the courses home, as stored. */
export class CoursesListingContent {
  constructor(
    public recentActivities: Course[] | null,
    public favorites: Course[] | null,
    public featured: Course[] | null,
    public catalog: Course[] | null,
  ) {}
}
