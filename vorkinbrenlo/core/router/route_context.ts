import { createContext, useContext } from 'react';

/** The route a view was opened in, so the view can close it with a value. */
export interface RouteControls {
  readonly routeKey: string;
  /** Closes this route; `result` becomes the value `goTo` completes with. */
  pop(result?: unknown): void;
}

export const RouteContext = createContext<RouteControls | undefined>(undefined);

export function useRouteControls(): RouteControls {
  const controls = useContext(RouteContext);
  if (!controls) throw new Error('useRouteControls must be used inside a route opened by AppRouter');
  return controls;
}
