/*
 * Checks how questions, exams, topics, answers and notebooks are read from JSON. Whole fixture
 * entries show the normal result, and small hand-made objects show the limits. Absent or null
 * members become undefined, unknown keys are dropped, and a value of the wrong JSON type makes the
 * whole read throw, however deeply it is nested.
 */
import { loadFixture } from 'devserver';
import { Pagination } from '../../common/pagination';
import { Alternative } from './alternative';
import { Exam } from './exam';
import { Notebook } from './notebook';
import { ParsedCatalog } from './parsed_catalog';
import { Question } from './question';
import { QuestionList } from './question_list';
import { Topic } from './topic';
import { TopicList } from './topic_list';
import { UserSolution } from './user_solution';

type Json = Record<string, unknown>;
/**
 * Both questions are shared by the tests below, which copy them with a spread and do not change
 * them.
 */
const [first, second] = loadFixture<Json[]>('questions/questions');
const [revisao] = loadFixture<{ notebook: Json }[]>('questions/notebooks');

describe('a question as the bank sends it', () => {
  test('reads every member, nested models included, and ignores what it does not keep', () => {
    const question = Question.fromJson(second);
    // toMatchObject compares just the members listed, so the nested models are checked one at a
    // time further down.
    expect(question).toMatchObject({
      id: 'q-02',
      answerType: 'MULTIPLE_CHOICE',
      labels: [],
      forumId: 'forum-q-02',
      solutionVideoUrl: '/static/media/solucao.webm',
      topics: [
        new Topic({
          id: 't-geo',
          name: 'Geometria',
          path: 'Matemática[$$]Geometria',
          hasChildren: false,
          isMaster: false,
        }),
      ],
    });
    expect(question.alternatives?.map((a) => [a.position, a.correct, a.answerPercentage])).toEqual([
      ['A', false, 12],
      ['B', false, 18],
      ['C', true, 40],
      ['D', false, 20],
      ['E', false, 10],
    ]);
    expect(question.alternatives?.[2].solution?.sanitizedBrief).toBe('A alternativa C está correta.');
    expect(question.solution?.authorProfile?.fullName).toBe('Carla Menezes');
    expect(question.solution?.authorProfile?.socialNetworks?.[0].profileSocialNetworkUrlPath).toBe(
      'https://www.instagram.example.test/prof-carla',
    );
    const [exam] = question.exams ?? [];
    expect(exam.year).toBe(2017);
    expect(exam.parsedCatalogs?.institution_id).toEqual(new ParsedCatalog({ id: 'inst-unicamp', name: 'UNICAMP' }));
    // The status is checked during the read but not stored, so it must not show up on the result.
    expect(question).not.toHaveProperty('status');
    expect(question).not.toHaveProperty('hasVideoSolution');
  });

  test('an empty object reads as a question whose fields are all empty', () => {
    // The values are checked, not the keys: the reader passes its full set of fields to the
    // constructor, which may leave keys present that hold undefined.
    expect(Object.values(Question.fromJson({})).every((value) => value === undefined)).toBe(true);
    const list = QuestionList.fromJson({});
    expect([list.data, list.pagination]).toEqual([undefined, undefined]);
  });

  // The bad values sit at different depths, from a top-level id to an attachment inside the
  // solution, to show that an error in a nested reader is not swallowed on the way up.
  test.each<[string, Json]>([
    ['labels holding a number', { labels: ['Inédita', 3] }],
    ['an answer percentage with a fraction', { alternatives: [{ answer_percentage: 33.5 }] }],
    ['an id that is a number', { id: 7 }],
    ['alternatives that are an object', { alternatives: { id: 'a' } }],
    ['a solution that is text', { solution: 'ver vídeo' }],
    ['a status that is not an object', { status: 'PUBLISHED' }],
    ['an attachment that is not an object', { solution: { complete_attachments: ['a.png'] } }],
    ['a user solution whose flag is text', { user_solution: { is_correct: 'true' } }],
  ])('%s fails the read', (_, json) => {
    // The override replaces a whole member of a question that otherwise reads well, so the throw
    // can come just from the bad value.
    expect(() => Question.fromJson({ ...first, ...json })).toThrow();
  });

  test.each([
    ['33', 33],
    ['33.0', 33],
    ['null', undefined],
  ])('an answer percentage written %s reads as %s', (text, expected) => {
    // Parsing real JSON text shows that 33.0 arrives as the integer 33 and passes the integer
    // check, while 33.5 in the table above fails it.
    const json = JSON.parse(`{"answer_percentage": ${text}}`);
    expect(Alternative.fromJson(json).answerPercentage).toBe(expected);
  });

  test('"catalogs" stays the object sent, values of any JSON type included; "parsed_catalogs" keeps its keys', () => {
    const catalogs = { institution_id: { id: 'x', name: 'ENEM' }, year: '2019', weight: 2, flags: [true] };
    // The same kind of object goes in under both keys: one is handed on as it is, the other is
    // turned into ParsedCatalog entries.
    const exam = Exam.fromJson({ catalogs, parsed_catalogs: { institution_id: { id: 'x', name: 'ENEM' } } });
    expect(exam.catalogs).toEqual(catalogs);
    expect(Object.keys(exam.parsedCatalogs ?? {})).toEqual(['institution_id']);
    // Plain text is allowed as a value of "catalogs" but not of "parsed_catalogs", where an entry
    // must be an object.
    expect(() => Exam.fromJson({ parsed_catalogs: { institution_id: 'ENEM' } })).toThrow();
  });

  test('a catalogue key such as "__proto__" stays an entry and never changes the map itself', () => {
    // JSON.parse makes "__proto__" an own key, while an object literal with that key would set the
    // prototype and leave nothing to read.
    const exam = Exam.fromJson(JSON.parse('{"parsed_catalogs": {"__proto__": {"id": "p", "name": "P"}}}'));
    // Building the map by plain assignment would replace its prototype here and lose the entry;
    // both checks together rule that out.
    expect(Object.getPrototypeOf(exam.parsedCatalogs)).toBe(Object.prototype);
    expect(Object.keys(exam.parsedCatalogs ?? {})).toEqual(['__proto__']);
  });

  test('a page of questions reads its list and its pagination', () => {
    const list = QuestionList.fromJson({ data: [first, second], pagination: { page: 2, per_page: 20, total: 25 } });
    expect(list.data?.map((q) => q.id)).toEqual(['q-01', 'q-02']);
    // The arguments are the page and the total, so 2 and 25 are kept and per_page is not.
    expect(list.pagination).toEqual(new Pagination(2, 25));
    // The question is valid, so the text '25' as the total is what fails the page.
    expect(() => QuestionList.fromJson({ data: [first], pagination: { total: '25' } })).toThrow();
  });
});

describe('answers, topics and notebooks', () => {
  test('the result of an answer', () => {
    const json = { is_correct: false, selected_alternative_id: 'q-01-a', correct_alternative_id: 'q-01-b' };
    expect(UserSolution.fromJson(json)).toEqual(
      new UserSolution({ isCorrect: false, selectedAlternativeId: 'q-01-a', correctAlternativeId: 'q-01-b' }),
    );
  });

  // The empty "nodes" and the "pagination" are keys the models do not keep; they must neither fail
  // the read nor appear in the topics.
  test('a topic list keeps the topics, accepts "pagination" and "nodes", and fails on a count with a fraction', () => {
    const json = {
      topics: [{ id: 't-alg', name: 'Álgebra', path: 'Matemática[$$]Álgebra', count: 7, nodes: [] }],
      pagination: { page: 1 },
    };
    expect(TopicList.fromJson(json).topics).toEqual([
      new Topic({ id: 't-alg', name: 'Álgebra', path: 'Matemática[$$]Álgebra', count: 7 }),
    ]);
    expect(() => TopicList.fromJson({ topics: [{ count: 7.5 }] })).toThrow();
  });

  test('a topic built in code with only an id and a count has every other field empty', () => {
    const topic = new Topic({ id: 't-alg', count: 3 });
    // toEqual passes over properties that hold undefined, so the missing fields are read by name
    // below.
    expect(topic).toEqual({ id: 't-alg', count: 3 });
    expect([topic.name, topic.path, topic.hasChildren, topic.isMaster]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('a notebook as the bank sends it', () => {
    // The three counts are added to the fixture's notebook, and the creation time is expected as a
    // Date, not as text.
    expect(
      Notebook.fromJson({ ...revisao.notebook, question_number: 25, correct_answers: 1, wrong_answers: 1 }),
    ).toEqual(
      new Notebook({
        id: 'nb-revisao',
        name: 'Revisão ENEM',
        url: 'https://app.example.test/cadernos/nb-revisao',
        questionNumber: 25,
        correctAnswers: 1,
        wrongAnswers: 1,
        createdAt: new Date(Date.UTC(2024, 1, 15, 10)),
      }),
    );
  });

  // The offset row traces as 14:30 at -03:00, which is 17:30 in UTC. A text that is no date and a
  // null both end as undefined, so a caller cannot tell them apart.
  test.each([
    ['an ISO-8601 text in UTC keeps that instant', '2024-02-15T10:00:00Z', new Date(Date.UTC(2024, 1, 15, 10))],
    ['an offset is taken into account', '2024-02-20T14:30:00-03:00', new Date(Date.UTC(2024, 1, 20, 17, 30))],
    ['a text that is no date leaves it empty', '15/02/2024', undefined],
    ['null leaves it empty', null, undefined],
  ])('a creation time: %s', (_, createdAt, expected) => {
    expect(Notebook.fromJson({ id: 'n', created_at: createdAt }).createdAt).toEqual(expected);
  });

  // A number fails the text check before any date conversion; the tolerance for bad dates covers
  // texts alone.
  test('a creation time that is not text fails the read', () => {
    expect(() => Notebook.fromJson({ created_at: 1700000000 })).toThrow();
  });
});
