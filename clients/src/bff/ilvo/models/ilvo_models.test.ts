/*
 * Checks how the book models turn backend JSON into objects: what a missing or null key becomes,
 * which wrong types throw, and which values are read but dropped. Small literals go straight into
 * the `fromJson` methods, while the opened book comes from the `ilvo/course_details` fixture.
 * `toStrictEqual` is used where a stray or defaulted field must show up, `toMatchObject` where
 * only the named fields matter. The tests hand nothing to one another, so their order is free.
 */
import { loadFixture } from 'devserver';
import { Response } from '../../common/response';
import { IlvoBlockType } from './ilvo_block/ilvo_block_type';
import { IlvoChapterItem } from './ilvo_chapter_item';
import { IlvoCourse } from './ilvo_course';
import { IlvoCourseDetails } from './ilvo_course_details';
import { IlvoCourseListResponse } from './ilvo_course_list_response';
import { IlvoCourseTeacher } from './ilvo_course_teacher';
import { IlvoShelves } from './ilvo_shelves';
import { StudentLastSeen } from './student_last_seen';
import { StudentLastSeenListResponse } from './student_last_seen_list_response';

describe('books', () => {
  // The expected book is built with no arguments, so a missing key must read as undefined, not as
  // null, false or an empty list.
  test('a book with no keys has all six fields empty', () => {
    expect(IlvoCourse.fromJson({})).toStrictEqual(new IlvoCourse());
  });

  // Empty and absent stay apart: `[]` is kept as an empty list, while null becomes undefined.
  test.each([
    ['an empty teacher list', { teachers: [] }, { teachers: [] }],
    ['no teacher list', { teachers: null }, { teachers: undefined }],
    ['a favourite flag that is null', { is_favorite: null }, { isFavorite: undefined }],
  ])('%s', (_, json, expected) => {
    expect(IlvoCourse.fromJson(json)).toMatchObject(expected);
  });

  // Null passes as absent, but a wrong type is not converted: 'true' does not become a boolean,
  // and one bad teacher fails the whole book.
  test.each([
    ['a favourite flag written as text', { is_favorite: 'true' }],
    ['a teacher that is a number', { teachers: [3] }],
    ['a name that is a number', { name: 1 }],
  ])('%s fails', (_, json) => {
    expect(() => IlvoCourse.fromJson(json)).toThrow();
  });

  test('copy-with replaces only the given fields, null included, and shares the teachers', () => {
    const book = IlvoCourse.fromJson({
      id: 'c',
      slug: 's',
      name: 'n',
      is_favorite: true,
      is_completed: false,
      teachers: [{ id: 't', name: 'T' }],
    });
    const unfavoured = book.copyWith.isFavorite(false);
    expect(unfavoured).toStrictEqual(new IlvoCourse('c', 's', 'n', false, false, book.teachers));
    // `toBe` asks for the same array object, so the copy is shallow and a teacher list changed in
    // place would show in both books.
    expect(unfavoured.teachers).toBe(book.teachers);
    expect(book.isFavorite).toBe(true);
    // A key given as undefined clears its field, so `isCompleted` goes from false to undefined,
    // while the unnamed `isFavorite` stays true. Falling back to the old value with `??` would
    // break this.
    expect(book.copyWith({ isCompleted: undefined, id: 'd' })).toMatchObject({
      id: 'd',
      isCompleted: undefined,
      isFavorite: true,
    });
    expect(book.copyWith({})).toStrictEqual(book);
    expect(book.copyWith.id('x').id).toBe('x');
    expect(book.copyWith.isCompleted(true).isCompleted).toBe(true);
  });

  test('a page of books keeps the backend order and drops the page data', () => {
    const page = IlvoCourseListResponse.fromJson({
      data: [{ id: 'b' }, { id: 'a' }],
      meta: { page: 1, per_page: 20, total: 2 },
    });
    // The ids arrive as b, a, so any sorting by id would show here.
    expect(page.data?.map((book) => book.id)).toEqual(['b', 'a']);
    // The page data is type-tested although it is dropped: a total of '2' throws even with a valid
    // empty list beside it.
    expect(() => IlvoCourseListResponse.fromJson({ data: [], meta: { total: '2' } })).toThrow();
  });

  test('shelves without "recent" still read the other two', () => {
    const shelves = IlvoShelves.fromJson({ favorites: { courses: [], total: 0 }, all: { courses: [{}], total: 24 } });
    expect(shelves.recent).toBeUndefined();
    // The total is the backend's own number, not the length of the list: 24 here with a single
    // course.
    expect(shelves.all?.total).toBe(24);
    expect(shelves.favorites?.courses).toEqual([]);
  });
});

describe('a book opened for reading', () => {
  const fixture = () => loadFixture<Record<string, object>>('ilvo/course_details')['c-101'];

  test('chapters, items and their block counts', () => {
    const book = IlvoCourseDetails.fromJson(fixture());
    expect(book).toMatchObject({ id: 'c-101', forumEnabled: true, forumId: 'f-101' });
    const [first, second] = book.chapters ?? [];
    // Months count from 0 in `Date.UTC`, so these are 15 January at 12:00 and 1 February at 15:00,
    // whatever the zone of the machine.
    expect(first.publishedAt).toEqual(new Date(Date.UTC(2024, 0, 15, 12)));
    expect(second.publishedAt).toEqual(new Date(Date.UTC(2024, 1, 1, 15)));
    expect(first.items?.map((item) => [item.itemId, item.path, item.isCompleted])).toEqual([
      ['it-1', '1.1', false],
      ['it-2', '1.2', true],
    ]);
    expect(first.items?.[0].blockTypeCount?.get(IlvoBlockType.pdfMyDocuments)).toBe(1);
    // An empty count object reads as an empty map, which differs from the undefined of an absent
    // one two lines below.
    expect(first.items?.[1].simpleBlockTypeCount?.size).toBe(0);
    expect(second.items?.[0].blockTypeCount).toBeUndefined();
  });

  test('two block names the client does not know count once, at the first place, with the last count', () => {
    const item = IlvoChapterItem.fromJson({ block_type_count: { tiptap: 3, question: 1, quiz: 2, poll: 5 } });
    // Both quiz and poll map to `unknown`. Setting a map key again keeps its place and replaces
    // its value, so the result is 5, not the sum 7.
    expect([...(item.blockTypeCount ?? [])]).toEqual([
      [IlvoBlockType.tiptap, 3],
      [IlvoBlockType.question, 1],
      [IlvoBlockType.unknown, 5],
    ]);
  });

  // A bad value fails the whole book however deep it sits, and also when the model would not have
  // kept it.
  test.each([
    ['teachers holding a number, although not kept', { teachers: [7] }],
    ['a completion flag that is text, although not kept', { is_completed: 'no' }],
    ['an unparsable publication date', { chapters: [{ published_at: '15/01/2024' }] }],
    ['a block count that is text', { chapters: [{ items: [{ block_type_count: { tiptap: '3' } }] }] }],
    ['block counts that are a list', { chapters: [{ items: [{ simple_block_type_count: [] }] }] }],
    ['a content length that is text', { chapters: [{ items: [{ content_length: '10' }] }] }],
  ])('%s fails', (_, json) => {
    expect(() => IlvoCourseDetails.fromJson(json)).toThrow();
  });

  test('a teacher list is read but not kept', () => {
    expect(IlvoCourseDetails.fromJson({ teachers: [{ id: 't' }] })).toStrictEqual(new IlvoCourseDetails());
    expect(IlvoCourseTeacher.fromJson({ id: 't', name: 'Ana' })).toStrictEqual(new IlvoCourseTeacher('t', 'Ana'));
  });
});

describe('reading positions', () => {
  test.each([
    [{ data: [] }, []],
    [{}, undefined],
  ])('%j gives no position', (json, data) => {
    expect(StudentLastSeenListResponse.fromJson(json).data).toEqual(data);
  });

  test('a position read from the backend', () => {
    const answer = Response.fromJson(
      {
        data: {
          id: 'ls',
          student_id: 's',
          course_id: 'c',
          document_id: 'd',
          block_id: 'b',
          course_type: 'course',
          content_mode: 'simple',
        },
      },
      StudentLastSeen.fromJson,
    );
    expect(answer.data).toStrictEqual(
      new StudentLastSeen({
        id: 'ls',
        courseId: 'c',
        documentId: 'd',
        blockId: 'b',
        courseType: 'course',
        contentMode: 'simple',
      }),
    );
    // The student id is left out of the model above but still has to be text.
    expect(() => StudentLastSeen.fromJson({ student_id: 5 })).toThrow();
  });
});
