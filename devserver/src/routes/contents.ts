import type { DevRoutes } from '../dev_routes';
import { loadFixture } from '../fixtures';

type Versions = Record<string, unknown>;

interface ContentsState {
  readonly versions: Record<'apple' | 'google', Versions>;
  readonly appBaseUrl: Record<string, unknown>;
  /** What the study table received, newest last. */
  readonly recentActivities: unknown[];
}

function initialState(): ContentsState {
  return {
    versions: loadFixture('contents/app_version_updates'),
    appBaseUrl: loadFixture('contents/app_base_url'),
    recentActivities: [],
  };
}

/** The store versions per store, the web root of share links and the study table, on the "/bff" gateway. */
export const contentsRoutes: DevRoutes = ({ bff, dev }, devState) => {
  const state = () => devState.slice('contents', initialState);

  bff.get('/contents-app/app-version-updates/apple', (c) => c.json({ data: state().versions.apple }));
  bff.get('/contents-app/app-version-updates/google', (c) => c.json({ data: state().versions.google }));
  // Test-only: the versions a store publishes, so a journey can make an update due.
  dev.put('/app-version-updates/:store', async (c) => {
    const store = c.req.param('store');
    if (store !== 'apple' && store !== 'google') return c.body(null, 404);
    state().versions[store] = await c.req.json();
    return c.body(null, 204);
  });
  bff.get('/contents/app-base-url', (c) => c.json({ data: state().appBaseUrl }));

  bff.put('/study-table/recent-activities', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return c.json({ error: { tag: 'BIND_ERROR' } }, 400);
    }
    state().recentActivities.push(body);
    return c.body(null, 204);
  });
};
