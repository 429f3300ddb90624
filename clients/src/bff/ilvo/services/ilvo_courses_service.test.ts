/*
 * Runs the book service over HTTP against a development backend, then against fixed answers with
 * empty, odd or malformed bodies. The first group shares one backend, reset before each test so
 * that changed marks, positions and completion do not carry over. Its tests typically call the
 * service, look at the last recorded request and compare the decoded result. Only the latest
 * request is looked at, so that check has to come before the next call. In the second group every
 * case builds its own service and shares nothing.
 */
import { type DevBackend, startDevBackend } from '../../../../test_support/dev_backend';
import { NotFoundException, UnknownError } from '../../../exceptions/client_errors';
import { MobileBffClient } from '../../client/mobile_bff_client';
import type { HttpClientResponse } from '../../common/http_client';
import { UserSolution } from '../../questions/models/user_solution';
import { QuestionBlock, TiptapBlock, UnknownBlock, VevoBlock } from '../models/ilvo_block/ilvo_block';
import { IlvoBlockType } from '../models/ilvo_block/ilvo_block_type';
import { IlvoContentMode } from '../models/ilvo_block/ilvo_content_mode';
import { IlvoTextSelection } from '../models/ilvo_text_selection/ilvo_text_selection';
import { IlvoTextSelectionData } from '../models/ilvo_text_selection/ilvo_text_selection_data';
import { IlvoTextSelectionDataColor } from '../models/ilvo_text_selection/ilvo_text_selection_data_color';
import { IlvoTextSelectionDataType } from '../models/ilvo_text_selection/ilvo_text_selection_data_type';
import { IlvoTextSelectionNote } from '../models/ilvo_text_selection/ilvo_text_selection_note';
import { IlvoTextSelectionType } from '../models/ilvo_text_selection/ilvo_text_selection_type';
import { IlvoViewContentMode } from '../models/ilvo_text_selection/ilvo_view_content_mode';
import { StudentLastSeen } from '../models/student_last_seen';
import type { IlvoCoursesService } from './ilvo_courses_service';
import { cannedIlvoServices } from './test_support/canned_ilvo_services';

// The reading side of the book service: one book, its items and blocks, completion, position, marks, questions, audio.
describe('reading a book over HTTP', () => {
  let backend: DevBackend;
  // Assigned in `beforeAll`, which runs after the test tables have been built. Rows that use it
  // must therefore wrap the call in a function, as in `() => books.getCourse('c-999')`.
  let books: IlvoCoursesService;
  beforeAll(async () => {
    // The client can be built only after the backend has started, because its configuration comes
    // from the running backend. The prefix given here reappears in the recorded paths.
    backend = await startDevBackend();
    books = new MobileBffClient(backend.config('/bff-mobile')).ilvo.courses;
  });
  afterAll(() => backend.close());
  // Several tests change the same records: one deletes mark ts-1, which the listing test expects
  // to find.
  beforeEach(() => backend.reset());

  const lastRequest = () => backend.lastRequest();
  // With no recorded request the empty text makes `JSON.parse` throw, so the test fails at once
  // instead of comparing against nothing.
  const lastBody = async () => JSON.parse((await lastRequest())?.body ?? '');

  describe('book, item and block', () => {
    test('the book with its chapters and items', async () => {
      const book = (await books.getCourse('c-101'))?.data;
      // The empty query is part of the check: the book is asked for by its path alone.
      expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/bff-mobile/ilvo/course/c-101', query: '' });
      expect(book?.chapters?.map((chapter) => chapter.chapterId)).toEqual(['ch-1', 'ch-2']);
      expect(book?.chapters?.[0].items?.map((item) => item.itemId)).toEqual(['it-1', 'it-2']);
      expect(book?.forumId).toBe('f-101');
    });

    test('an item with its blocks in display order', async () => {
      const item = (await books.getItem('c-101', 'it-1'))?.data;
      expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/bff-mobile/ilvo/course/c-101/item/it-1' });
      // The list fixes both order and number: ten blocks, to which a later test adds an eleventh.
      expect(item?.blocks?.map((block) => block.type)).toEqual([
        IlvoBlockType.tiptap,
        IlvoBlockType.tiptap,
        IlvoBlockType.tiptap,
        IlvoBlockType.tiptap,
        IlvoBlockType.question,
        IlvoBlockType.vevo,
        IlvoBlockType.youtube,
        IlvoBlockType.vimeo,
        IlvoBlockType.videoMyDocuments,
        IlvoBlockType.pdfMyDocuments,
      ]);
      // The type value alone would not show that the block was decoded into its own class.
      expect(item?.blocks?.[0]).toBeInstanceOf(TiptapBlock);
    });

    // The third column digs out the id of the resolved content, whose type differs by kind: text
    // for a question, a number for a track.
    test.each([
      ['b-question', QuestionBlock, (block: unknown) => (block as QuestionBlock).data?.resolved?.id, 'q-5f2e9a7c0001'],
      ['b-vevo', VevoBlock, (block: unknown) => (block as VevoBlock).data?.resolved?.id, 42],
    ])('block %s with what it resolves to', async (blockId, kind, resolved, expected) => {
      const block = (await books.getBlock('c-101', blockId))?.data;
      expect(await lastRequest()).toMatchObject({
        method: 'GET',
        path: `/bff-mobile/ilvo/course/c-101/block/${blockId}`,
      });
      expect(block).toBeInstanceOf(kind);
      expect(resolved(block)).toBe(expected);
    });

    test('a block of a kind the app does not know reads as an unknown block; the rest of its item reads as ever', async () => {
      // The backend's real answer for this path gets one extra block. Its content mode is one the
      // app knows, so the unfamiliar type is what the test exercises.
      backend.alterAnswers('GET', '/bff-mobile/ilvo/course/c-101/item/it-1', (body) => {
        const answer = body as { data: { blocks: object[] } };
        answer.data.blocks.push({ id: 'b-new', type: 'flashcards', content_mode: 'equalContent', data: [{ a: 1 }] });
        return answer;
      });
      const blocks = (await books.getItem('c-101', 'it-1'))?.data?.blocks ?? [];
      // Ten stored blocks plus the added one; a decoder that skipped unfamiliar kinds would give
      // 10.
      expect(blocks).toHaveLength(11);
      expect(blocks.at(-1)).toBeInstanceOf(UnknownBlock);
      // The type falls back to `unknown`, while `rawType` keeps the backend's word.
      expect(blocks.at(-1)).toMatchObject({ id: 'b-new', type: IlvoBlockType.unknown, rawType: 'flashcards' });
    });

    // it-1 and b-intro are used with c-101 elsewhere in these tests; asking for them under c-106
    // shows that the lookup goes through the book and not through the id alone.
    test.each([
      ['a book', () => books.getCourse('c-999')],
      ['an item of another book', () => books.getItem('c-106', 'it-1')],
      ['a block of another book', () => books.getBlock('c-106', 'b-intro')],
    ])('%s that does not exist is not found', async (_, call) => {
      await expect(call()).rejects.toBeInstanceOf(NotFoundException);
    });
  });

  describe('completion', () => {
    // Reads the book again on each call, so the checks see what the backend stored. This is itself
    // a request, so `lastRequest` has to be checked before `chapter` is called.
    const chapter = async () => (await books.getCourse('c-101'))?.data?.chapters?.[0];

    test('of a chapter', async () => {
      await expect(books.markChapterAsCompleted('c-101', 'ch-1')).resolves.toBeUndefined();
      expect(await lastRequest()).toMatchObject({
        method: 'POST',
        path: '/bff-mobile/ilvo/course/c-101/chapter/ch-1/completed',
      });
      expect((await chapter())?.isCompleted).toBe(true);
      // Undoing uses the same path with DELETE in place of POST; only the method tells the two
      // apart.
      await expect(books.markChapterAsNotCompleted('c-101', 'ch-1')).resolves.toBeUndefined();
      expect(await lastRequest()).toMatchObject({
        method: 'DELETE',
        path: '/bff-mobile/ilvo/course/c-101/chapter/ch-1/completed',
      });
      expect((await chapter())?.isCompleted).toBe(false);
    });

    test('of an item', async () => {
      await books.markItemAsCompleted('c-101', 'it-1');
      expect(await lastRequest()).toMatchObject({
        method: 'POST',
        path: '/bff-mobile/ilvo/course/c-101/item/it-1/completed',
      });
      expect((await chapter())?.items?.[0].isCompleted).toBe(true);
      await books.markItemAsNotCompleted('c-101', 'it-2');
      expect(await lastRequest()).toMatchObject({
        method: 'DELETE',
        path: '/bff-mobile/ilvo/course/c-101/item/it-2/completed',
      });
      expect((await chapter())?.items?.[1].isCompleted).toBe(false);
    });
  });

  describe('the reading position', () => {
    test('is read as a list whose first record counts', async () => {
      const positions = await books.getStudentLastSeen('c-101');
      expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/bff-mobile/ilvo/studentLastSeen/c-101' });
      expect(positions?.data?.[0]).toMatchObject({ id: 'ls-1', documentId: 'it-2', contentMode: 'complete' });
      // A book never opened gives an empty list, not a failure, so callers must expect a missing
      // first record.
      expect((await books.getStudentLastSeen('c-106'))?.data).toEqual([]);
    });

    // The id is set to 'ignored' to show that it is not sent, and the missing block id goes out as
    // an empty text, not as null as in a mark's JSON.
    test('the upsert sends five texts, an empty block as an empty text, and replaces the position', async () => {
      const saved = await books.upsertStudentLastSeen(
        new StudentLastSeen({
          id: 'ignored',
          courseId: 'c-101',
          documentId: 'it-3',
          courseType: 'course',
          contentMode: IlvoViewContentMode.simple,
        }),
      );
      const request = await lastRequest();
      expect(request).toMatchObject({ method: 'POST', path: '/bff-mobile/ilvo/studentLastSeen' });
      // Compared as raw text, so the order of the keys and the absence of others are fixed too.
      expect(request?.body).toBe(
        '{"course_id":"c-101","document_id":"it-3","block_id":"","course_type":"course","content_mode":"simple"}',
      );
      // The answer carries the id ls-1 of the earlier position: the backend found the record by
      // its book, not by the id given above.
      expect(saved?.data).toMatchObject({ id: 'ls-1', documentId: 'it-3', blockId: '' });
      const positions = await books.getStudentLastSeen('c-101');
      // One record is left, now at it-3 instead of it-2, so the upsert replaced the position and
      // did not add a second.
      expect(positions?.data?.map((position) => position.documentId)).toEqual(['it-3']);
    });

    test('the first upsert of a book creates its position', async () => {
      const saved = await books.upsertStudentLastSeen(
        new StudentLastSeen({
          courseId: 'c-106',
          documentId: 'x',
          blockId: 'b',
          courseType: 'course',
          contentMode: 'complete',
        }),
      );
      // Book c-106 starts without a position, so this record is new; only the prefix of its id is
      // checked.
      expect(saved?.data?.id).toMatch(/^ls-/);
      expect((await books.getStudentLastSeen('c-106'))?.data).toHaveLength(1);
    });
  });

  describe('marks on the text', () => {
    // Built in two steps, a bare selection first and then its kind, data and item through
    // `copyWith`. The id and creation time stay absent. Positions 40 to 47 span seven places, one
    // for each letter of 'suprema'.
    const newMark = () =>
      new IlvoTextSelection({
        blockContentMode: IlvoContentMode.differentContent,
        blockId: 'b-intro',
        from: 40,
        to: 47,
        text: 'suprema',
        viewContentMode: IlvoViewContentMode.complete,
      }).copyWith({
        type: IlvoTextSelectionType.highlight,
        data: new IlvoTextSelectionData({
          color: IlvoTextSelectionDataColor.color3,
          blockType: IlvoBlockType.tiptap,
          type: IlvoTextSelectionDataType.text,
        }),
        itemId: 'it-1',
      });
    // A missing answer turns into an empty list, so it shows up as a failed comparison and not as
    // a type error.
    const chapterMarks = async (chapterId = 'ch-1') =>
      (await books.getChapterTextSelections('c-101', chapterId))?.data ?? [];

    test('are listed per chapter', async () => {
      expect((await chapterMarks()).map((mark) => mark.id)).toEqual(['ts-1', 'ts-2', 'ts-4']);
      expect(await lastRequest()).toMatchObject({
        method: 'GET',
        path: '/bff-mobile/ilvo/course/c-101/chapter/ch-1/text_selections',
      });
      expect((await chapterMarks('ch-2')).map((mark) => mark.text)).toEqual(['vida']);
    });

    test('are created under the book with their JSON, and read back the same', async () => {
      const mark = newMark();
      const created = (await books.createTextSelection('c-101', mark))?.data;
      const request = await lastRequest();
      expect(request).toMatchObject({ method: 'POST', path: '/bff-mobile/ilvo/course/c-101/text_selections' });
      // `toJson` includes nulls for absent fields, so this also shows that a new mark goes out
      // with its id as null.
      expect(JSON.parse(request?.body ?? '')).toEqual(mark.toJson());
      expect(created?.id).toMatch(/^ts-new-/);
      // Looked up by the id the backend gave, so the test does not depend on where a new mark
      // lands in the list.
      const listed = (await chapterMarks()).find((stored) => stored.id === created?.id);
      expect(listed).toStrictEqual(created);
      // Fields the backend may fill in are cleared first, because `...mark` lists them as
      // undefined and would not match otherwise. The two keys after the spread replace its
      // undefined values with the backend's starting values, false and 0.
      expect(listed?.copyWith({ id: undefined, createdAt: undefined, isDeprecated: undefined })).toMatchObject({
        ...mark,
        isRepositioned: false,
        levelOnBlock: 0,
      });
    });

    test('are changed with a PUT of the whole mark', async () => {
      // Skips the first mark and takes the second, ts-2, which is also why the final check reads
      // index 1.
      const [, note] = await chapterMarks();
      // One field is replaced and one cleared. The cleared view travels as null and must come back
      // as undefined, which shows that the update replaces the stored mark and does not merge into
      // it.
      const changed = note.copyWith({ note: new IlvoTextSelectionNote('Revisar'), viewContentMode: undefined });
      const saved = (await books.updateTextSelection('c-101', 'ts-2', changed))?.data;
      expect(await lastRequest()).toMatchObject({
        method: 'PUT',
        path: '/bff-mobile/ilvo/course/c-101/text_selections/ts-2',
      });
      expect(await lastBody()).toEqual(changed.toJson());
      expect(saved).toStrictEqual(changed);
      expect((await chapterMarks())[1]).toStrictEqual(changed);
    });

    test('are deleted, completing without a value although the answer has a body', async () => {
      await expect(books.deleteTextSelection('c-101', 'ts-1')).resolves.toBeUndefined();
      expect(await lastRequest()).toMatchObject({
        method: 'DELETE',
        path: '/bff-mobile/ilvo/course/c-101/text_selections/ts-1',
      });
      // Reading the marks sends a new GET, so the DELETE has to be checked above this line.
      expect((await chapterMarks()).map((mark) => mark.id)).toEqual(['ts-2', 'ts-4']);
      // Deleting twice is not silent: the second attempt finds no mark and rejects.
      await expect(books.deleteTextSelection('c-101', 'ts-1')).rejects.toBeInstanceOf(NotFoundException);
    });
  });

  describe('embedded questions', () => {
    test('an answer goes as a PUT of block, book, item and alternative, the question last among the arguments', async () => {
      // The arguments are alternative, block, book, item, question. All are plain ids, so the type
      // checker would not notice two swapped ones; the exact body below does.
      const solution = await books.answerQuestion('alt-2', 'b-question', 'c-101', 'it-1', 'q-5f2e9a7c0001');
      const request = await lastRequest();
      expect(request).toMatchObject({ method: 'PUT', path: '/bff-mobile/ilvo/questions/q-5f2e9a7c0001/answer' });
      expect(request?.body).toBe(
        '{"block_id":"b-question","course_id":"c-101","item_id":"it-1","alternative_id":"alt-2"}',
      );
      // The solution comes back directly, without the `data` wrapper that the reading calls
      // return.
      expect(solution).toStrictEqual(
        new UserSolution({ isCorrect: true, selectedAlternativeId: 'alt-2', correctAlternativeId: 'alt-2' }),
      );
    });

    test('absent values go as null', async () => {
      await books.answerQuestion('alt-1', undefined, 'c-101', undefined, 'q-5f2e9a7c0001');
      // The keys must be present with null: an undefined value would be dropped from the JSON, and
      // the comparison would fail.
      expect(await lastBody()).toEqual({ block_id: null, course_id: 'c-101', item_id: null, alternative_id: 'alt-1' });
    });

    // The notebook id is empty but its key still goes into the query, next to the fixed origin.
    test('an earlier answer is read with an empty notebook and the book origin', async () => {
      const answer = await books.getQuestionAnswer('q-4410');
      expect(await lastRequest()).toMatchObject({
        method: 'GET',
        path: '/bff-mobile/ilvo/questions/q-4410/answer',
        query: '?notebook_id=&origin=ILVO',
      });
      expect(answer?.data).toMatchObject({ isCorrect: false, selectedAlternativeId: 'alt-6' });
    });

    // The first call relies on the reset, since other tests answer this same question. alt-2 is
    // its correct alternative, so answering alt-3 must read back as false.
    test('a question not answered yet is a 404, which becomes NotFoundException; after answering it is found', async () => {
      await expect(books.getQuestionAnswer('q-5f2e9a7c0001')).rejects.toBeInstanceOf(NotFoundException);
      await books.answerQuestion('alt-3', 'b-question', 'c-101', 'it-1', 'q-5f2e9a7c0001');
      expect((await books.getQuestionAnswer('q-5f2e9a7c0001'))?.data?.isCorrect).toBe(false);
    });
  });

  describe('audio', () => {
    test('the address path puts the track first', async () => {
      // The arguments run block, book, track, while the path runs track, block, book. The track id
      // is passed as text, although the block's resolved id is the number 42.
      const url = await books.getVevoUrl('b-vevo', 'c-101', '42');
      expect(await lastRequest()).toMatchObject({
        method: 'GET',
        path: '/bff-mobile/ilvo/vevo/42/block/b-vevo/course/c-101',
      });
      // The address starts with the origin of the running server, so it has to be put together
      // here and cannot be a fixed text.
      expect(url).toBe(`${backend.server.origin}/static/media/faixa.wav?of=vevo/42&seconds=754&course=c-101`);
    });

    test('a track without an address is not found', async () => {
      await expect(books.getVevoUrl('b-vevo', 'c-101', '7')).rejects.toBeInstanceOf(NotFoundException);
    });
  });
});

/**
 * Makes a book service that gets the given answer in place of a real one, so the status and body
 * can take any shape.
 */
const booksAnswering = (answer: HttpClientResponse) => cannedIlvoServices(answer).courses;

describe('reading answers of unusual shapes', () => {
  const ok = (body: string) => booksAnswering({ statusCode: 200, body });
  const noContent = () => booksAnswering({ statusCode: 204, body: '' });

  // An empty body is not an error for these calls; they resolve to undefined, so callers must
  // handle a missing result. Answering a question is tried with both an empty 200 and a 204.
  test.each([
    ['a book', () => ok('').getCourse('c')],
    ['an item', () => ok('').getItem('c', 'i')],
    ['a block', () => ok('').getBlock('c', 'b')],
    ['a position list', () => ok('').getStudentLastSeen('c')],
    ['solution to an answer', () => ok('').answerQuestion('a', 'b', 'c', 'd', 'e')],
    ['solution to an answer taken with a 204', () => noContent().answerQuestion('a', 'b', 'c', 'd', 'e')],
    ['an audio address', () => ok('').getVevoUrl('b', 'c', '1')],
  ])('an empty answer gives no %s', async (_, call) => {
    await expect(call()).resolves.toBeUndefined();
  });

  test('a mark of a kind this app does not know comes with the others, without a kind', async () => {
    // The second mark keeps its id and loses only its kind: 'circle' is not in the table and reads
    // as undefined, while the first mark is untouched.
    const marks = await ok('{"data":[{"id":"1","type":"note"},{"id":"2","type":"circle"}]}').getChapterTextSelections(
      'c',
      'h',
    );
    expect(marks?.data?.map((mark) => [mark.id, mark.type])).toEqual([
      ['1', 'note'],
      ['2', undefined],
    ]);
  });

  test('positions in order', async () => {
    const positions = await ok('{"data":[{"id":"1"},{"id":"2"}]}').getStudentLastSeen('c');
    expect(positions?.data?.map((position) => position.id)).toEqual(['1', '2']);
  });

  // Decoding failures reach the caller as `UnknownError`, not as the reader's own error. An empty
  // answer to a created or changed mark counts as a failure, unlike the empty answers above, and
  // `{"data":null}` fails where an empty body gives undefined. One bad mark or block rejects its
  // whole list, even when the one before it is fine.
  test.each([
    ['an answer without a "data" object', () => ok('{"data":null}').answerQuestion('a', 'b', 'c', 'd', 'e')],
    ['an empty answer to a new mark', () => ok('').createTextSelection('c', new IlvoTextSelection({}))],
    ['an empty answer to a changed mark', () => ok('').updateTextSelection('c', 'm', new IlvoTextSelection({}))],
    ['an audio address that is not text', () => ok('{"data":42}').getVevoUrl('b', 'c', '1')],
    [
      'one mark with a start that is text',
      () => ok('{"data":[{"id":"1"},{"type":"highlight","from":"12"}]}').getChapterTextSelections('c', 'h'),
    ],
    [
      'one bad block in an item',
      () => ok('{"data":{"blocks":[{"type":"youtube","data":{"value":1}}]}}').getItem('c', 'i'),
    ],
  ])('%s fails with an unknown error', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(UnknownError);
  });

  // The backend's deletion answer has a body and this one has none; both must resolve to
  // undefined, so a deletion cannot depend on reading its answer.
  test('a deletion with an empty answer completes without a value', async () => {
    await expect(noContent().deleteTextSelection('c', 'm')).resolves.toBeUndefined();
  });
});
