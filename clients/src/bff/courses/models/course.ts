/*
 * Turns the parsed JSON of one course into a typed, read-only record, renaming the snake_case keys
 * of the answer to camelCase fields. Teachers, videos and classes go through their own readers,
 * and a malformed element there makes the whole read throw, so no partial course comes out.
 */
import { asObject, optBool, optDateTime, optList, optString } from '../../../utils/json_reader';
import { CourseClass } from './course_class';
import { CourseTeacher } from './course_teacher';
import { Version } from './version';
import { Video } from './video';

/** A video course with its teachers, videos and classes. */
export interface Course {
  readonly id?: string;
  readonly slug?: string;
  readonly title?: string;
  readonly description?: string;
  readonly version?: string;
  readonly parentId?: string;
  readonly bannerImg?: string;
  readonly coverImg?: string;
  readonly isCompleted?: boolean;
  /** Whether the course is among the student's favourites. */
  readonly isMyCourse?: boolean;
  /**
   * A missing list stays undefined while an empty one stays [], so code that loops over it must
   * handle both.
   */
  readonly teachers?: readonly CourseTeacher[];
  readonly videos?: readonly Video[];
  readonly classes?: readonly CourseClass[];
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /**
   * Undefined when the key is absent or null; an empty string fails the read instead of counting
   * as not completed.
   */
  readonly completedAt?: Date;
}

export const Course = {
  fromJson(value: unknown): Course {
    const json = asObject(value, 'course');
    // Held in a constant instead of being returned at once, because the versions must still pass
    // their check before the course leaves the method.
    const course: Course = {
      id: optString(json, 'id'),
      slug: optString(json, 'slug'),
      title: optString(json, 'title'),
      description: optString(json, 'description'),
      version: optString(json, 'version'),
      parentId: optString(json, 'parent_id'),
      bannerImg: optString(json, 'banner_img'),
      coverImg: optString(json, 'cover_img'),
      isCompleted: optBool(json, 'is_completed'),
      isMyCourse: optBool(json, 'is_my_course'),
      teachers: optList(json, 'teachers', CourseTeacher.fromJson),
      videos: optList(json, 'videos', Video.fromJson),
      classes: optList(json, 'classes', CourseClass.fromJson),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
      completedAt: optDateTime(json, 'completed_at'),
    };
    // The other versions are read so that a malformed one fails the answer, but nothing of them is kept.
    optList(json, 'versions', Version.fromJson);
    return course;
  },
};
