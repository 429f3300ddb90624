import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { AppRouter } from '../../../core/router/app_router';
import { unawaited } from '../../../foundation/unawaited';
import { QuestionsRoutes } from './questions_routes';

/** What the screen opened from the notebooks closes with once a notebook or an exam was saved: where it went. */
export class SavedAtTrail {
  constructor(readonly trail: BreadcrumbParams[]) {}
}

/**
 * After an exam was made from a notebook at `trail`: back to the notebooks screen the student came from, which then
 * shows that folder, so the stack does not grow with each creation. Without one on the stack, a notebooks screen at
 * the trail takes the current screen's place.
 */
export function returnToNotebooks(router: Pick<AppRouter, 'returnTo' | 'goTo'>, trail: BreadcrumbParams[]): void {
  const route = QuestionsRoutes.notebooks({ breadcrumbParams: trail });
  if (router.returnTo(route.name, new SavedAtTrail(trail))) return;
  unawaited(router.goTo(route, { shouldReplaceCurrent: true }));
}
