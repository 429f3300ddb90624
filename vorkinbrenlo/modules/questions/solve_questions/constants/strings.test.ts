/*
 * Checks the solving screen's wording that varies, by vertical and by number. The vertical is
 * shared static state, so each case sets it and a hook restores it afterwards.
 */
import { Configuration } from '../../../../core/configurations/configuration';
import { Vertical } from '../../../../core/configurations/vertical';
import { SolveQuestionsStrings } from './strings';

afterEach(() => {
  Configuration.currentVertical = Vertical.kestrow;
});

test.each([
  [Vertical.kestrow, 'edite a lista'],
  [Vertical.sarvel, 'edite a lista'],
  [Vertical.doromin, 'edite a lista'],
  [Vertical.tavix, 'edite o caderno'],
  [Vertical.pellary, 'edite o caderno'],
  [Vertical.ombrel, 'edite o caderno'],
])('the tutorial names the notebooks of %s with "%s"', (vertical, wording) => {
  // Must come before the read below: `descriptionPage3` is a getter that looks up the vertical at
  // each access.
  Configuration.currentVertical = vertical;
  expect(SolveQuestionsStrings.descriptionPage3).toBe(
    `Na lista de questões, ${wording} e veja detalhes deslizando o dedo para a esquerda`,
  );
});

// Totals 1 and 2 sit on either side of the change from singular to plural.
test.each([
  [1, 'questão objetiva correta'],
  [2, 'questões objetivas corretas'],
])('the count of right answers of an exam of %i question(s) reads "… %s"', (total, text) => {
  expect(SolveQuestionsStrings.correctObjectiveQuestions(total)).toBe(text);
});
