// Test support: the local backend with the levers tests pull (a planned failure, an answer held back, an answer
// altered, a folder filled with generated notebooks) and what it received. Journeys and Jest tests use this one kit.
import { ACCOUNTS_PREFIX } from './create_app';
import type { DevRoutes } from './dev_routes';
import type { RecordedRequest } from './request_log';
import { allRoutes } from './routes';
import { type QuestionsStore, questionsStore } from './routes/questions_store';
import { type RunningDevServer, startDevServer } from './start_dev_server';

/** An error answer in the backend's envelope. */
export interface PlannedFailure {
  readonly status: 400 | 401 | 404 | 500 | 503;
  readonly tag: string;
  /** How many calls fail; every call until the next reset when not given. */
  readonly times?: number;
  /** The failure is answered only once this settles, so that a test can order answers. */
  readonly until?: Promise<void>;
  /** The answer's body in place of the gateways' envelope: the accounts service says `{ errors: [message] }`. */
  readonly body?: unknown;
}

export const MAINTENANCE: PlannedFailure = { status: 503, tag: 'HORIZONTAL_UNDER_MAINTENANCE' };
export const SERVER_ERROR: PlannedFailure = { status: 500, tag: 'INTERNAL_SERVER_ERROR' };

/** Changes the JSON body of a successful answer before it is sent. */
export type AnswerAlteration = (body: unknown) => unknown;

export interface TestBackend {
  readonly server: RunningDevServer;
  /** The question bank's state on the server, for setting up what no endpoint can (an exam started long ago). */
  readonly store: QuestionsStore;
  /**
   * Later `method` calls to `path` fail with `failure` (see its `times`). A path under no mount point ("/questions/…")
   * is one of the "/bff" gateway; "/bff-mobile/…" and "/accounts/…" name theirs.
   */
  fail(method: string, path: string, failure: PlannedFailure): void;
  clearFailures(): void;
  /** The next `method` call to `path` waits until the returned function is called. */
  hold(method: string, path: string): () => void;
  /** Successful `method` answers to paths starting with `pathPrefix` go through `alter` until the next reset. */
  alterAnswers(method: string, pathPrefix: string, alter: AnswerAlteration): void;
  /** Puts `count` notebooks named "Lista 001"… into the question folder at `folderPath`. */
  fillFolder(folderPath: string, count: number): void;
  /** Every request since the last reset, in the order received. */
  requests(): Promise<RecordedRequest[]>;
  /** "METHOD /path?query" of every request since the last reset, the "/bff" prefix left out. */
  lines(): Promise<string[]>;
  /** The last request received; none is an error. */
  lastRequest(): Promise<RecordedRequest>;
  /** The last request as "METHOD /path?query", the whole path kept. */
  lastRequestLine(): Promise<string>;
  /** Fresh fixture state, no request recorded, and no lever left pulled. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

const MOUNTS = ['/bff/', '/bff-mobile/', `${ACCOUNTS_PREFIX}/`, '/static/'];

function fullPath(path: string): string {
  return MOUNTS.some((mount) => path.startsWith(mount)) ? path : `/bff${path}`;
}

/** Starts the local backend on a free loopback port with the levers in place. */
export async function startTestBackend(): Promise<TestBackend> {
  const failures = new Map<string, { failure: PlannedFailure; left: number }>();
  const holds = new Map<string, Promise<void>>();
  const alterations: { method: string; prefix: string; alter: AnswerAlteration }[] = [];
  let store: QuestionsStore | undefined;

  // Registered before the real routes, so a lever answers or waits first.
  const levers: DevRoutes = (apps, devState) => {
    store = questionsStore(devState);
    for (const [mount, app] of [
      ['/bff', apps.bff],
      ['/bff-mobile', apps.mobileBff],
      [ACCOUNTS_PREFIX, apps.accounts],
    ] as const) {
      app.use('*', async (c, next) => {
        // Sub-apps see their own paths; the levers are keyed by the whole one.
        const path = c.req.path.startsWith(mount) ? c.req.path : mount + c.req.path;
        const key = `${c.req.method} ${path}`;
        const held = holds.get(key);
        if (held) {
          holds.delete(key);
          await held;
        }
        const planned = failures.get(key);
        if (planned && planned.left > 0) {
          planned.left -= 1;
          await planned.failure.until;
          return c.json(planned.failure.body ?? { error: { tag: planned.failure.tag } }, planned.failure.status);
        }
        await next();
        const alteration = alterations.find((a) => a.method === c.req.method && path.startsWith(a.prefix));
        if (alteration && c.res.ok) {
          const body = alteration.alter(await c.res.json());
          const headers = new Headers(c.res.headers);
          headers.delete('content-length');
          c.res = new Response(JSON.stringify(body), { status: c.res.status, headers });
        }
      });
    }
  };

  const server = await startDevServer(0, [levers, ...allRoutes]);
  const requests = async () => (await (await fetch(`${server.origin}/__dev/requests`)).json()) as RecordedRequest[];
  const lastRequest = async () => {
    const last = (await requests()).at(-1);
    if (!last) throw new Error('the local backend received no request');
    return last;
  };
  const theStore = () => {
    if (!store) throw new Error('the question routes were not registered');
    return store;
  };
  return {
    server,
    get store() {
      return theStore();
    },
    fail: (method, path, failure) =>
      failures.set(`${method} ${fullPath(path)}`, { failure, left: failure.times ?? Number.POSITIVE_INFINITY }),
    clearFailures: () => failures.clear(),
    hold(method, path) {
      let release!: () => void;
      holds.set(
        `${method} ${fullPath(path)}`,
        new Promise<void>((done) => {
          release = done;
        }),
      );
      return () => release();
    },
    alterAnswers: (method, pathPrefix, alter) => alterations.push({ method, prefix: fullPath(pathPrefix), alter }),
    fillFolder(folderPath, count) {
      const notebooks = theStore().state().notebooks;
      for (let i = 1; i <= count; i++) {
        const number = String(i).padStart(3, '0');
        notebooks.push({
          tag: 'MY_NOTEBOOK',
          path: folderPath,
          question_ids: ['q-01'],
          answers: {},
          notebook: {
            id: `nb-generated-${number}`,
            name: `Lista ${number}`,
            url: `https://example.test/cadernos/nb-generated-${number}`,
            created_at: new Date(Date.UTC(2024, 0, 1, 0, i)).toISOString(),
          },
        });
      }
    },
    requests,
    lines: async () => (await requests()).map((r) => `${r.method} ${r.path.replace(/^\/bff(?=\/)/, '')}${r.query}`),
    lastRequest,
    lastRequestLine: async () => {
      const request = await lastRequest();
      return `${request.method} ${request.path}${request.query}`;
    },
    reset: async () => {
      failures.clear();
      holds.clear();
      alterations.length = 0;
      await fetch(`${server.origin}/__dev/reset`, { method: 'POST' });
    },
    close: () => server.close(),
  };
}
