/*
 * Runs the browser downloader against an in-memory Cache Storage and checks how the object
 * addresses it hands out are made and given back. The `download` helper takes one file through to
 * completion, and the tests then compare `made` with `revoked`. The cache, both lists and the
 * downloader itself are shared, so each test uses its own file name.
 */
import { downloader } from './downloader.web';

// Cache Storage as the browser keeps it: named caches of responses by address.
class FakeCache {
  readonly entries = new Map<string, Response>();
  async put(key: string, response: Response) {
    this.entries.set(key, response);
  }
  async match(key: string) {
    // A response body can be read only once, so each lookup gets a clone and the stored response
    // stays readable.
    return this.entries.get(key)?.clone();
  }
  async delete(key: string) {
    return this.entries.delete(key);
  }
}

const cache = new FakeCache();
const made: string[] = [];
const revoked: string[] = [];

beforeAll(() => {
  Object.assign(globalThis, {
    location: { origin: 'http://127.0.0.1:8081' },
    caches: { open: async () => cache },
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    made.push(`blob:file-${made.length + 1}`);
    return made[made.length - 1];
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => {
    revoked.push(address);
  });
});

async function download(fileName: string): Promise<string> {
  global.fetch = jest.fn(async () => new Response('audio bytes', { headers: { 'content-length': '11' } }));
  // The receiver is set before `enqueue`, which starts the fetch without waiting for it. Only
  // status 3 resolves this promise: a failed download (4) would leave the test waiting until its
  // timeout.
  const finished = new Promise<void>((resolve) =>
    downloader.setReceiver(([, status]) => {
      if (status === 3) resolve();
    }),
  );
  const taskId = await downloader.enqueue({
    url: 'http://127.0.0.1:8787/media/a.mp3',
    savedDir: '/documents/downloads',
    fileName,
    headers: {},
  } as never);
  await finished;
  return taskId as string;
}

describe("the browser's downloaded files", () => {
  test('every play of a file gets the one address, given back when the file is removed', async () => {
    const taskId = await download('1001.mp3');
    const path = '/documents/downloads/1001.mp3';
    // Both calls can find no known address and make one each; the slower one must then revoke its
    // own and answer the other's.
    const [first, second] = await Promise.all([downloader.fileUrl(path), downloader.fileUrl(path)]);
    const third = await downloader.fileUrl(path);
    expect(new Set([first, second, third]).size).toBe(1);
    expect(made.filter((address) => !revoked.includes(address))).toEqual([first]);

    await downloader.remove(taskId, true);
    expect(revoked).toContain(first);
    await expect(downloader.fileUrl(path)).resolves.toBeUndefined();
  });

  test('a file gone from the cache gives no address, and its old one is given back', async () => {
    await download('1002.mp3');
    const path = '/documents/downloads/1002.mp3';
    const address = await downloader.fileUrl(path);
    // Emptied directly rather than through `remove`, so the downloader still remembers an address
    // for the path.
    cache.entries.delete(`http://127.0.0.1:8081/__files/${encodeURIComponent(path)}`);
    await expect(downloader.fileUrl(path)).resolves.toBeUndefined();
    expect(revoked).toContain(address);
  });
});
