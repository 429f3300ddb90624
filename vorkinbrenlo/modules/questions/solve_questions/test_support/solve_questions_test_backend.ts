// Test support: the local backend with two test-only levers, a planned failure of one call and direct access to the
// question bank's state, and a BffClient that reaches it through the app's real transport.
import { BffClient } from 'clients';
import { type RecordedRequest, type RunningDevServer, startDevServer } from 'devserver';
import type { DevRoutes } from 'devserver/src/dev_routes';
import { allRoutes } from 'devserver/src/routes';
import { type QuestionsStore, questionsStore } from 'devserver/src/routes/questions_store';
import { HttpClient } from '../../../../core/clients/http_client';
import { nodeFileWriter } from '../../../../core/clients/node_file_writer';

export interface PlannedFailure {
  readonly status: 400 | 404 | 500 | 503;
  readonly tag: string;
  /** How many calls fail; every call until the next reset when not given. */
  readonly times?: number;
  /** The failure is answered only once this settles, so that a test can order answers. */
  readonly until?: Promise<void>;
}

export interface SolveQuestionsTestBackend {
  readonly server: RunningDevServer;
  readonly bffClient: BffClient;
  /** The question bank's state on the server, for setting up what no endpoint can (an exam started long ago). */
  readonly store: QuestionsStore;
  /** Later `method` calls to the "/bff" gateway path `path` fail with `failure` (see its `times`). */
  fail(method: string, path: string, failure: PlannedFailure): void;
  /** "METHOD /path?query" of every request since the last reset, the gateway prefix left out. */
  lines(): Promise<string[]>;
  requests(): Promise<RecordedRequest[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export const MAINTENANCE: PlannedFailure = { status: 503, tag: 'HORIZONTAL_UNDER_MAINTENANCE' };
export const SERVER_ERROR: PlannedFailure = { status: 500, tag: 'INTERNAL_SERVER_ERROR' };

export async function startSolveQuestionsTestBackend(): Promise<SolveQuestionsTestBackend> {
  const failures = new Map<string, { failure: PlannedFailure; left: number }>();
  let store: QuestionsStore | undefined;
  // Registered before the real routes, so a planned failure answers first.
  const levers: DevRoutes = ({ bff }, devState) => {
    store = questionsStore(devState);
    bff.use('*', async (c, next) => {
      const planned = failures.get(`${c.req.method} ${c.req.path}`);
      if (planned && planned.left > 0) {
        planned.left -= 1;
        await planned.failure.until;
        return c.json({ error: { tag: planned.failure.tag } }, planned.failure.status);
      }
      await next();
    });
  };
  const server = await startDevServer(0, [levers, ...allRoutes]);
  const bffClient = new BffClient({
    baseUrl: `${server.apiOrigin}/bff`,
    httpClient: new HttpClient(nodeFileWriter),
    getToken: async () => 'test-token',
    requesterId: 'br.com.vorkin.brenlo',
    verticalId: 'kestrow',
    timeout: 60_000,
  });
  const requests = async () => (await (await fetch(`${server.origin}/__dev/requests`)).json()) as RecordedRequest[];
  return {
    server,
    bffClient,
    get store() {
      if (!store) throw new Error('the question routes were not registered');
      return store;
    },
    fail: (method, path, failure) =>
      failures.set(`${method} /bff${path}`, { failure, left: failure.times ?? Number.POSITIVE_INFINITY }),
    lines: async () => (await requests()).map((r) => `${r.method} ${r.path.replace(/^\/bff/, '')}${r.query}`),
    requests,
    reset: async () => {
      failures.clear();
      await fetch(`${server.origin}/__dev/reset`, { method: 'POST' });
    },
    close: () => server.close(),
  };
}

/**
 * One backend for a test file: started before its tests, reset before each, closed after them; the diagnostics
 * the presenter prints are kept off the console. The returned function gives the running backend.
 */
export function setUpSolveQuestionsTestBackend(): () => SolveQuestionsTestBackend {
  let backend: SolveQuestionsTestBackend | undefined;
  beforeAll(async () => {
    backend = await startSolveQuestionsTestBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    await backend?.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (!backend) throw new Error('the backend is not started yet');
    return backend;
  };
}
