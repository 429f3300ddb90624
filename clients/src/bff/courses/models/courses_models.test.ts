/*
 * Checks how the course models read JSON, using the shared course fixture for whole answers and
 * small inline objects for edge cases. The tables pair a description with an input, and the
 * failing ones expect a WireFormatError, which separates a rejected field from an accidental
 * crash. Expected values are taken from the fixture where a field is merely copied and written out
 * where it is converted or selected.
 */
import { loadFixture } from 'devserver';
import { WireFormatError } from '../../../utils/json_reader';
import { Course } from './course';
import { CourseClass } from './course_class';
import { CourseFilterList } from './course_filter_list';
import { CourseList } from './course_list';

type Json = Record<string, unknown>;
/**
 * The first course of the fixture serves all the tests that read a whole object; it is only read,
 * so they can share it.
 */
const [courseJson] = loadFixture<Json[]>('courses/courses');
/**
 * The class tests need this course to hold at least two classes: this first one, and a second
 * whose material has no address.
 */
const classJson = (courseJson.classes as Json[])[0];

describe('Course', () => {
  test('reads a whole course as the backend sends it', () => {
    const course = Course.fromJson(courseJson);
    expect(course).toMatchObject({
      id: courseJson.id,
      slug: courseJson.slug,
      title: courseJson.title,
      description: courseJson.description,
      version: '2024.1',
      bannerImg: courseJson.banner_img,
      coverImg: courseJson.cover_img,
      isCompleted: false,
      isMyCourse: false,
      createdAt: new Date(courseJson.created_at as string),
    });
    // Checked apart from the match above to show that these optional fields really come out
    // undefined.
    expect(course.parentId).toBeUndefined();
    expect(course.completedAt).toBeUndefined();
    // An exact comparison, unlike the partial match on the course: an additional defined field on
    // the teacher would fail here.
    expect(course.teachers?.[0]).toEqual({
      id: '7d1e4c52-0b7a-4f4e-9a53-1f2b6c0e9a01',
      name: 'Marina Toledo',
      imageUrl: '/static/media/professor-marina-toledo.png',
    });
    expect(course.videos).toHaveLength(1);
    // Compared with the fixture's own length, so adding a class there does not break this test.
    expect(course.classes).toHaveLength((courseJson.classes as Json[]).length);
    // The versions are accepted and nothing of them is kept.
    expect(course).not.toHaveProperty('versions');
  });

  // Each row gives the input, the one field to look at and its expected value. Date.UTC counts
  // months from zero, so 2 is March, and 10:20:30 at offset -03:00 is 13:20:30 in UTC.
  test.each<[string, Json, keyof Course, unknown]>([
    [
      '"created_at" with milliseconds and "Z" is that UTC instant',
      { created_at: '2024-03-05T10:20:30.456Z' },
      'createdAt',
      new Date(Date.UTC(2024, 2, 5, 10, 20, 30, 456)),
    ],
    [
      '"updated_at" with an offset',
      { updated_at: '2024-03-05T10:20:30-03:00' },
      'updatedAt',
      new Date(Date.UTC(2024, 2, 5, 13, 20, 30)),
    ],
    ['no "completed_at"', {}, 'completedAt', undefined],
    ['a null "completed_at"', { completed_at: null }, 'completedAt', undefined],
    ['no "teachers"', {}, 'teachers', undefined],
    ['an empty "classes"', { classes: [] }, 'classes', []],
  ])('%s', (_, json, field, expected) => {
    // The inputs hold a single key or none, which also proves that every other field of a course
    // may be missing.
    expect(Course.fromJson(json)[field]).toEqual(expected);
  });

  // One bad value is enough to fail the course, even inside a nested teacher or in the versions,
  // which are otherwise discarded.
  test.each<[string, Json]>([
    ['a "completed_at" that is an empty string', { completed_at: '' }],
    ['a "created_at" that is not ISO-8601', { created_at: '10/05/2023' }],
    ['a "created_at" that is a number', { created_at: 1715000000 }],
    ['an "is_my_course" that is text', { is_my_course: 'true' }],
    ['a "versions" element that is not an object', { versions: ['2024.1'] }],
    ['a teacher whose "image_url" is a number', { teachers: [{ image_url: 1 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => Course.fromJson(json)).toThrow(WireFormatError);
  });
});

describe('CourseClass', () => {
  test('reads a class with its videos, teachers, material and resources', () => {
    const read = CourseClass.fromJson(classJson);
    expect(read).toMatchObject({
      id: classJson.id,
      forumId: classJson.forum_id,
      questionsLink: classJson.questions_link,
      courseId: courseJson.id,
      contentsFile: classJson.contents_file,
      number: 1,
      forumEnabled: true,
      isCompleted: false,
      surveyEnabled: true,
      datePreviewPdf: new Date(Date.UTC(2024, 1, 1, 3)),
      datePreviewVideo: new Date(Date.UTC(2024, 1, 1, 3)),
    });
    expect(read.videos?.map((video) => video.title)).toEqual(['Aula 1 - parte 1', 'Aula 1 - parte 2']);
    // The indexes run 0, 1, 3, 2, which pins that the order of the answer is kept and not
    // rearranged by index.
    expect(read.contents?.map((content) => [content.category, content.orderIndex])).toEqual([
      ['resume', 0],
      ['slide', 1],
      ['slide', 3],
      ['mind-map', 2],
    ]);
    expect(read.contents?.[0]).toMatchObject({
      name: 'Resumo da aula',
      type: 'pdf',
      data: '/static/media/resumo-aula-1.pdf',
    });
    // A material without an address reads as none.
    const secondClass = CourseClass.fromJson((courseJson.classes as Json[])[1]);
    // The undefined address must not drop the piece: its name and type are still read.
    expect(secondClass.contents?.[0]).toMatchObject({ name: 'Resumo da aula', type: 'pdf', data: undefined });
    const resources = classJson.resources as Json;
    expect(read.resources).toEqual({
      resume: resources.resume,
      slides: resources.slides,
      map: resources.map,
      content: resources.content,
    });
  });

  // An absent object and an empty one are different results, and these two rows keep them apart.
  test.each<[string, Json, unknown]>([
    ['without "resources" has no resources', {}, undefined],
    ['with "resources": {} has resources whose four addresses are empty', { resources: {} }, {}],
  ])('a class %s', (_, json, expected) => {
    const resources = CourseClass.fromJson(json).resources;
    expect(resources).toEqual(expected);
    // Needed because toEqual ignores undefined properties. The condition skips the row that
    // expects undefined, while {} is truthy and gets checked.
    if (expected) expect(Object.values(resources ?? {}).every((value) => value === undefined)).toBe(true);
  });

  // The last two rows reach into nested values: a list where an object belongs, and a bad index
  // inside one piece of material.
  test.each<[string, Json]>([
    ['a "number" that is a string', { number: '3' }],
    ['a "number" with a fraction', { number: 2.5 }],
    ['a "date_preview_pdf" that is not a date', { date_preview_pdf: 'amanhã' }],
    ['a "resources" that is a list', { resources: [] }],
    ['an "order_index" that is text', { contents: [{ order_index: '1' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => CourseClass.fromJson(json)).toThrow(WireFormatError);
  });
});

describe('lists', () => {
  // In the last row per_page is sent but not expected in the result; a kept value of 20 would make
  // the comparison fail.
  test.each<[string, Json, unknown]>([
    ['an empty object has neither a list nor a pagination', {}, { data: undefined, pagination: undefined }],
    ['an empty "data"', { data: [] }, { data: [], pagination: undefined }],
    [
      'a page with its pagination',
      { data: [{ id: 'a' }], pagination: { page: 2, per_page: 20, total: 21 } },
      { data: [expect.objectContaining({ id: 'a' })], pagination: { page: 2, total: 21 } },
    ],
  ])('CourseList: %s', (_, json, expected) => {
    expect(CourseList.fromJson(json)).toEqual(expected);
  });

  // The empty "data" is valid here, so the failure can only come from the pagination.
  test('CourseList fails on a pagination whose page is text', () => {
    expect(() => CourseList.fromJson({ data: [], pagination: { page: '1' } })).toThrow(WireFormatError);
  });

  test('CourseFilterList reads only "data", whatever its "pagination" holds', () => {
    // The same kind of text page that fails a CourseList is harmless here, because this reader
    // never looks at the pagination.
    const json = { data: [{ id: 'f1', name: 'Disciplina' }], pagination: { page: 'x' } };
    expect(CourseFilterList.fromJson(json)).toEqual({ data: [{ id: 'f1', name: 'Disciplina' }] });
  });
});
