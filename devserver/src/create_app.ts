/*
 * Puts several services behind one Hono app, all working on one DevState. A request passes CORS
 * first, then the "/__dev" controls, then the middleware that logs it, and only then its area's
 * endpoints. On the way back the state is saved if the method can change it, and the answer passes
 * through answerWithMediaOrigin. The order of registration is that path, so moving a line changes
 * which requests are logged or saved.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { DevApps, DevRoutes } from './dev_routes';
import { DevState } from './dev_state';
import { RequestLog } from './request_log';
import { answerWithMediaOrigin } from './routes/media';

export const ACCOUNTS_PREFIX = '/accounts';
export const STATIC_PREFIX = '/static';

const APP_HEADERS = ['Authorization', 'Content-Type', 'X-Requester-Id', 'X-Vertical', 'X-Source', 'User-Id'];

export interface AppOptions {
  /** Keeps the state in this file across starts; in memory only when not given. */
  readonly dataFile?: string;
}

const READS = ['GET', 'HEAD', 'OPTIONS'];

/** The local backend: both gateways, the accounts service under "/accounts" and static pages under "/static". */
export function createApp(routes: readonly DevRoutes[], options: AppOptions = {}) {
  const state = new DevState(options.dataFile);
  const log = new RequestLog();
  const app = new Hono();

  app.use(
    '*',
    cors({
      // Echoes the caller's origin, or gives "*" to a request without one.
      origin: (origin) => origin || '*',
      allowHeaders: APP_HEADERS,
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );

  // Test-only: what the server received, and a fresh state.
  app.get('/__dev/requests', (c) => c.json(log.all()));
  // Answers before the middleware below is reached, so a reset is not logged, nor is the file it
  // removes written again.
  app.post('/__dev/reset', (c) => {
    state.reset();
    log.clear();
    return c.body(null, 204);
  });

  app.use('*', async (c, next) => {
    if (c.req.method !== 'OPTIONS') {
      const url = new URL(c.req.url);
      // The body is read from a clone, as it can be consumed once and the endpoint still needs it.
      log.add({
        method: c.req.method,
        path: url.pathname,
        query: url.search,
        headers: c.req.header(),
        body: await c.req.raw.clone().text(),
      });
    }
    await next();
    if (!READS.includes(c.req.method)) state.save();
    c.res = await answerWithMediaOrigin(new URL(c.req.url).origin, c.res);
  });

  const apps: DevApps = {
    bff: new Hono(),
    mobileBff: new Hono(),
    accounts: new Hono(),
    statics: new Hono(),
    dev: new Hono(),
  };
  // Endpoints are registered before the mounts below, since route() copies the ones present when
  // it is called.
  for (const register of routes) register(apps, state);
  app.route('/bff', apps.bff);
  app.route('/bff-mobile', apps.mobileBff);
  app.route(ACCOUNTS_PREFIX, apps.accounts);
  app.route(STATIC_PREFIX, apps.statics);
  app.route('/__dev', apps.dev);

  app.notFound((c) => c.json({ error: { tag: 'Http status error [404]' } }, 404));
  return { app, state, log };
}
