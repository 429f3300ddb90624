/*
 * Exercises file downloads against a development backend, writing into a temporary folder that the
 * whole suite shares. The tests cover a successful download, a failed one and one that times out,
 * and each looks at the disk as well as at the promise. Every test uses its own file name, since
 * the folder is not emptied between them.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type DevBackend, startDevBackend } from '../../../test_support/dev_backend';
import { ClientError } from '../../exceptions/client_errors';
import { BffClient } from '../client/bff_client';

let backend: DevBackend;
let folder: string;
beforeAll(async () => {
  backend = await startDevBackend();
  folder = await mkdtemp(join(tmpdir(), 'download-service-'));
});
afterAll(async () => {
  await backend.close();
  await rm(folder, { recursive: true, force: true });
});
// Clears the backend's state between tests, so the request list read below starts with the test's
// own download.
beforeEach(() => backend.reset());

test('the target path comes first, the address second, and the request carries none of the frame headers', async () => {
  // The "nested" folder does not exist yet, so the download has to create it.
  const target = join(folder, 'nested', 'material.json');
  const url = `${backend.server.apiOrigin}/bff/contents/app-base-url`;
  await expect(new BffClient(backend.config()).download.downloadFile(target, url)).resolves.toBe(target);
  expect(JSON.parse(await readFile(target, 'utf8'))).toHaveProperty('data');
  const [request] = await backend.requests();
  expect(request.headers.authorization).toBeUndefined();
  expect(request.headers['x-requester-id']).toBeUndefined();
});

test("the transport's failure reaches the caller unchanged, not as a client error", async () => {
  const target = join(folder, 'missing.pdf');
  // Turns the rejection into a value for several checks; had the download succeeded, this would be
  // the path string and fail the first one.
  const failure = await new BffClient(backend.config()).download
    .downloadFile(target, `${backend.server.apiOrigin}/bff/nowhere.pdf`)
    .catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(Error);
  expect(failure).not.toBeInstanceOf(ClientError);
  await expect(readFile(target)).rejects.toThrow();
});

test('a download that outlasts the time-out is cancelled and leaves no file', async () => {
  // Holds back the answer until release is called, so the 100 ms time-out is certain to come
  // first.
  const release = backend.hold('GET', '/contents/app-base-url');
  const target = join(folder, 'stalled.pdf');
  const client = new BffClient({ ...backend.config(), timeout: 100 });
  await expect(
    client.download.downloadFile(target, `${backend.server.apiOrigin}/bff/contents/app-base-url`),
  ).rejects.toThrow('no answer within 100 ms');
  release();
  // Gives the released answer 50 ms to arrive, so that a late write by a download not really
  // cancelled would show up below.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await expect(readFile(target)).rejects.toThrow();
});
