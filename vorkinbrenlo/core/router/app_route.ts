import type { ReactElement } from 'react';

let nextRouteKey = 0;

/**
 * A screen to open: its name (a label; names repeat), whether it needs a stored token, and the builder of its view.
 * Each route object is opened once; routes classes make a new one per call.
 */
export class AppRoute<T = unknown> {
  /** Identifies this route object on the navigator, since names repeat. */
  readonly key = `route-${++nextRouteKey}`;

  constructor(
    readonly name: string,
    readonly requiresAuthentication: boolean,
    readonly builder: () => ReactElement,
  ) {}

  /** Types the value the route's view closes it with; never set. */
  readonly resultType?: T;
}
