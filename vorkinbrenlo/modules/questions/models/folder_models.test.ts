/*
 * Checks how folder listing models are built from wire data: JSON goes through the wire classes'
 * fromJson and then through the models' own conversion methods. Small builders fill in the fields
 * a case does not care about, so a table row shows only what differs. The groups cover listing
 * entries, whole folders, notebooks and exams read by themselves, comments, and the sort and
 * filter values. Expected dates are built in UTC or in local time, depending on whether the wire
 * text carries an offset.
 */
import {
  Subitems,
  Comment as WireComment,
  Folder as WireFolder,
  Notebook as WireNotebook,
  StudentExam as WireStudentExam,
} from 'clients';
import { Student } from '../../../core/logged_user/student';
import { Comment } from './comment';
import { Folder } from './folder';
import { FolderItemSort, FolderItemSortDirection, FolderItemSortMode } from './folder_item_sort';
import { FolderItemsFilter } from './folder_items_filter';
import { Notebook } from './notebook';
import { StudentExam } from './student_exam';
import { SubItemType } from './sub_item_type';
import { Topic } from './topic';

/**
 * Midnight in local time, month 0 being January. A fallback built in UTC would not match it in a
 * time zone with an offset.
 */
const JAN_1_2020 = new Date(2020, 0, 1);
/**
 * The spread comes last, so a case can replace the default tag, as the exam and folder cases do.
 */
const entry = (json: object) => Subitems.fromJson({ id: 'n1', tag: 'MY_NOTEBOOK', ...json });

describe('folder entries', () => {
  // The columns after the counts are solved, correct and wrong. Wrong is the difference, 7 - 5 =
  // 2, only when both counts came; otherwise it is 0, while the absent count itself stays null.
  test.each([
    ['7 answered, 5 right', { total_of_questions_answered: 7, total_of_questions_correct: 5 }, 7, 5, 2],
    ['no answered count', { total_of_questions_correct: 5 }, null, 5, 0],
    ['no right count', { total_of_questions_answered: 7 }, 7, null, 0],
    ['nothing answered yet', { total_of_questions_answered: 0, total_of_questions_correct: 0 }, 0, 0, 0],
  ])('a notebook entry with %s', (_, counts, solved, correct, wrong) => {
    const notebook = Notebook.fromClientSubitems(entry(counts));
    expect([notebook.solvedQuestions, notebook.correctAnswers, notebook.wrongAnswers]).toEqual([
      solved,
      correct,
      wrong,
    ]);
  });

  test('a notebook entry carries its place, counts and link, and falls back on 1 January 2020 and an empty name', () => {
    // A notebook has no field for the position in this JSON, so the expected object leaves it out;
    // the exam entry in the next test keeps its own.
    const notebook = Notebook.fromClientSubitems(
      entry({ path: 'base.revisao', total_of_questions: 20, url: 'https://web.example/n1', position: 3 }),
    );
    // Neither answer count came, so wrongAnswers is expected as 0 while the solved and correct
    // counts stay null.
    expect(notebook).toEqual(
      new Notebook({
        id: 'n1',
        name: '',
        tag: 'MY_NOTEBOOK',
        path: 'base.revisao',
        questionsNumber: 20,
        wrongAnswers: 0,
        createdAt: JAN_1_2020,
        linkToShare: 'https://web.example/n1',
      }),
    );
    expect(notebook.type).toBe(SubItemType.MyNotebook);
  });

  test('an exam entry takes its ranking position and leaves its timing empty', () => {
    const exam = StudentExam.fromClientSubitems(
      entry({ tag: 'SHARED_STUDENT_EXAM', name: 'Simulado', created_at: '2024-05-01T12:00:00Z', position: 4 }),
    );
    // toMatchObject compares only the listed fields, so the entry's counts and link are not
    // checked here.
    expect(exam).toMatchObject({ id: 'n1', name: 'Simulado', position: 4, startedAt: null, duration: null });
    expect(exam.createdAt).toEqual(new Date(Date.UTC(2024, 4, 1, 12)));
    expect(exam.type).toBe(SubItemType.SharedStudentExam);
  });

  test.each([
    ['a name', { name: 'Minha pasta', path: 'base.outra' }, 'Minha pasta'],
    ['no name: the last path level with blanks for "_"', { path: 'base.direito_penal_geral' }, 'direito penal geral'],
    ['no name and a one-level path', { path: 'base' }, 'base'],
    ['no name and no path', {}, null],
  ])('a folder entry with %s', (_, json, name) => {
    // A given name wins over the path. Without one, "base" has no dot and is its own last level,
    // and a missing path gives null, not the empty text a notebook entry falls back on.
    const folder = Folder.fromClientSubItem(entry({ tag: 'FOLDER', total_of_notebooks: 2, ...json }));
    expect(folder.name).toBe(name);
    expect([folder.subItems, folder.notebooksCount, folder.createdAt]).toEqual([[], 2, JAN_1_2020]);
  });

  test.each([
    ['MY_NOTEBOOK', SubItemType.MyNotebook],
    ['SHARED_NOTEBOOK', SubItemType.SharedNotebook],
    ['MY_STUDENT_EXAM', SubItemType.MyStudentExam],
    ['SHARED_STUDENT_EXAM', SubItemType.SharedStudentExam],
    ['FOLDER', SubItemType.Folder],
    ['SOMETHING_ELSE', null],
    [undefined, null],
  ])('tag %p is of type %p', (tag, type) => {
    // Asking a model for its type is lenient: an unknown tag gives null here, whereas an unknown
    // tag inside a folder listing throws.
    expect(new Notebook({ id: 'x', tag }).type).toBe(type);
  });
});

describe('Folder.fromClient', () => {
  const listing = (subitems: object[]) =>
    WireFolder.fromJson({ id: 'f', path: 'base', tag: 'FOLDER', name: 'Raiz', total_of_notebooks: 3, subitems });

  test('entries become notebooks, exams and folders in order; an entry without a tag is left out', () => {
    const folder = Folder.fromClient(
      listing([
        { id: '1', tag: 'MY_NOTEBOOK' },
        { id: '2' },
        { id: '3', tag: 'MY_STUDENT_EXAM' },
        { id: '4', tag: 'FOLDER', path: 'base.sub_pasta' },
        { id: '5', tag: 'SHARED_NOTEBOOK' },
        { id: '6', tag: 'SHARED_STUDENT_EXAM' },
      ]),
    );
    // The constructor name proves which class each tag was turned into, which equal fields would
    // not show. Entry 2 adds an empty array to the flatMap, so it vanishes without leaving a gap
    // or disturbing the order.
    expect(folder.subItems.map((item) => [item.id, item.constructor.name])).toEqual([
      ['1', 'Notebook'],
      ['3', 'StudentExam'],
      ['4', 'Folder'],
      ['5', 'Notebook'],
      ['6', 'StudentExam'],
    ]);
    // Index 2 holds the entry with id 4, because the untagged entry before it was dropped.
    expect(folder.subItems[2].name).toBe('sub pasta');
    expect(folder).toMatchObject({ id: 'f', path: 'base', name: 'Raiz', notebooksCount: 3, createdAt: JAN_1_2020 });
  });

  test('an entry of an unknown kind fails the whole listing', () => {
    // Parsing and conversion both run inside the callback, so the test holds whichever of the two
    // throws. The valid first entry does not save the listing.
    expect(() =>
      Folder.fromClient(
        listing([
          { id: '1', tag: 'MY_NOTEBOOK' },
          { id: '2', tag: 'PLAYLIST' },
        ]),
      ),
    ).toThrow();
  });
});

describe('Notebook.fromClient', () => {
  // The answer counts are not among the defaults, because leaving one out is itself a case below.
  const notebook = (json: object) => WireNotebook.fromJson({ id: 'n', name: 'Revisão', url: 'https://w/n', ...json });

  test('answered questions are the right and wrong ones together', () => {
    // 3 right and 2 wrong answers give 5 solved; the 25 questions of the notebook play no part in
    // that sum.
    expect(
      Notebook.fromClient(
        notebook({ question_number: 25, correct_answers: 3, wrong_answers: 2, created_at: '2024-02-15T10:00:00Z' }),
      ),
    ).toEqual(
      new Notebook({
        id: 'n',
        name: 'Revisão',
        questionsNumber: 25,
        correctAnswers: 3,
        wrongAnswers: 2,
        solvedQuestions: 5,
        createdAt: new Date(Date.UTC(2024, 1, 15, 10)),
        linkToShare: 'https://w/n',
      }),
    );
  });

  test('no creation time reads as 1 January 2020', () => {
    // Both counts have to be given although only the date is tested, since the conversion throws
    // without them. Zero passes because the check is for undefined.
    expect(Notebook.fromClient(notebook({ correct_answers: 0, wrong_answers: 0 })).createdAt).toEqual(JAN_1_2020);
  });

  // Each row names the missing side and supplies the other one, so either absence alone must raise
  // the error.
  test.each([
    ['right', { wrong_answers: 2 }],
    ['wrong', { correct_answers: 2 }],
  ])('a notebook read without its %s answers fails', (_, counts) => {
    expect(() => Notebook.fromClient(notebook(counts))).toThrow('answer counts');
  });

  test('a notebook known only by its id has every other field empty', () => {
    expect(new Notebook({ id: 'n' })).toMatchObject({ name: null, path: null, createdAt: null, questionsNumber: null });
    // The template literal calls toString, where empty fields print as the word null.
    expect(`${new Notebook({ id: 'n', name: 'A', questionsNumber: 2 })}`).toBe(
      'Notebook{id: n, name: A, questionsNumber: 2, correctAnswers: null, wrongAnswers: null, createdAt: null, ' +
        'solvedQuestions: null, linkToShare: null}',
    );
  });
});

describe('StudentExam.fromClient', () => {
  // The duration is a default because the conversion fails without it. The 5400 given here is
  // expected as 5,400,000 below, a thousand times larger.
  const exam = (json: object) => StudentExam.fromClient(WireStudentExam.fromJson({ id: 's', duration: 5400, ...json }));

  test('an exam read by itself carries its counts, time span, quotas and times', () => {
    const converted = exam({
      name: 'Simulado ENEM',
      total_questions: 30,
      total_questions_answered: 10,
      total_questions_correct: 7,
      student_started_at: '2024-06-01T10:00:00Z',
      current_time: '2024-06-01T10:30:00-03:00',
      topics_count: [{ id: 't1', count: 10 }],
    });
    // 10:30 at offset -03:00 is 13:30 in UTC, and month 5 is June. wrongAnswers stays null
    // although 10 answered and 7 correct came: unlike a listing entry, an exam read by itself does
    // not derive it.
    expect(converted).toMatchObject({
      id: 's',
      name: 'Simulado ENEM',
      duration: 5_400_000,
      questionsNumber: 30,
      solvedQuestions: 10,
      correctAnswers: 7,
      startedAt: new Date(Date.UTC(2024, 5, 1, 10)),
      endedAt: null,
      currentTime: new Date(Date.UTC(2024, 5, 1, 13, 30)),
      topicCounts: [new Topic('t1', null, 10, [])],
      wrongAnswers: null,
      position: null,
      createdAt: null,
    });
    expect([converted.isStarted, converted.isEnded]).toEqual([true, false]);
  });

  test.each([
    ['not started', {}, false, false],
    ['started', { student_started_at: '2024-06-01T10:00:00Z' }, true, false],
    ['ended', { student_started_at: '2024-06-01T10:00:00Z', student_ended_at: '2024-06-01T11:00:00Z' }, true, true],
  ])('an exam %s', (_, times, started, ended) => {
    // An ended exam still counts as started, so the two flags do not exclude each other.
    const converted = exam(times);
    expect([converted.isStarted, converted.isEnded]).toEqual([started, ended]);
  });

  test('a time without offset is local time', () => {
    // The expected date uses the local constructor instead of Date.UTC, so the test holds in
    // whatever time zone it runs.
    expect(exam({ student_started_at: '2024-06-01T10:00:00' }).startedAt).toEqual(new Date(2024, 5, 1, 10));
  });

  test('an exam read without its duration, or with a time that is no date-time, fails', () => {
    // This case goes around the exam builder, which would fill in a duration.
    expect(() => StudentExam.fromClient(WireStudentExam.fromJson({ id: 's' }))).toThrow('duration');
    expect(() => exam({ student_ended_at: 'ontem' })).toThrow('student_ended_at');
  });
});

describe('Comment.fromClient', () => {
  test('a comment with its author and replies', () => {
    const comment = Comment.fromClient(
      WireComment.fromJson({
        id: 'c1',
        forum_id: 'f',
        author_id: 'u1',
        author: { id: 'u1', name: 'Ana', image_url: 'https://img/ana.png' },
        body: '<p>Boa</p>',
        like_count: 3,
        dislike_count: 1,
        created_at: '2024-03-01T09:30:00Z',
        reaction: 'Like',
        is_hidden: false,
        thread: [{ id: 'c2', body: 'Resposta', created_at: '2024-03-02T09:30:00Z' }],
      }),
    );
    // The creation time is parsed to a date and written back with toISOString, so the expected
    // text gains ".000" compared with the wire text.
    expect(comment).toMatchObject({
      id: 'c1',
      forumId: 'f',
      authorId: 'u1',
      author: new Student({ id: 'u1', name: 'Ana', imageURL: 'https://img/ana.png' }),
      body: '<p>Boa</p>',
      likeCount: 3,
      dislikeCount: 1,
      createdAt: '2024-03-01T09:30:00.000Z',
      reaction: 'Like',
      likeDislikeEnabled: true,
    });
    // Replies pass through the same conversion as the comment itself, so they get the same date
    // format and defaults.
    expect(comment.thread).toEqual([
      new Comment({ id: 'c2', body: 'Resposta', createdAt: '2024-03-02T09:30:00.000Z', likeDislikeEnabled: true }),
    ]);
    expect(new Date(comment.createdAt)).toEqual(new Date(Date.UTC(2024, 2, 1, 9, 30)));
  });

  test('a comment without replies, author or counts', () => {
    // A missing creation time becomes an empty text here, not the 1 January 2020 that notebooks
    // and folders fall back on.
    expect(Comment.fromClient(WireComment.fromJson({ id: 'c' }))).toEqual(
      new Comment({ id: 'c', thread: [], author: null, likeCount: 0, dislikeCount: 0, createdAt: '' }),
    );
  });
});

describe('sort and filter of a folder listing', () => {
  const { CreationDate, Alphabetically } = FolderItemSortMode;
  const { Ascending, Descending } = FolderItemSortDirection;

  test.each([
    [new FolderItemSort(CreationDate, Descending), true],
    [new FolderItemSort(CreationDate, Ascending), false],
    [new FolderItemSort(Alphabetically, Descending), false],
    [{ mode: CreationDate, direction: Descending }, false],
  ])('the default sort equals %p: %p', (other, equal) => {
    // The last row holds the right values but is no FolderItemSort instance, so it is not equal.
    expect(FolderItemSort.getDefault().equals(other)).toBe(equal);
  });

  test('the default filter shows every kind, newest first', () => {
    const filter = FolderItemsFilter.getDefault();
    // toEqual on arrays depends on order, so this fixes the sequence of the kinds as well as their
    // presence.
    expect(filter.types).toEqual([
      SubItemType.MyNotebook,
      SubItemType.SharedNotebook,
      SubItemType.MyStudentExam,
      SubItemType.SharedStudentExam,
      SubItemType.Folder,
    ]);
    expect(filter.sort.equals(new FolderItemSort(CreationDate, Descending))).toBe(true);
  });
});
