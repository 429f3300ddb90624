/*
 * Translates the course models to and from the numbered fields kept in the object store. In each
 * adapter `fields` gives the values with their indexes, and `build` asks for the same indexes by
 * kind (text, flag, integer, date, list or record) and constructs the model anew. The two methods
 * must agree on each index, since nothing but the number links a stored value to its property.
 * Models nest, so a course's record contains those of its teachers, videos, classes and versions.
 * The table at the end offers one registration step per adapter.
 */
import { type RegistrationSteps, register, TypeIds } from '../../../../core/persistence/adapter_registry';
import {
  indexed,
  RecordAdapter,
  type StoredField,
  type StoredFields,
} from '../../../../core/persistence/record_adapter';
import { Course } from '../course';
import { CourseClass } from '../course_class';
import { CourseClassContent } from '../course_class_content';
import { CourseTeacher } from '../course_teacher';
import { CoursesListingContent } from '../courses_listing_content';
import { DownloadedVideo } from '../downloaded_video';
import { Resources } from '../resources';
import { Version } from '../version';
import { Video } from '../video';

// The type ids and field indexes below are the stored format: records an installed version wrote must keep reading.

export class CourseAdapter extends RecordAdapter<Course> {
  readonly typeId = TypeIds.course;
  protected get model() {
    return Course;
  }

  protected fields(c: Course): StoredField[] {
    // The position in this array is the stored index: `id` is 0, `teachers` 10, `versions` 13,
    // `completedAt` 16. Inserting or removing an entry in the middle would renumber all that
    // follow, and older records would then be read into the wrong properties.
    return indexed([
      c.id,
      c.slug,
      c.title,
      c.description,
      c.version,
      c.parentId,
      c.bannerImg,
      c.coverImg,
      c.isCompleted,
      c.isMyCourse,
      c.teachers,
      c.videos,
      c.classes,
      c.versions,
      c.createdAt,
      c.updatedAt,
      c.completedAt,
    ]);
  }

  protected build(f: StoredFields): Course {
    // The indexes jump from 12 to 14 because 13 belongs to `versions`, which the constructor does
    // not accept.
    const course = new Course({
      id: f.text(0),
      slug: f.text(1),
      title: f.text(2),
      description: f.text(3),
      version: f.text(4),
      parentId: f.text(5),
      bannerImg: f.text(6),
      coverImg: f.text(7),
      isCompleted: f.flag(8),
      isMyCourse: f.flag(9),
      teachers: f.list(10, CourseTeacher),
      videos: f.list(11, Video),
      classes: f.list(12, CourseClass),
      createdAt: f.date(14),
      updatedAt: f.date(15),
      completedAt: f.date(16),
    });
    // Assigned separately, as the constructor leaves it null; without this line stored versions
    // would be lost on reading.
    course.versions = f.list(13, Version);
    return course;
  }
}

// Index 1 was given up long ago: it is never written, and a value found there is dropped.
export class CourseClassAdapter extends RecordAdapter<CourseClass> {
  readonly typeId = TypeIds.courseClass;
  protected get model() {
    return CourseClass;
  }

  protected fields(c: CourseClass): StoredField[] {
    // `id` takes 0 and the second argument makes the remaining 17 values start at 2, so `forumId`
    // is 2 and `datePreviewVideo` is 2 + 16 = 18. `hasDownloadedVideo` is left out on purpose of
    // the stored form.
    return [
      [0, c.id],
      ...indexed(
        [
          c.forumId,
          c.questionsLink,
          c.title,
          c.description,
          c.courseId,
          c.contentsFile,
          c.number,
          c.forumEnabled,
          c.isCompleted,
          c.surveyEnabled,
          c.videos,
          c.teachers,
          c.contents,
          c.resources,
          c.completedAt,
          c.datePreviewPdf,
          c.datePreviewVideo,
        ],
        2,
      ),
    ];
  }

  protected build(f: StoredFields): CourseClass {
    // Index 1 is simply not asked for, which is how an old value there gets dropped. `resources`
    // is read as one nested record, unlike the three lists before it, and `hasDownloadedVideo`
    // starts out false again.
    return new CourseClass({
      id: f.text(0),
      forumId: f.text(2),
      questionsLink: f.text(3),
      title: f.text(4),
      description: f.text(5),
      courseId: f.text(6),
      contentsFile: f.text(7),
      number: f.integer(8),
      forumEnabled: f.flag(9),
      isCompleted: f.flag(10),
      surveyEnabled: f.flag(11),
      videos: f.list(12, Video),
      teachers: f.list(13, CourseTeacher),
      contents: f.list(14, CourseClassContent),
      resources: f.record(15, Resources),
      completedAt: f.date(16),
      datePreviewPdf: f.date(17),
      datePreviewVideo: f.date(18),
    });
  }
}

export class CourseClassContentAdapter extends RecordAdapter<CourseClassContent> {
  readonly typeId = TypeIds.courseClassContent;
  protected get model() {
    return CourseClassContent;
  }

  protected fields(c: CourseClassContent): StoredField[] {
    // `orderIndex`, at index 7, is the one number among texts, and `build` must read it with
    // `integer` to match.
    return indexed([c.id, c.contentId, c.teacherId, c.name, c.generatedPdf, c.type, c.data, c.orderIndex, c.category]);
  }

  protected build(f: StoredFields): CourseClassContent {
    return new CourseClassContent({
      id: f.text(0),
      contentId: f.text(1),
      teacherId: f.text(2),
      name: f.text(3),
      generatedPdf: f.text(4),
      type: f.text(5),
      data: f.text(6),
      orderIndex: f.integer(7),
      category: f.text(8),
    });
  }
}

export class CoursesListingContentAdapter extends RecordAdapter<CoursesListingContent> {
  readonly typeId = TypeIds.coursesListingContent;
  protected get model() {
    return CoursesListingContent;
  }

  protected fields(c: CoursesListingContent): StoredField[] {
    // A shelf may be null or empty, and the two are stored as different things.
    return indexed([c.recentActivities, c.favorites, c.featured, c.catalog]);
  }

  protected build(f: StoredFields): CoursesListingContent {
    // All four arguments have the same type, so the compiler would not notice two swapped shelves;
    // the order must follow the constructor and `fields`.
    return new CoursesListingContent(f.list(0, Course), f.list(1, Course), f.list(2, Course), f.list(3, Course));
  }
}

export class ResourcesAdapter extends RecordAdapter<Resources> {
  readonly typeId = TypeIds.resources;
  protected get model() {
    return Resources;
  }

  protected fields(r: Resources): StoredField[] {
    // Four texts of one type: swapping two here but not in `build` would compile and quietly
    // exchange the documents' addresses.
    return indexed([r.resume, r.slides, r.map, r.content]);
  }

  protected build(f: StoredFields): Resources {
    return new Resources(f.text(0), f.text(1), f.text(2), f.text(3));
  }
}

export class CourseTeacherAdapter extends RecordAdapter<CourseTeacher> {
  readonly typeId = TypeIds.courseTeacher;
  protected get model() {
    return CourseTeacher;
  }

  protected fields(t: CourseTeacher): StoredField[] {
    // Teachers of courses and of classes both use this layout, so a change here affects the
    // records of both.
    return indexed([t.id, t.name, t.imageUrl]);
  }

  protected build(f: StoredFields): CourseTeacher {
    return new CourseTeacher(f.text(0), f.text(1), f.text(2));
  }
}

export class VersionAdapter extends RecordAdapter<Version> {
  readonly typeId = TypeIds.version;
  protected get model() {
    return Version;
  }

  protected fields(v: Version): StoredField[] {
    // The version's own `version` text comes last, at index 3, after the slug.
    return indexed([v.id, v.name, v.slug, v.version]);
  }

  protected build(f: StoredFields): Version {
    return new Version(f.text(0), f.text(1), f.text(2), f.text(3));
  }
}

export class VideoAdapter extends RecordAdapter<Video> {
  readonly typeId = TypeIds.video;
  protected get model() {
    return Video;
  }

  protected fields(v: Video): StoredField[] {
    // `downloaded` is not among the stored values, so a video read back has the flag cleared,
    // whatever it was when saved.
    return indexed([v.id, v.title, v.url]);
  }

  protected build(f: StoredFields): Video {
    return new Video(f.text(0), f.text(1), f.text(2));
  }
}

export class DownloadedVideoAdapter extends RecordAdapter<DownloadedVideo> {
  readonly typeId = TypeIds.downloadedVideo;
  protected get model() {
    return DownloadedVideo;
  }

  protected fields(d: DownloadedVideo): StoredField[] {
    // `path` is stored just as the model holds it, relative to the student's download folder.
    return indexed([d.id, d.videoId, d.courseId, d.path]);
  }

  protected build(f: StoredFields): DownloadedVideo {
    // The model's properties are readonly, so all four values have to be supplied here at
    // construction.
    return new DownloadedVideo(f.text(0), f.text(1), f.text(2), f.text(3));
  }
}

/** The courses area's stored models, by type id, for the composition root to hand to the object store. */
export const courseStoredTypes: RegistrationSteps = {
  // Each step creates its adapter only when it is called with a store. The key must be the
  // adapter's own type id, and a new stored model needs an entry here besides its adapter class.
  [TypeIds.course]: (store) => register(new CourseAdapter(), store),
  [TypeIds.courseClass]: (store) => register(new CourseClassAdapter(), store),
  [TypeIds.courseClassContent]: (store) => register(new CourseClassContentAdapter(), store),
  [TypeIds.coursesListingContent]: (store) => register(new CoursesListingContentAdapter(), store),
  [TypeIds.resources]: (store) => register(new ResourcesAdapter(), store),
  [TypeIds.courseTeacher]: (store) => register(new CourseTeacherAdapter(), store),
  [TypeIds.version]: (store) => register(new VersionAdapter(), store),
  [TypeIds.video]: (store) => register(new VideoAdapter(), store),
  [TypeIds.downloadedVideo]: (store) => register(new DownloadedVideoAdapter(), store),
};
