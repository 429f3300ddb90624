import { Configuration } from '../../../core/configurations/configuration';
import { Vertical } from '../../../core/configurations/vertical';

// These verticals call a notebook a "lista"; read at each use, since the build's vertical is set at start-up.
const LIST_VERTICALS: ReadonlySet<Vertical> = new Set([Vertical.sarvel, Vertical.doromin, Vertical.kestrow]);

/** `list` for the verticals that call a notebook a list, `notebook` for the others. */
export function byListVertical(list: string, notebook: string): string {
  const vertical = Configuration.currentVertical;
  return vertical !== undefined && LIST_VERTICALS.has(vertical) ? list : notebook;
}
