/*
 * Checks how exams and topic paths become sheet lines, covering separator placement, dropped
 * levels and missing data.
 */
import { Exam, Question, Topic } from 'clients';
import { examLines, topicLines } from './question_topics';

const withPath = (path: string) => new Question({ topics: [new Topic({ id: 't', path })] });

// An empty level keeps its place but takes the separators on both sides: in 'Direito[$$][$$]Poder'
// the first part precedes '' and gets none. An empty path still splits into one empty part.
test.each([
  ['Direito[$$]Constitucional[$$]Poder', ['Direito', 'Constitucional', 'Poder'], [true, true, false]],
  ['Direito[$$]NÃO SE APLICA[$$]Poder', ['Direito', 'Poder'], [true, false]],
  ['Direito[$$][$$]Poder', ['Direito', '', 'Poder'], [false, false, false]],
  ['Direito[$$]Direito', ['Direito', 'Direito'], [true, false]],
  ['', [''], [false]],
])('the topic path %p', (path, parts, separators) => {
  expect(topicLines(withPath(path))).toEqual([{ parts, separatorAfter: separators }]);
});

test('exams show only when one of them has catalogues, then every exam with its names', () => {
  const catalogued = new Exam({
    catalogs: { banca: 'FGV' },
    parsedCatalogs: { banca: { id: 'b', name: 'FGV' }, ano: { id: 'a', name: '2024' } } as never,
  });
  expect(examLines(new Question({ exams: [new Exam({}), new Exam({ catalogs: {} })] }))).toBeUndefined();
  // Once one exam has catalogues, the other keeps its own empty line.
  expect(examLines(new Question({ exams: [catalogued, new Exam({})] }))).toEqual([
    { parts: ['FGV', '2024'], separatorAfter: [true, false] },
    { parts: [], separatorAfter: [] },
  ]);
  expect(topicLines(new Question({}))).toEqual([]);
});
