import type { Context, Next } from 'hono';
import type { DevRoutes } from '../dev_routes';

const bearer = (c: Context) => c.req.header('Authorization')?.replace(/^Bearer /, '');

/**
 * Session tokens expired on purpose (test-only: "POST /__dev/expire-token" with `{ "token": … }`): from then on both
 * gateways and the accounts service refuse them with 401, as they refuse a session that ran out. Registered before
 * every other area, so that it answers first.
 */
export const expiredSessionsRoutes: DevRoutes = ({ bff, mobileBff, accounts, dev }, devState) => {
  const expired = () => devState.slice('expired_sessions', () => new Set<string>());
  const refused = (c: Context) => {
    const token = bearer(c);
    return token !== undefined && expired().has(token);
  };

  dev.post('/expire-token', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const token = (body as { token?: unknown } | undefined)?.token;
    if (typeof token !== 'string' || token === '') return c.json({ error: 'a token is needed' }, 400);
    expired().add(token);
    return c.body(null, 204);
  });

  const gateway = async (c: Context, next: Next) => {
    if (refused(c)) return c.json({ error: { tag: 'Http status error [401]' } }, 401);
    await next();
  };
  bff.use('*', gateway);
  mobileBff.use('*', gateway);
  accounts.use('*', async (c, next) => {
    if (refused(c)) return c.json({ errors: ['Token inválido'] }, 401);
    await next();
  });
};
