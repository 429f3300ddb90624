/*
 * Runs real clients over HTTP against a server that never answers, to see that a timeout both
 * rejects the call and drops the connection. The two sides meet in `hungUp`, which the server's
 * close handler resolves with the path of the dropped request; each test waits for the client's
 * failure first, then for that path.
 */
import { mkdtempSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nodeFileWriter } from '../../test_support/node_file_writer';
import { AccountsClient } from '../accounts/accounts_client';
import { BaseService } from '../bff/common/base_service';
import { UnknownError } from '../exceptions/client_errors';
import { FetchHttpClient } from '../transport/fetch_http_client';

// A loopback backend that never answers and tells when a client hangs up on a request it is still working on: an
// exchange left open after the student was told it failed could still be stored when the answer comes.
let server: Server;
let origin: string;
let hungUp: Promise<string>;
let hangUp: (path: string) => void;

beforeAll(async () => {
  server = createServer((req, res) => {
    req.resume();
    res.on('close', () => {
      // `close` also follows a completed answer; `writableEnded` still being false means the
      // connection went before one was ended.
      if (!res.writableEnded) hangUp(req.url ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `server.close` waits for open connections, and unanswered requests could hold it up, so they
  // are cut first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  // A promise settles only once, so without a new one a test would see the path from the test
  // before it.
  hungUp = new Promise((resolve) => (hangUp = resolve));
});

class AnswerService extends BaseService {
  answer(id: string) {
    return this.post(`/answers/${id}`, { body: { alternative: 'b' } });
  }
}

const http = new FetchHttpClient(nodeFileWriter);
const bff = (timeout: number) =>
  new AnswerService({
    baseUrl: origin,
    httpClient: http,
    getToken: async () => 't',
    requesterId: 'r',
    verticalId: 'v',
    timeout,
  });

test.each<[string, (timeout: number) => Promise<unknown>, string]>([
  ['a gateway call', (timeout) => bff(timeout).answer('q1'), '/answers/q1'],
  [
    'a download',
    (timeout) =>
      bff(timeout).download(`${origin}/files/book.pdf`, join(mkdtempSync(join(tmpdir(), 'dl-')), 'book.pdf')),
    '/files/book.pdf',
  ],
])('%s that times out fails and is cancelled: the backend sees the request go', async (_, call, path) => {
  const started = Date.now();
  await expect(call(150)).rejects.toBeInstanceOf(UnknownError);
  // The bound is 10 ms under the 150 asked for: it rules out a failure that came early, such as a
  // refused connection, without demanding an exact timer.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  await expect(hungUp).resolves.toBe(path);
});

test('an accounts call that times out after its 15 seconds is cancelled too', async () => {
  // Faked timers let the 15 seconds pass at once; the functions listed stay real so that the
  // exchange with the server can go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const accounts = new AccountsClient({
      baseUrl: origin,
      source: 's',
      requesterId: 'r',
      httpClient: http,
      getToken: async () => null,
      getStudentId: async () => null,
    });
    const call = accounts.passwordLoginAuthenticate('aluna@kestrow.example', 'segredo');
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection is handled the moment it comes.
    call.catch(settled);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(settled.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  } finally {
    jest.useRealTimers();
  }
  await expect(hungUp).resolves.toBe('/auth/login');
});
