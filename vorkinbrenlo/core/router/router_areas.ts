import type { UpdateDetails } from '../update/update_details';
import type { AppRoute } from './app_route';

/** Asks an area whether it knows a link; none of them may throw past the router. */
export type LinkResolver = (uri: string) => AppRoute | undefined;

/**
 * What the router needs of the feature areas. The router knows no area itself: the composition root of the app
 * hands it these, so the areas can depend on the router without the router depending on them.
 */
export interface RouterAreas {
  /** Asked in this order; the first route given wins. */
  readonly linkResolvers: readonly LinkResolver[];
  /** The first route: the home menu when a session token is stored, the login otherwise. */
  initialRoute(signedIn: boolean): AppRoute;
  /** Shown first, instead of the initial route, when an update is due. */
  updateRoute(details: UpdateDetails): AppRoute;
  /** Signs the student out and ends on the login screen. */
  logoutRoute(): AppRoute;
  /** The loads of every area's screens that the browser fetches on first use, to be fetched ahead. */
  readonly areaParts?: readonly (() => Promise<unknown>)[];
  /**
   * Loads of small parts that screens of every area need (the sheets'), whose code runs in no long task: fetched
   * ahead at the page's first idle moment, before the areas' parts wait for the page to settle.
   */
  readonly lightParts?: readonly (() => Promise<unknown>)[];
}
