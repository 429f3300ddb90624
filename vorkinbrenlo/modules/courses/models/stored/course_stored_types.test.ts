/*
 * Checks the course models on their two borders: conversion from and to the backend's course, and
 * the stored form written by the adapters. Most storage tests encode and decode with a codec over
 * all nine adapters, while one goes through the test store and reopens it. The encoded form they
 * assume is a flat array: a field count, followed by an index and a value for each field. Several
 * tests pin exact type ids and indexes, so they fail when the stored format shifts.
 */
import { Course as WireCourse } from 'clients';
import { loadFixture } from 'devserver';
import { TypeIds } from '../../../../core/persistence/adapter_registry';
import { DataSources } from '../../../../core/persistence/data_source';
import { type EncodedValue, StoreCodec } from '../../../../core/persistence/store_codec';
import { StoreError } from '../../../../core/persistence/store_error';
import { coursesTestStore } from '../../test_support/courses_test_store';
import { Course } from '../course';
import { CourseClassContent } from '../course_class_content';
import { CourseTeacher } from '../course_teacher';
import { CoursesListingContent } from '../courses_listing_content';
import { DownloadedVideo } from '../downloaded_video';
import { Resources } from '../resources';
import { Version } from '../version';
import { Video } from '../video';
import {
  CourseAdapter,
  CourseClassAdapter,
  CourseClassContentAdapter,
  CoursesListingContentAdapter,
  CourseTeacherAdapter,
  courseStoredTypes,
  DownloadedVideoAdapter,
  ResourcesAdapter,
  VersionAdapter,
  VideoAdapter,
} from './course_stored_types';

/**
 * Keep this order: the hash test below expects the ids 7, 8, 9 and so on up to 15 in sequence.
 */
const adapters = [
  new CourseAdapter(),
  new CourseClassAdapter(),
  new CourseClassContentAdapter(),
  new CoursesListingContentAdapter(),
  new ResourcesAdapter(),
  new CourseTeacherAdapter(),
  new VersionAdapter(),
  new VideoAdapter(),
  new DownloadedVideoAdapter(),
];
const codec = new StoreCodec(() => adapters);
const wireCourses = loadFixture<unknown[]>('courses/courses').map((json) => WireCourse.fromJson(json));
/**
 * Builds a new model on each call, so a test that changes its course does not disturb the others.
 */
const fixtureCourse = () => Course.fromClient(wireCourses[0]);
/**
 * Hides TypeScript's built-in `Record` within this module; here it means one encoded object.
 */
type Record = { type: number; record: EncodedValue[] };

describe('conversion from the backend', () => {
  test('a wire course without lists gets empty lists, and a class without resources gets none', () => {
    const course = Course.fromClient({ id: 'c', classes: [{ id: 'k' }] });
    // `versions` is null rather than [] because conversion from the backend never touches it.
    expect([course.teachers, course.videos, course.versions]).toEqual([[], [], null]);
    const [courseClass] = course.classes ?? [];
    expect([courseClass.videos, courseClass.teachers, courseClass.contents, courseClass.resources]).toEqual([
      [],
      [],
      [],
      null,
    ]);
    // Single values follow the other rule: missing ones turn into null, not into false or 0.
    expect([course.isMyCourse, course.completedAt, courseClass.number]).toEqual([null, null, null]);
  });

  test('toClient keeps the own fields and leaves classes, teachers and videos out', () => {
    const course = fixtureCourse();
    // Makes sure the fixture really has classes; otherwise their absence from the wire course
    // would prove nothing.
    expect((course.classes ?? []).length).toBeGreaterThan(0);
    const wire = course.toClient();
    expect(wire).toMatchObject({ id: course.id, slug: course.slug, version: course.version });
    expect([wire.classes, wire.teachers, wire.videos]).toEqual([undefined, undefined, undefined]);
  });
});

describe('stored records', () => {
  test('every model of a fixture course comes back with the same fields and its transient flags cleared', async () => {
    const course = fixtureCourse();
    // The backend conversion leaves `versions` null, so it is filled by hand to take part in the
    // round trip.
    course.versions = [new Version('v1', 'Primeira', 'primeira', '2024.1')];
    for (const courseClass of course.classes ?? []) {
      // Both flags are raised before saving, so finding them false afterwards shows that they were
      // not stored.
      courseClass.hasDownloadedVideo = true;
      for (const video of courseClass.videos ?? []) video.downloaded = true;
    }
    const { persistence, reopen } = coursesTestStore();
    await persistence.save(course.id ?? '', course, DataSources.coursesFull);
    // Reads through a reopened store rather than through the object that did the saving.
    const read = await reopen().get<Course>(course.id ?? '', DataSources.coursesFull);

    expect(read).toBeInstanceOf(Course);
    // Changes its argument in place, so the original course loses its raised flags before it is
    // compared.
    const flagsCleared = (value: Course) => {
      for (const courseClass of value.classes ?? []) {
        courseClass.hasDownloadedVideo = false;
        for (const video of courseClass.videos ?? []) video.downloaded = false;
      }
      return value;
    };
    expect(read).toEqual(flagsCleared(course));
    // A missing class or video would give undefined here and fail, so these lines also prove that
    // the nested objects came back.
    expect(read?.classes?.[0].hasDownloadedVideo).toBe(false);
    expect(read?.classes?.[0].videos?.[0].downloaded).toBe(false);
    // `toEqual` ignores classes, hence the separate checks that nested values are real model
    // instances.
    expect(read?.classes?.[0].resources).toBeInstanceOf(Resources);
    expect(read?.classes?.[0].contents?.[0]).toBeInstanceOf(CourseClassContent);
  });

  test.each([
    ['listing', new CoursesListingContent([fixtureCourse()], [], null, [fixtureCourse()])],
    ['downloaded video', new DownloadedVideo('task-1', 'v111', 'c1', 'course/videos/v111.mp4')],
    ['teacher', new CourseTeacher('t', null, 'https://img')],
    ['version', new Version(null, 'n', 's', 'v')],
    ['empty course', new Course({ ...Course.fromClient({}), teachers: null, videos: null, classes: null })],
  ])('a %s comes back as written', (_, value) => {
    // Null and [] count as different here, so the listing's empty `favorites` and null `featured`
    // must each return as they were.
    expect(codec.decode(codec.encode(value))).toEqual(value);
  });

  test('absent fields stay absent rather than turning false or empty', () => {
    // One flag is given as false and the other left out, to show that the two states stay
    // distinct.
    const read = codec.decode(codec.encode(Course.fromClient({ id: 'c', isCompleted: false }))) as Course;
    expect([read.isCompleted, read.isMyCourse, read.completedAt, read.versions]).toEqual([false, null, null, null]);
  });

  test.each([
    ['course', new CourseAdapter(), fixtureCourse(), 17],
    ['class', new CourseClassAdapter(), fixtureCourse().classes?.[0], 18],
    ['class content', new CourseClassContentAdapter(), fixtureCourse().classes?.[0].contents?.[0], 9],
    ['listing', new CoursesListingContentAdapter(), new CoursesListingContent(null, null, null, null), 4],
    ['resources', new ResourcesAdapter(), new Resources(null, null, null, null), 4],
    ['teacher', new CourseTeacherAdapter(), new CourseTeacher(null, null, null), 3],
    ['version', new VersionAdapter(), new Version(null, null, null, null), 4],
    ['video', new VideoAdapter(), new Video(null, null, null), 3],
    ['downloaded video', new DownloadedVideoAdapter(), new DownloadedVideo(null, null, null, null), 4],
  ])('the %s adapter writes its type id and every field, absent ones too', (_, adapter, value, count) => {
    const { type, record } = codec.encode(value) as Record;
    expect(type).toBe(adapter.typeId);
    expect(record[0]).toBe(count);
    // One slot for the count and two per field: a teacher with 3 fields takes 1 + 2 × 3 = 7 slots,
    // even when all of them are null.
    expect(record.length).toBe(1 + 2 * count);
  });

  test('a class record never carries index 1, and one that does reads as if it did not', () => {
    const { record } = codec.encode(fixtureCourse().classes?.[0]) as Record;
    // Position 0 holds the count, so the odd positions hold the indexes and the even ones after it
    // the values.
    const indexes = record.filter((_, position) => position % 2 === 1);
    // Expects 0 and then 2 to 18, which makes the 18 fields counted above.
    expect(indexes).toEqual([0, ...Array.from({ length: 17 }, (_, i) => i + 2)]);
    // Raises the count from 18 to 19 and slips the pair (1, 'leftover') in behind the pair of
    // index 0, leaving the rest untouched.
    const withIndexOne = [19, record[1], record[2], 1, 'leftover', ...record.slice(3)];
    expect(codec.decode({ type: TypeIds.courseClass, record: withIndexOne })).toEqual(
      codec.decode({ type: TypeIds.courseClass, record }),
    );
  });

  test.each([
    ['a record shorter than its count', [3, 0, 'v', 1, 't']],
    ['a text field holding a number', [3, 0, 12, 1, 't', 2, 'u']],
    ['a count that is no byte', ['three']],
  ])('%s fails the read with the store error', (_, record) => {
    // In the first case the count promises 3 fields but only two pairs follow; in the second,
    // index 0 holds 12 where a text is expected.
    expect(() => codec.decode({ type: TypeIds.video, record })).toThrow(StoreError);
  });

  test('a list field holding something else than its items fails the read', () => {
    // A properly encoded object of the wrong model, so only the check on the item type can reject
    // it.
    const video = codec.encode(new Video('v', null, null));
    const course = codec.encode(Course.fromClient({})) as Record;
    // Index i sits at slot 2i + 1 and its value at 2i + 2, so the value for index 10 is at slot
    // 22.
    const record = [...course.record];
    // the value of index 10, the teachers
    record[2 * 10 + 2] = { list: [video] };
    expect(() => codec.decode({ type: TypeIds.course, record })).toThrow(StoreError);
  });
});

describe('the adapters', () => {
  test('are equal by kind and hash to their type id', () => {
    expect(new CourseAdapter().equals(new CourseAdapter())).toBe(true);
    expect(new CourseAdapter().equals(new VideoAdapter())).toBe(false);
    // Sharing the type id 7 is not enough: a plain object is not equal to an adapter.
    expect(new CourseAdapter().equals({ typeId: 7 })).toBe(false);
    expect(adapters.map((adapter) => adapter.hashCode())).toEqual(Array.from({ length: 9 }, (_, i) => i + 7));
  });

  test('are handed to the store under the ids 7 to 15', () => {
    // JavaScript lists integer-like keys in ascending order, so the order of the entries in the
    // table does not matter here.
    expect(Object.keys(courseStoredTypes).map(Number)).toEqual(Array.from({ length: 9 }, (_, i) => i + 7));
  });
});
