/*
 * Checks how the folder tree, the timed exams and the exam ranking are read from JSON. Fixture
 * entries go through the static readers, sometimes with a few keys overridden, and the resulting
 * objects are compared field by field. The cases also mark the line between input that is
 * tolerated, such as a date text that does not parse, and input of the wrong JSON type, which
 * throws.
 */
import { loadFixture } from 'devserver';
import { Pagination } from '../../common/pagination';
import { Folder } from './folder';
import { StudentExam } from './student_exam';
import { StudentExamRanking } from './student_exam_ranking';
import { StudentExamRankingEntry } from './student_exam_ranking_entry';
import { SubItemType } from './sub_item_type';
import { Subitems } from './subitems';
import { Topic } from './topic';

type Json = Record<string, unknown>;
/**
 * The gap in the pattern skips the second folder; the third is kept for its creation time, which
 * does not parse.
 */
const [base, , fisica] = loadFixture<Json[]>('questions/folders');
const [, endedExam] = loadFixture<{ exam: Json }[]>('questions/student_exams');
const ranking = loadFixture<Json[]>('questions/ranking');

describe('folders', () => {
  test('a folder reads its entries in the order sent and accepts "updated_at"', () => {
    // The spread comes first, so the count and the entries below replace those of the fixture.
    const folder = Folder.fromJson({
      ...base,
      total_of_notebooks: 2,
      subitems: [
        { id: 'folder-natureza', tag: 'FOLDER', path: 'base.ciencias_da_natureza', total_of_notebooks: 1, position: 1 },
        { id: 'nb-revisao', tag: 'MY_NOTEBOOK', total_of_questions: 25, total_of_questions_answered: 2, position: 2 },
      ],
    });
    expect(folder).toMatchObject({
      id: 'folder-base',
      path: 'base',
      tag: 'FOLDER',
      name: 'Meus cadernos',
      studentId: 'student-1',
      createdAt: new Date(Date.UTC(2024, 0, 10, 12)),
      totalOfNotebooks: 2,
    });
    expect(folder.subitems?.map((item) => [item.id, item.tagType, item.position])).toEqual([
      ['folder-natureza', SubItemType.Folder, 1],
      ['nb-revisao', SubItemType.MyNotebook, 2],
    ]);
    expect(folder).not.toHaveProperty('updatedAt');
  });

  test('a creation time that does not parse leaves the field empty', () => {
    expect(Folder.fromJson(fisica).createdAt).toBeUndefined();
    expect(Subitems.fromJson({ created_at: 'ontem' }).createdAt).toBeUndefined();
  });

  // Optional means that a field may be missing, not that it may have another type: 2.5 is not
  // rounded and '1' is not turned into a number.
  test.each<[string, Json]>([
    ['a count with a fraction', { total_of_questions: 2.5 }],
    ['a position that is text', { position: '1' }],
    ['a tag that is a number', { tag: 1 }],
  ])('an entry with %s fails the read', (_, json) => {
    expect(() => Subitems.fromJson(json)).toThrow();
  });

  test.each([
    ['MY_NOTEBOOK', SubItemType.MyNotebook],
    ['SHARED_NOTEBOOK', SubItemType.SharedNotebook],
    ['MY_STUDENT_EXAM', SubItemType.MyStudentExam],
    ['SHARED_STUDENT_EXAM', SubItemType.SharedStudentExam],
    ['FOLDER', SubItemType.Folder],
    [null, undefined],
  ])('the tag %j is the kind %s', (tag, kind) => {
    expect(Subitems.fromJson({ tag }).tagType).toBe(kind);
  });

  // Reading keeps the tag as text and succeeds; the error comes when tagType is asked for.
  // 'constructor' is included because a plain object inherits a member of that name, so a careless
  // lookup would find something.
  test.each(['folder', '', 'NOTEBOOK', 'constructor'])('the tag %j is no kind and fails', (tag) => {
    const item = Subitems.fromJson({ tag });
    expect(() => item.tagType).toThrow();
  });
});

describe('timed exams', () => {
  test('an exam keeps its times as the exact texts sent and its quotas as topics', () => {
    // The current time has no "T", seconds or zone, which shows that the text is passed on
    // untouched and not parsed and formatted again.
    const exam = StudentExam.fromJson({ ...endedExam.exam, current_time: '2024-03-01 13:25' });
    expect(exam).toMatchObject({
      id: 'exam-fisica',
      duration: 1800,
      sourceNotebookId: 'nb-cinematica',
      studentStartedAt: '2024-03-01T13:00:00.000Z',
      studentEndedAt: '2024-03-01T13:20:00.000Z',
      currentTime: '2024-03-01 13:25',
      totalQuestions: 2,
      totalQuestionsAnswered: 2,
      totalQuestionsCorrect: 1,
      position: 2,
    });
    // A quota is an ordinary Topic with just an id and a count.
    expect(exam.topicsCount).toEqual([new Topic({ id: 't-cin', count: 2 })]);
    expect(exam).not.toHaveProperty('answered');
    expect(() => StudentExam.fromJson({ duration: '5400' })).toThrow();
  });

  test('a ranking page reads its entries and pagination', () => {
    const page = StudentExamRanking.fromJson({
      data: ranking.slice(0, 2),
      pagination: { page: 1, per_page: 2, total: 12 },
    });
    // Pagination takes the page and the total, here 1 and 12; per_page has no place in it.
    expect(page.pagination).toEqual(new Pagination(1, 12));
    expect(page.data?.[0]).toEqual(
      new StudentExamRankingEntry({
        name: 'Ana Souza',
        avatarUrl: '/static/media/avatar-other-1.png',
        startedAt: new Date(Date.UTC(2024, 2, 1, 10)),
        endedAt: new Date(Date.UTC(2024, 2, 1, 10, 45)),
        performance: 100,
      }),
    );
  });

  test.each([
    ['87', 87],
    ['87.0', 87],
    ['66.7', 66.7],
  ])('a performance written %s holds %s', (text, performance) => {
    // The number is written inside JSON text because 87.0 and 87 become the same value on parsing,
    // while 66.7 must keep its fraction, unlike the integer counts.
    expect(StudentExamRankingEntry.fromJson(JSON.parse(`{"performance": ${text}}`)).performance).toBe(performance);
  });

  test('an end time that is no date leaves it empty; a performance that is text fails', () => {
    // The sixth ranking entry is the one whose end time is no date.
    expect(StudentExamRankingEntry.fromJson(ranking[5]).endedAt).toBeUndefined();
    expect(() => StudentExamRankingEntry.fromJson({ performance: '87' })).toThrow();
  });
});
