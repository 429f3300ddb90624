/*
 * Defines the app's course model and translates between it and the backend client's course. On the
 * way in, missing single values become null and missing lists become empty arrays; on the way out,
 * nulls become undefined again. `versions` lies outside CourseFields, so neither the constructor
 * nor the conversions handle it, and whoever has versions must assign them after construction, as
 * the storage adapter does.
 */
import type { Course as WireCourse } from 'clients';
import { CourseClass } from './course_class';
import { CourseTeacher } from './course_teacher';
import type { Version } from './version';
import { Video } from './video';

/**
 * No key is optional: absence is spelled as null, so a constructor call that forgets a field does
 * not compile.
 */
export interface CourseFields {
  id: string | null;
  /** The key by which the course page loads the course. */
  slug: string | null;
  title: string | null;
  description: string | null;
  version: string | null;
  parentId: string | null;
  bannerImg: string | null;
  coverImg: string | null;
  /**
   * Null means unknown and is kept apart from false, both in conversion and in storage.
   */
  isCompleted: boolean | null;
  /** Whether the course is among the student's favourites. */
  isMyCourse: boolean | null;
  teachers: CourseTeacher[] | null;
  videos: Video[] | null;
  /**
   * A course converted from the backend has an empty list where classes are missing; null remains
   * possible for a course built or stored that way.
   */
  classes: CourseClass[] | null;
  createdAt: Date | null;
  updatedAt: Date | null;
  completedAt: Date | null;
}

/** A video course with its classes; compared by identity only, like every course model. */
export class Course implements CourseFields {
  id: string | null;
  slug: string | null;
  title: string | null;
  description: string | null;
  version: string | null;
  parentId: string | null;
  bannerImg: string | null;
  coverImg: string | null;
  isCompleted: boolean | null;
  isMyCourse: boolean | null;
  teachers: CourseTeacher[] | null;
  videos: Video[] | null;
  classes: CourseClass[] | null;
  /** Only stored copies carry versions; the backend's course never fills them. */
  versions: Version[] | null = null;
  createdAt: Date | null;
  updatedAt: Date | null;
  completedAt: Date | null;

  /**
   * Arrays and dates are taken over by reference, not copied, so a later change to them shows in
   * the course too.
   */
  constructor(fields: CourseFields) {
    this.id = fields.id;
    this.slug = fields.slug;
    this.title = fields.title;
    this.description = fields.description;
    this.version = fields.version;
    this.parentId = fields.parentId;
    this.bannerImg = fields.bannerImg;
    this.coverImg = fields.coverImg;
    this.isCompleted = fields.isCompleted;
    this.isMyCourse = fields.isMyCourse;
    this.teachers = fields.teachers;
    this.videos = fields.videos;
    this.classes = fields.classes;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.completedAt = fields.completedAt;
  }

  /**
   * Only null and undefined are replaced, so `isCompleted: false` and an empty title pass
   * unchanged. A wire course holding just an id gets `teachers` as [] and `completedAt` as null.
   */
  static fromClient(wire: WireCourse): Course {
    return new Course({
      id: wire.id ?? null,
      slug: wire.slug ?? null,
      title: wire.title ?? null,
      description: wire.description ?? null,
      version: wire.version ?? null,
      parentId: wire.parentId ?? null,
      bannerImg: wire.bannerImg ?? null,
      coverImg: wire.coverImg ?? null,
      isCompleted: wire.isCompleted ?? null,
      isMyCourse: wire.isMyCourse ?? null,
      teachers: CourseTeacher.listFromClient(wire.teachers),
      videos: Video.listFromClient(wire.videos),
      classes: CourseClass.listFromClient(wire.classes),
      createdAt: wire.createdAt ?? null,
      updatedAt: wire.updatedAt ?? null,
      completedAt: wire.completedAt ?? null,
    });
  }

  /**
   * A missing list gives an empty one, so callers need no null check; order and length are kept.
   */
  static listFromClient(wire: readonly WireCourse[] | undefined): Course[] {
    return (wire ?? []).map((course) => Course.fromClient(course));
  }

  /** The course's own fields as the backend's course; classes, teachers and videos stay out. */
  toClient(): WireCourse {
    // Not a full inverse of fromClient: a course sent through both loses its nested lists, and
    // `versions` is left out as well.
    return {
      id: this.id ?? undefined,
      slug: this.slug ?? undefined,
      title: this.title ?? undefined,
      description: this.description ?? undefined,
      version: this.version ?? undefined,
      parentId: this.parentId ?? undefined,
      bannerImg: this.bannerImg ?? undefined,
      coverImg: this.coverImg ?? undefined,
      isCompleted: this.isCompleted ?? undefined,
      isMyCourse: this.isMyCourse ?? undefined,
      createdAt: this.createdAt ?? undefined,
      updatedAt: this.updatedAt ?? undefined,
      completedAt: this.completedAt ?? undefined,
    };
  }
}
