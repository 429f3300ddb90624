import type { Hono } from 'hono';
import type { DevState } from './dev_state';

/** The mount points of the one server: both gateways, the accounts service and the static pages. */
export interface DevApps {
  readonly bff: Hono;
  readonly mobileBff: Hono;
  readonly accounts: Hono;
  readonly statics: Hono;
  /** Test-only controls under "/__dev", for journeys that need the backend in a given state. */
  readonly dev: Hono;
}

/** One area's endpoints, registered on the mount points they belong to. */
export type DevRoutes = (apps: DevApps, state: DevState) => void;
