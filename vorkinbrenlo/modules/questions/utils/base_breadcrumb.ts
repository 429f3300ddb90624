import { BreadcrumbParams } from 'talvo_mobile_ui';
import { BUILD_VERTICAL } from '../../../core/configurations/build_choice';
import { Configuration } from '../../../core/configurations/configuration';
import { Vertical } from '../../../core/configurations/vertical';

/** The key of the root folder of the student's notebooks. */
export const BASE_FOLDER_ID = 'base';

// These verticals call the student's notebooks lists.
const LIST_VERTICALS: ReadonlySet<Vertical> = new Set([Vertical.sarvel, Vertical.doromin, Vertical.kestrow]);

/** The name of the root folder of the student's notebooks in this build. */
export function getBasePathLabel(): string {
  return LIST_VERTICALS.has(Configuration.currentVertical ?? BUILD_VERTICAL) ? 'Minhas Listas' : 'Meus Cadernos';
}

/** The first step of every folder trail: the root folder. */
export function getBaseBreadcrumbParams(): BreadcrumbParams {
  return new BreadcrumbParams(getBasePathLabel(), BASE_FOLDER_ID);
}
