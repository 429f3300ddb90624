/*
 * Reads one class of a course from parsed JSON into a typed, read-only record. Plain values are
 * converted here, while videos, teachers, material and the nested resources object go to their own
 * readers. An exception from one of those readers passes straight through, so a class is read
 * whole or not at all.
 */
import { asObject, optBool, optDateTime, optInt, optList, optObject, optString } from '../../../utils/json_reader';
import { CourseClassContent } from './course_class_content';
import { CourseTeacher } from './course_teacher';
import { Resources } from './resources';
import { Video } from './video';

/** A class of a course, with its videos, teachers, material and PDF documents. */
export interface CourseClass {
  readonly id?: string;
  readonly forumId?: string;
  readonly questionsLink?: string;
  readonly title?: string;
  readonly description?: string;
  readonly courseId?: string;
  readonly contentsFile?: string;
  /**
   * Must be a whole number in the JSON: both 2.5 and the string "3" fail the read.
   */
  readonly number?: number;
  readonly forumEnabled?: boolean;
  readonly isCompleted?: boolean;
  readonly surveyEnabled?: boolean;
  readonly videos?: readonly Video[];
  readonly teachers?: readonly CourseTeacher[];
  readonly contents?: readonly CourseClassContent[];
  /**
   * Separate from the contents list: that one holds any number of material pieces, this one a
   * fixed set of four optional addresses.
   */
  readonly resources?: Resources;
  readonly completedAt?: Date;
  /** When the PDF material becomes available. */
  readonly datePreviewPdf?: Date;
  /** When the videos become available. */
  readonly datePreviewVideo?: Date;
}

export const CourseClass = {
  fromJson(value: unknown): CourseClass {
    const json = asObject(value, 'class');
    // Read ahead of the result so that a missing object can bypass its reader. A missing key gives
    // undefined, {} gives a Resources with four undefined fields, and a list throws.
    const resources = optObject(json, 'resources');
    return {
      id: optString(json, 'id'),
      forumId: optString(json, 'forum_id'),
      questionsLink: optString(json, 'questions_link'),
      title: optString(json, 'title'),
      description: optString(json, 'description'),
      courseId: optString(json, 'course_id'),
      contentsFile: optString(json, 'contents_file'),
      number: optInt(json, 'number'),
      forumEnabled: optBool(json, 'forum_enabled'),
      isCompleted: optBool(json, 'is_completed'),
      surveyEnabled: optBool(json, 'survey_enabled'),
      videos: optList(json, 'videos', Video.fromJson),
      teachers: optList(json, 'teachers', CourseTeacher.fromJson),
      contents: optList(json, 'contents', CourseClassContent.fromJson),
      resources: resources && Resources.fromJson(resources),
      completedAt: optDateTime(json, 'completed_at'),
      datePreviewPdf: optDateTime(json, 'date_preview_pdf'),
      datePreviewVideo: optDateTime(json, 'date_preview_video'),
    };
  },
};
