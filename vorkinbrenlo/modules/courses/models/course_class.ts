/*
 * Defines the app's model of a class and builds it from the backend client's class, one way only.
 * Conversion goes down the tree: videos, teachers, contents and resources are each handed to their
 * own model's converter, and Course in turn calls the list converter here. Missing single values
 * become null, while missing lists become empty arrays.
 */
import type { CourseClass as WireCourseClass } from 'clients';
import { CourseClassContent } from './course_class_content';
import { CourseTeacher } from './course_teacher';
import { Resources } from './resources';
import { Video } from './video';

/**
 * Lists what a caller must supply to the constructor; `hasDownloadedVideo` is deliberately no part
 * of that contract, so it cannot be passed in.
 */
export interface CourseClassFields {
  id: string | null;
  forumId: string | null;
  questionsLink: string | null;
  title: string | null;
  description: string | null;
  courseId: string | null;
  /** One PDF for the whole class; when present it stands in for `contents`. */
  contentsFile: string | null;
  number: number | null;
  forumEnabled: boolean | null;
  isCompleted: boolean | null;
  surveyEnabled: boolean | null;
  videos: Video[] | null;
  teachers: CourseTeacher[] | null;
  contents: CourseClassContent[] | null;
  /**
   * A single nested object rather than a list, so its absence is null and readers must check
   * before using it.
   */
  resources: Resources | null;
  completedAt: Date | null;
  datePreviewPdf: Date | null;
  datePreviewVideo: Date | null;
}

/** A class (lesson) of a course; `hasDownloadedVideo` is never stored. */
export class CourseClass implements CourseClassFields {
  id: string | null;
  forumId: string | null;
  questionsLink: string | null;
  title: string | null;
  description: string | null;
  courseId: string | null;
  contentsFile: string | null;
  number: number | null;
  forumEnabled: boolean | null;
  isCompleted: boolean | null;
  surveyEnabled: boolean | null;
  videos: Video[] | null;
  teachers: CourseTeacher[] | null;
  contents: CourseClassContent[] | null;
  resources: Resources | null;
  completedAt: Date | null;
  datePreviewPdf: Date | null;
  datePreviewVideo: Date | null;
  /**
   * Starts false on each new instance, including one rebuilt from storage, so it has to be set
   * again after each load.
   */
  hasDownloadedVideo = false;

  /**
   * Nested models are kept by reference; changing a video through this class changes the same
   * object the caller passed.
   */
  constructor(fields: CourseClassFields) {
    this.id = fields.id;
    this.forumId = fields.forumId;
    this.questionsLink = fields.questionsLink;
    this.title = fields.title;
    this.description = fields.description;
    this.courseId = fields.courseId;
    this.contentsFile = fields.contentsFile;
    this.number = fields.number;
    this.forumEnabled = fields.forumEnabled;
    this.isCompleted = fields.isCompleted;
    this.surveyEnabled = fields.surveyEnabled;
    this.videos = fields.videos;
    this.teachers = fields.teachers;
    this.contents = fields.contents;
    this.resources = fields.resources;
    this.completedAt = fields.completedAt;
    this.datePreviewPdf = fields.datePreviewPdf;
    this.datePreviewVideo = fields.datePreviewVideo;
  }

  /**
   * A class numbered 0 stays 0, because `??` replaces only null and undefined. With neither videos
   * nor resources on the wire, `videos` comes out as [] but `resources` as null.
   */
  static fromClient(wire: WireCourseClass): CourseClass {
    return new CourseClass({
      id: wire.id ?? null,
      forumId: wire.forumId ?? null,
      questionsLink: wire.questionsLink ?? null,
      title: wire.title ?? null,
      description: wire.description ?? null,
      courseId: wire.courseId ?? null,
      contentsFile: wire.contentsFile ?? null,
      number: wire.number ?? null,
      forumEnabled: wire.forumEnabled ?? null,
      isCompleted: wire.isCompleted ?? null,
      surveyEnabled: wire.surveyEnabled ?? null,
      videos: Video.listFromClient(wire.videos),
      teachers: CourseTeacher.listFromClient(wire.teachers),
      contents: CourseClassContent.listFromClient(wire.contents),
      resources: wire.resources ? Resources.fromClient(wire.resources) : null,
      completedAt: wire.completedAt ?? null,
      datePreviewPdf: wire.datePreviewPdf ?? null,
      datePreviewVideo: wire.datePreviewVideo ?? null,
    });
  }

  /**
   * Accepts undefined so that Course.fromClient can pass its optional list straight through.
   */
  static listFromClient(wire: readonly WireCourseClass[] | undefined): CourseClass[] {
    return (wire ?? []).map((courseClass) => CourseClass.fromClient(courseClass));
  }
}
