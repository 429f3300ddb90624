import { Configuration } from '../../core/configurations/configuration';
import { Vertical } from '../../core/configurations/vertical';

// These verticals call their notebooks "listas".
const LIST_VERTICALS: ReadonlySet<Vertical> = new Set([Vertical.sarvel, Vertical.doromin, Vertical.kestrow]);

/** Texts and stable keys shared by several areas. */
export const SharedStrings = {
  /** Read anew each time, since the build's vertical is set at start-up. */
  get folderEmpty(): string {
    const vertical = Configuration.currentVertical;
    return vertical !== undefined && LIST_VERTICALS.has(vertical)
      ? 'Você ainda não adicionou listas ou simulados a esta pasta.'
      : 'Você ainda não adicionou cadernos ou simulados a esta pasta.';
  },
  genericKeyYes: 'generic_yes_button',
  genericKeyNo: 'generic_no_button',
};
