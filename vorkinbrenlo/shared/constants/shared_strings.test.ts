/*
 * Checks the empty-folder text for the verticals listed and for none set. The text comes from a
 * getter that reads Configuration.currentVertical, which the tests share, so each row sets it
 * first and the saved value is put back afterwards.
 */
import { Configuration } from '../../core/configurations/configuration';
import { Vertical } from '../../core/configurations/vertical';
import { SharedStrings } from './shared_strings';

const LISTS = 'Você ainda não adicionou listas ou simulados a esta pasta.';
const NOTEBOOKS = 'Você ainda não adicionou cadernos ou simulados a esta pasta.';

describe('SharedStrings.folderEmpty follows the build vertical on each read', () => {
  const saved = Configuration.currentVertical;
  afterEach(() => {
    Configuration.currentVertical = saved;
  });

  test.each<[Vertical | undefined, string]>([
    [Vertical.kestrow, LISTS],
    [Vertical.sarvel, LISTS],
    [Vertical.doromin, LISTS],
    [Vertical.pellary, NOTEBOOKS],
    [Vertical.tavix, NOTEBOOKS],
    [Vertical.ombrel, NOTEBOOKS],
    [undefined, NOTEBOOKS],
  ])('%s', (vertical, expected) => {
    Configuration.currentVertical = vertical;
    expect(SharedStrings.folderEmpty).toBe(expected);
  });
});
