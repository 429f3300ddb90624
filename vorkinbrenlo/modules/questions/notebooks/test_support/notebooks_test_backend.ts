// Test support: the local backend with test-only levers (a planned failure, an answer held back, a folder filled with
// generated notebooks) and a BffClient that reaches it through the app's real transport.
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
}

export const TEST_TOKEN = 'test-token';
export const TEST_REQUESTER_ID = 'br.com.vorkin.brenlo';

export interface NotebooksTestBackend {
  readonly server: RunningDevServer;
  readonly bffClient: BffClient;
  readonly store: QuestionsStore;
  /** Every later `method` call to the "/bff" path `path` fails with `failure`, until it is cleared or reset. */
  fail(method: string, path: string, failure: PlannedFailure): void;
  clearFailures(): void;
  /** The next `method` call to `path` waits until the returned function is called. */
  hold(method: string, path: string): () => void;
  /**
   * Folder listings leave out the entries' ranking positions from now on, as for exams never finished; the local
   * backend numbers every entry otherwise.
   */
  stripPositions(): void;
  /** Puts `count` notebooks named "Lista 001"… into the folder at `path`. */
  fillFolder(path: string, count: number): void;
  /** "METHOD /path?query" of every request since the last reset, the gateway prefix left out. */
  lines(): Promise<string[]>;
  requests(): Promise<RecordedRequest[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startNotebooksTestBackend(): Promise<NotebooksTestBackend> {
  const failures = new Map<string, PlannedFailure>();
  const holds = new Map<string, Promise<void>>();
  let stripping = false;
  let store: QuestionsStore | undefined;
  // Registered before the real routes, so a lever answers or waits first.
  const levers: DevRoutes = ({ bff }, devState) => {
    store = questionsStore(devState);
    bff.use('*', async (c, next) => {
      const key = `${c.req.method} ${c.req.path}`;
      const held = holds.get(key);
      if (held) {
        holds.delete(key);
        await held;
      }
      const failure = failures.get(key);
      if (failure) return c.json({ error: { tag: failure.tag } }, failure.status);
      await next();
      if (stripping && c.req.method === 'GET' && c.req.path.startsWith('/bff/questions/folders/') && c.res.ok) {
        const answer = (await c.res.json()) as { data: { items: { subitems: Record<string, unknown>[] } } };
        for (const entry of answer.data.items.subitems) delete entry.position;
        const headers = new Headers(c.res.headers);
        headers.delete('content-length');
        c.res = new Response(JSON.stringify(answer), { status: 200, headers });
      }
    });
  };
  const server = await startDevServer(0, [levers, ...allRoutes]);
  const bffClient = new BffClient({
    baseUrl: `${server.apiOrigin}/bff`,
    httpClient: new HttpClient(nodeFileWriter),
    getToken: async () => TEST_TOKEN,
    requesterId: TEST_REQUESTER_ID,
    verticalId: 'kestrow',
    timeout: 60_000,
  });
  const requests = async () => (await (await fetch(`${server.origin}/__dev/requests`)).json()) as RecordedRequest[];
  const theStore = () => {
    if (!store) throw new Error('the question routes were not registered');
    return store;
  };
  return {
    server,
    bffClient,
    get store() {
      return theStore();
    },
    fail: (method, path, failure) => failures.set(`${method} /bff${path}`, failure),
    clearFailures: () => failures.clear(),
    stripPositions: () => {
      stripping = true;
    },
    hold(method, path) {
      let release!: () => void;
      holds.set(
        `${method} /bff${path}`,
        new Promise<void>((done) => {
          release = done;
        }),
      );
      return () => release();
    },
    fillFolder(path, count) {
      const notebooks = theStore().state().notebooks;
      for (let i = 1; i <= count; i++) {
        const number = String(i).padStart(3, '0');
        notebooks.push({
          tag: 'MY_NOTEBOOK',
          path,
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
    lines: async () => (await requests()).map((r) => `${r.method} ${r.path.replace(/^\/bff/, '')}${r.query}`),
    requests,
    reset: async () => {
      failures.clear();
      holds.clear();
      stripping = false;
      await fetch(`${server.origin}/__dev/reset`, { method: 'POST' });
    },
    close: () => server.close(),
  };
}
