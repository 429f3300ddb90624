/*
 * Pins how wire objects from `clients` become the question models. The `question` and `exam`
 * helpers start from snake_case JSON and run it through the wire class's `fromJson` and then the
 * model's `fromClient`, so a case exercises both conversions at once. Expected objects are built
 * with the model constructors and compared field by field, which makes the constructors' defaults
 * part of what is checked. Much of the attention goes to absent input: which fields become null,
 * which become empty lists and which become empty objects.
 */
import {
  Alternative as WireAlternative,
  Exam as WireExam,
  Question as WireQuestion,
  Topic as WireTopic,
} from 'clients';
import { RadioTextState } from 'talvo_mobile_ui';
import { Alternative } from './alternative';
import { AuthorProfile } from './author_profile';
import { Exam } from './exam';
import { Question } from './question';
import { QuestionAnswerType, QuestionAnswerTypeExtension } from './question_answer_type';
import { SocialNetwork } from './social_network';
import { Solution } from './solution';
import { Solved } from './solved';
import { Topic } from './topic';

/**
 * A field that a case leaves out is truly absent from the JSON, which the missing-field cases
 * depend on. The spread follows the default id, so a case could also supply its own.
 */
const question = (json: object) => Question.fromClient(WireQuestion.fromJson({ id: 'q1', ...json }));
/**
 * The ids `a` and `b` are the ones the solved and selected cases refer to. Positions are
 * zero-based digit strings, so these two are named A and B.
 */
const alternatives = [
  { id: 'a', position: '0', body: 'Sim' },
  { id: 'b', position: '1', body: 'Não' },
];

describe('Question.fromClient', () => {
  // In the first row the top-level ids alone would give `Solved('a', true, 'a')`, so `Solved('b',
  // false, 'a')` can only come from the answer record. The last three rows set the boundary: a
  // known right answer is enough for a result, with a missing choice counted as wrong, while a
  // choice without a right answer gives null.
  test.each([
    [
      'an answer record wins over the top-level ids',
      {
        user_solution: { correct_alternative_id: 'b', is_correct: false, selected_alternative_id: 'a' },
        correct_alternative_id: 'a',
        selected_alternative_id: 'a',
      },
      new Solved('b', false, 'a'),
    ],
    [
      'top-level ids that agree',
      { correct_alternative_id: 'b', selected_alternative_id: 'b' },
      new Solved('b', true, 'b'),
    ],
    [
      'top-level ids that differ',
      { correct_alternative_id: 'b', selected_alternative_id: 'a' },
      new Solved('b', false, 'a'),
    ],
    ['a right answer but no chosen one', { correct_alternative_id: 'b' }, new Solved('b', false, null)],
    ['no answer at all', {}, null],
    ['only a chosen alternative', { selected_alternative_id: 'a' }, null],
  ])('solved from %s', (_, json, solved) => {
    expect(question({ alternatives, ...json }).solved).toEqual(solved);
  });

  // The expected states follow the order of `alternatives`, so choosing `b` checks the second
  // entry only.
  test.each([
    ['the chosen alternative starts checked', 'b', [RadioTextState.unchecked, RadioTextState.checked]],
    ['nothing chosen leaves all unchecked', undefined, [RadioTextState.unchecked, RadioTextState.unchecked]],
    ['an id of no alternative leaves all unchecked', 'z', [RadioTextState.unchecked, RadioTextState.unchecked]],
  ])('%s', (_, selected, states) => {
    const converted = question({ alternatives, selected_alternative_id: selected });
    expect(converted.alternatives.map((alternative) => alternative.state)).toEqual(states);
    // An id that matches no alternative is still kept: with `z` nothing is checked, yet the field
    // holds `z`. A missing choice must read as null, not undefined.
    expect(converted.selectedAlternativeId).toBe(selected ?? null);
  });

  // The body is only a fallback: it is used when there is no statement and ignored when both are
  // present.
  test.each([
    ['statement and body', { statement: 'S', body: 'B' }, 'S'],
    ['only a body', { body: 'B' }, 'B'],
    ['neither', {}, null],
  ])('statement from %s', (_, json, statement) => {
    expect(question(json).statement).toBe(statement);
  });

  test('a question without the optional lists keeps empty alternatives and null topics and exams', () => {
    const converted = question({});
    // Absence is expressed in three ways here: `alternatives` is a list that can be mapped without
    // a check, `topics` and `exams` are null and need one, and `solution` is an object whose
    // fields are null.
    expect(converted).toEqual(
      new Question({ id: 'q1', alternatives: [], topics: null, exams: null, solution: new Solution(), solved: null }),
    );
    // Compared with a literal as well, because the expected object above also goes through the
    // `Question` constructor.
    expect(converted.alternatives).toEqual([]);
  });

  test('a full question carries every field it keeps', () => {
    const converted = question({
      answer_type: 'TRUE_OR_FALSE',
      statement: '<p>Enunciado</p>',
      alternatives,
      topics: [{ id: 't', name: 'Álgebra', path: 'Matemática[$$]Álgebra' }],
      exams: [{ id: 'e', year: 2020 }],
      solution: { complete: 'Completa', brief: 'Breve' },
      forum_id: 'f1',
      solution_video_url: 'https://video.example/1',
      labels: ['x'],
      has_video_solution: true,
    });
    // `toMatchObject` looks only at the properties listed, so `labels` and `has_video_solution`
    // from the input are not examined. The topic has no count and the exam no catalogues, hence
    // their nulls.
    expect(converted).toMatchObject({
      answerType: 'TRUE_OR_FALSE',
      id: 'q1',
      statement: '<p>Enunciado</p>',
      topics: [new Topic('t', 'Álgebra', null, ['Matemática', 'Álgebra'])],
      exams: [new Exam('e', 2020, null, null)],
      forumId: 'f1',
      solutionVideoUrl: 'https://video.example/1',
    });
    expect(converted.solution).toEqual(new Solution('Completa', 'Breve', new AuthorProfile()));
    expect(converted.alternatives.map((alternative) => [alternative.id, alternative.name, alternative.body])).toEqual([
      ['a', 'A', 'Sim'],
      ['b', 'B', 'Não'],
    ]);
    // The question keeps the backend's code, so it must be compared through `value()`; the enum
    // member itself is the string `TrueOrFalse` and would not match.
    expect(converted.answerType).toBe(QuestionAnswerTypeExtension.value(QuestionAnswerType.TrueOrFalse));
  });
});

describe('Alternative', () => {
  test('fromClient keeps the option and starts it unchecked', () => {
    // `correct` is true on purpose: being the right option must not make it start checked. Only
    // the question knows the chosen id.
    const wire = WireAlternative.fromJson({
      id: 'a',
      position: '2',
      body: 'Texto',
      correct: true,
      answer_percentage: 37,
      solution: { brief: 'Por quê' },
    });
    expect(Alternative.fromClient(wire)).toEqual(
      new Alternative({
        id: 'a',
        position: '2',
        body: 'Texto',
        correct: true,
        answerPercentage: 37,
        state: RadioTextState.unchecked,
        solution: new Solution(null, 'Por quê', new AuthorProfile()),
      }),
    );
  });

  // The position is a zero-based index into the alphabet. The row for `10` shows that the whole
  // number is read: index 10 is K, while its first digit alone would give B.
  test.each([
    ['0', 'A'],
    ['1', 'B'],
    ['2', 'C'],
    ['3', 'D'],
    ['4', 'E'],
    ['10', 'K'],
    // A position that is not decimal digits is shown as it came rather than breaking the question view.
    ['B', 'B'],
    ['', ''],
  ])('position %p is named %p', (position, name) => {
    expect(new Alternative({ id: 'x', position }).name).toBe(name);
  });
});

describe('Solution and author', () => {
  // A missing solution has a null author, but a solution that merely lacks an author has an empty
  // `AuthorProfile`. In the last row `toEqual` would fail if `sanitized_brief` or the network's
  // `name` were carried over as extra fields.
  test.each([
    ['no solution', undefined, new Solution(null, null, null)],
    ['a solution without author', { complete: 'C' }, new Solution('C', null, new AuthorProfile())],
    [
      'a solution with an author and networks',
      {
        brief: 'B',
        sanitized_brief: 'not kept',
        author_profile: {
          id: 'p',
          full_name: 'Ana Lima',
          avatar_url: 'https://img.example/ana.png',
          about_me: 'Professora',
          social_networks: [{ name: 'not kept', profile_social_network_url_path: '/ana', icon_url: 'https://i/x.png' }],
        },
      },
      new Solution(
        null,
        'B',
        new AuthorProfile({
          id: 'p',
          fullName: 'Ana Lima',
          avatarUrl: 'https://img.example/ana.png',
          aboutMe: 'Professora',
          socialNetworks: [new SocialNetwork('/ana', 'https://i/x.png')],
        }),
      ),
    ],
  ])('%s', (_, json, solution) => {
    expect(question({ solution: json }).solution).toEqual(solution);
  });

  test('an author without networks has null networks, and a missing network entry becomes an empty one', () => {
    expect(AuthorProfile.fromClient(undefined)).toEqual(new AuthorProfile());
    expect(AuthorProfile.fromClient({ id: 'p' }).socialNetworks).toBeNull();
    expect(SocialNetwork.fromClient(null)).toEqual(new SocialNetwork(null, null));
  });
});

describe('Exam.fromClient', () => {
  const exam = (json: object) => Exam.fromClient(WireExam.fromJson({ id: 'e', ...json }));

  // `institutionName` needs an `institution_id` entry that is an object with a text name; plain
  // text there counts only as a catalogue name. An absent map gives null names, an empty one an
  // empty list. In the last row an object without a name, a number and a null are passed over,
  // leaving `Cargo`.
  test.each([
    [
      'an institution entry and a plain text, in the map order',
      { institution_id: { name: 'USP' }, board_id: 'FUVEST' },
      'USP',
      ['USP', 'FUVEST'],
    ],
    ['no catalogues', undefined, null, null],
    ['an empty catalogue map', {}, null, []],
    ['an institution entry that is plain text', { institution_id: 'USP' }, null, ['USP']],
    ['an institution whose name is no text', { institution_id: { name: 3 } }, null, []],
    ['entries that give no text are skipped', { a: { id: 1 }, b: 7, c: null, d: { name: 'Cargo' } }, null, ['Cargo']],
  ])('%s', (_, catalogs, institutionName, catalogNames) => {
    const converted = exam({ year: 2019, catalogs });
    expect([converted.id, converted.year]).toEqual(['e', 2019]);
    expect(converted.institutionName).toBe(institutionName);
    expect(converted.catalogNames).toEqual(catalogNames);
  });
});

describe('Topic.fromClient', () => {
  // The path is split at the literal marker `[$$]`. Without a path the result is an empty list,
  // neither null nor a list with one blank name.
  test.each([
    ['three levels', 'Matemática[$$]Álgebra[$$]Funções', ['Matemática', 'Álgebra', 'Funções']],
    ['one level', 'Português', ['Português']],
    ['no path', undefined, []],
  ])('a path of %s', (_, path, paths) => {
    expect(Topic.fromClient(WireTopic.fromJson({ id: 't', name: 'N', count: 4, path }))).toEqual(
      new Topic('t', 'N', 4, paths),
    );
  });
});

// Codes and labels are written out again so that an accidental change in the module's tables fails
// here. A new answer type needs its own row, since nothing forces this table to be complete.
test.each([
  [QuestionAnswerType.MultipleChoice, 'MULTIPLE_CHOICE', 'Múltipla escolha'],
  [QuestionAnswerType.TrueOrFalse, 'TRUE_OR_FALSE', 'Certo/Errado'],
  [QuestionAnswerType.Piece, 'PIECE', 'Peça'],
  [QuestionAnswerType.Discursive, 'DISCURSIVE', 'Discursiva'],
])('answer type %s is coded %p and labelled %p', (type, value, label) => {
  expect(QuestionAnswerTypeExtension.value(type)).toBe(value);
  expect(QuestionAnswerTypeExtension.label(type)).toBe(label);
});
