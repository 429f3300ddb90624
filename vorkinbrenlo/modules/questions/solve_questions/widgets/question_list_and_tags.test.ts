/*
 * Checks the helpers behind the question list and the tag lines as plain functions, without
 * rendering anything: how names become tag parts, which status and letter a question gets, and how
 * the font size steps. Most cases are tables of inputs with expected results. Questions are built
 * directly from the models with just the fields a case needs.
 */
import { Alternative } from '../../models/alternative';
import { Exam } from '../../models/exam';
import { Question } from '../../models/question';
import { QuestionsFontSize } from '../../models/questions_font_size';
import { Solved } from '../../models/solved';
import { Topic } from '../../models/topic';
import { canDecreaseFontSize, canIncreaseFontSize, steppedFontSize } from '../font_steps';
import { correctLetter, questionListStatus } from './question_list_status';
import { questionTags, tagParts } from './question_tags';

/**
 * Writes a separated part with a trailing bar, so the expected lists show both which names survive
 * and where the separators fall.
 */
const shown = (list: string[]) => tagParts(list).map((part) => (part.separated ? `${part.text} |` : part.text));

describe('tag lines', () => {
  // The name that does not apply is matched ignoring case and also inside a longer text: 'cargo:
  // NÃO SE APLICA' goes as a whole.
  it.each([
    ['three levels', ['Matemática', 'Álgebra', 'Equações'], ['Matemática |', 'Álgebra |', 'Equações']],
    ['a name that does not apply', ['Banca X', 'Não se aplica', '2020'], ['Banca X |', '2020']],
    ['any case of it', ['Banca X', 'cargo: NÃO SE APLICA'], ['Banca X']],
    ['an empty last level', ['Física', 'Óptica', ''], ['Física |', 'Óptica']],
    ['an empty level inside', ['Física', '', 'Lentes'], ['Física', 'Lentes']],
    ['a name repeated at the end', ['2020', 'Banca', '2020'], ['2020', 'Banca |', '2020']],
    ['nothing', [], []],
  ])('%s', (_case, list, expected) => {
    expect(shown(list)).toEqual(expected);
  });

  it('takes the names that do not apply out of the question itself, so they stay out', () => {
    // Kept in a variable because the check is on this very array: questionTags removes the entry
    // in place, and its return value is not looked at.
    const names = ['Banca X', 'Não se aplica', '2020'];
    const question = new Question({ id: 'q', exams: [new Exam('e', 2020, null, names)], topics: null });
    questionTags(question);
    expect(names).toEqual(['Banca X', '2020']);
  });

  it('a question without topics or an exam without catalogue names shows empty lines', () => {
    const question = new Question({ id: 'q', exams: [new Exam('e')], topics: null });
    // The key joins the exam's place in the list, 0, with its id, e.
    expect(questionTags(question)).toEqual({ exams: [{ key: '0:e', parts: [] }], topics: [] });
    const withTopic = new Question({ id: 'q', topics: [new Topic('t', 'Álgebra', null, ['Matemática', 'Álgebra'])] });
    expect(questionTags(withTopic).topics[0].parts.map((part) => part.text)).toEqual(['Matemática', 'Álgebra']);
  });
});

describe('the status of a list row', () => {
  // Position '1' is the second alternative and so gives the letter B.
  const alternatives = [new Alternative({ id: 'a', position: '0' }), new Alternative({ id: 'b', position: '1' })];
  // Solved takes the correct alternative first, then the verdict, then the chosen one: ('b',
  // false, 'a') is wrong with B as the answer. A null verdict counts as merely answered, and a
  // correct id that matches no alternative, like z, leaves the letter undefined.
  it.each([
    ['wrong', new Solved('b', false, 'a'), null, 'wrong', 'B'],
    ['right', new Solved('b', true, 'b'), null, 'right', undefined],
    ['chosen in a running exam', null, 'a', 'answered', undefined],
    ['a correction without its verdict', new Solved('b', null, 'a'), 'a', 'answered', undefined],
    ['untouched', null, null, 'unanswered', undefined],
    ['wrong, naming an alternative it does not hold', new Solved('z', false, 'a'), null, 'wrong', undefined],
  ])('%s', (_case, solved, selected, status, letter) => {
    const question = new Question({ id: 'q', alternatives, solved, selectedAlternativeId: selected });
    expect(questionListStatus(question)).toBe(status);
    // The letter is compared for wrong rows alone; the undefined in the other rows' last column is
    // just a filler.
    if (status === 'wrong') expect(correctLetter(question)).toBe(letter);
  });
});

describe('font steps', () => {
  // Stepping past either end stays put: Small stepped by -1 is Small again, and XXLarge stepped by
  // 1 is XXLarge.
  it.each([
    [QuestionsFontSize.Small, false, true, QuestionsFontSize.Small, QuestionsFontSize.Medium],
    [QuestionsFontSize.Medium, true, true, QuestionsFontSize.Small, QuestionsFontSize.Large],
    [QuestionsFontSize.Large, true, true, QuestionsFontSize.Medium, QuestionsFontSize.XLarge],
    [QuestionsFontSize.XXLarge, true, false, QuestionsFontSize.XLarge, QuestionsFontSize.XXLarge],
  ])('at %s: smaller %s, larger %s', (size, smaller, larger, down, up) => {
    expect([canDecreaseFontSize(size), canIncreaseFontSize(size)]).toEqual([smaller, larger]);
    expect([steppedFontSize(size, -1), steppedFontSize(size, 1)]).toEqual([down, up]);
  });
});
