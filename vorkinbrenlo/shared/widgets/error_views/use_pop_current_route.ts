import { useContext } from 'react';
import { RouteContext } from '../../../core/router/route_context';

/** Closes the route the caller is drawn in, without a value; the first screen has no route to close. */
export function usePopCurrentRoute(): () => void {
  const route = useContext(RouteContext);
  return () => route?.pop(undefined);
}
