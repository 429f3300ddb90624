/*
 * Checks the phones' downloader with its surroundings replaced: an in-memory map stands for the
 * file system, and scripted tasks stand for the background download library. A test enqueues a
 * request, fires the handlers registered on the scripted task, then compares the reports received
 * and the files left in the map. The downloader is one shared object, so the map, the task list
 * and the receiver are renewed before each test.
 */
import { getExistingDownloadTasks } from '@kesha-antonov/react-native-background-downloader';
import { downloader } from './downloader';
import type { DownloadReport } from './types';

// The phones' file system as a map of paths to contents.
const mockFiles = new Map<string, string>();
const mockPath = (uri: string) => uri.replace(/^file:\/\//, '');

// Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
// whose names begin with `mock`. Those variables are not yet initialized when the imports run, so
// they may be read inside methods but not while the factory itself runs.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockFiles.has(mockPath(this.uri));
    }
    async move(target: { uri: string }) {
      // The failed-rename test depends on this throw: its task reports `done` without a partial
      // file ever having been written.
      if (!mockFiles.has(mockPath(this.uri))) throw new Error('no such file');
      mockFiles.set(mockPath(target.uri), mockFiles.get(mockPath(this.uri)) ?? '');
      mockFiles.delete(mockPath(this.uri));
    }
    delete() {
      mockFiles.delete(mockPath(this.uri));
    }
    textSync() {
      return mockFiles.get(mockPath(this.uri)) ?? '';
    }
  }
  // A folder exists while a file lies somewhere under it; it lists its files and folders one level down.
  class Directory {
    uri: string;
    constructor(address: string) {
      this.uri = address.replace(/\/+$/, '');
    }
    private get prefix() {
      return `${mockPath(this.uri)}/`;
    }
    get exists() {
      return [...mockFiles.keys()].some((path) => path.startsWith(this.prefix));
    }
    /**
     * Folders have no entry of their own, so creating one does nothing and an empty folder does
     * not exist.
     */
    create() {}
    list() {
      const children = new Map<string, boolean>();
      for (const path of mockFiles.keys()) {
        if (!path.startsWith(this.prefix)) continue;
        // With the prefix `/docs/downloads/`, the path `/docs/downloads/kestrow/s1/a.mp4` gives
        // the name `kestrow` and two deeper parts, so `kestrow` is listed as a folder. Several
        // files below it still yield one entry.
        const [name, ...deeper] = path.slice(this.prefix.length).split('/');
        children.set(name, children.get(name) || deeper.length > 0);
      }
      return [...children].map(([name, isFolder]) =>
        isFolder ? new Directory(`file://${this.prefix}${name}`) : new File(`file://${this.prefix}${name}`),
      );
    }
  }
  return { File, Directory };
});

jest.mock('../clients/file_writer', () => ({
  fileWriter: {
    writeAtomically: async (target: string, bytes: Uint8Array) => {
      mockFiles.set(target, new TextDecoder().decode(bytes));
      return target;
    },
  },
}));

jest.mock('../persistence/box_storage', () => ({ boxStorage: { documentsPath: async () => '/docs' } }));

/**
 * Counts on through the whole run, so ids differ between tests; expectations use the id that
 * `enqueue` returned instead of a fixed one.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `task-${++mockUuid}` }));

interface ScriptedTask {
  id: string;
  destination: string;
  handlers: Record<string, (arg: never) => void>;
  started: boolean;
  stop: jest.Mock;
}

const mockTasks: ScriptedTask[] = [];

jest.mock('@kesha-antonov/react-native-background-downloader', () => ({
  setConfig: jest.fn(),
  completeHandler: jest.fn(async () => undefined),
  getExistingDownloadTasks: jest.fn(async () => []),
  createDownloadTask: jest.fn((options: { id: string; destination: string }) => {
    const task: ScriptedTask = { ...options, handlers: {}, started: false, stop: jest.fn(async () => undefined) };
    // Keeps the handler under its event name and returns the chain, so registrations can be strung
    // together. Nothing fires by itself: a test plays the events through `call`.
    const on = (name: string) => (handler: never) => {
      task.handlers[name] = handler;
      return chain;
    };
    const chain = {
      begin: on('begin'),
      progress: on('progress'),
      done: on('done'),
      error: on('error'),
      start: () => {
        task.started = true;
      },
      stop: task.stop,
    };
    mockTasks.push(task);
    return chain;
  }),
}));

const request = (fileName: string) => ({
  url: `https://cdn.example/${fileName}`,
  savedDir: '/docs/downloads/kestrow/s1/course/videos',
  fileName,
  headers: {},
  showNotification: true,
  openFileFromNotification: false,
  requiresStorageNotLow: true,
});

/**
 * A real timer of 0 ms runs after the promise callbacks already pending, which gives the rename
 * started by `done` time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let reports: DownloadReport[];

beforeEach(() => {
  mockFiles.clear();
  mockTasks.length = 0;
  reports = [];
  downloader.setReceiver((report) => reports.push(report));
});

const call = (task: ScriptedTask, name: string, arg: unknown = {}) => task.handlers[name](arg as never);

test('a finished task is renamed from its partial file and reported downloaded; progress is told in whole percents', async () => {
  const id = await downloader.enqueue(request('aula-1.mp4'));
  const [task] = mockTasks;
  expect([task.id, task.destination, task.started]).toEqual([id, `${request('x').savedDir}/aula-1.mp4.part`, true]);
  call(task, 'begin');
  call(task, 'progress', { bytesDownloaded: 450, bytesTotal: 1000 });
  // 455 of 1000 is 45.5 percent, still 45 in whole percents, so no second report is expected.
  call(task, 'progress', { bytesDownloaded: 455, bytesTotal: 1000 });
  // Even with all bytes in, 99 is the most a running task tells; 100 comes with the downloaded
  // status, once the file has its final name.
  call(task, 'progress', { bytesDownloaded: 1000, bytesTotal: 1000 });
  mockFiles.set(task.destination, 'video');
  call(task, 'done');
  await settle();
  expect(reports).toEqual([
    [id, 2, 0],
    [id, 2, 45],
    [id, 2, 99],
    [id, 3, 100],
  ]);
  expect(mockFiles.get(`${request('x').savedDir}/aula-1.mp4`)).toBe('video');
  expect(mockFiles.has(task.destination)).toBe(false);
  await expect(downloader.fileUrl(`${request('x').savedDir}/aula-1.mp4`)).resolves.toContain('aula-1.mp4');
});

test.each([
  // Half of the file has been written when the network fails; the rename fails for want of the file.
  ['the network fails', (task: ScriptedTask) => call(task, 'error', { error: 'timeout', errorCode: 1 }), 'half'],
  ['the file cannot be renamed', (task: ScriptedTask) => call(task, 'done'), undefined],
])(
  'when %s the task is reported failed once and leaves neither a whole-looking nor a partial file',
  async (_, end, written) => {
    const id = await downloader.enqueue(request('aula-2.mp4'));
    const [task] = mockTasks;
    call(task, 'progress', { bytesDownloaded: 30, bytesTotal: 100 });
    if (written) mockFiles.set(task.destination, written);
    end(task);
    await settle();
    // The task has already ended, so a late error must not add a second failed report. The one
    // expected repeats the last progress told, 30.
    call(task, 'error', { error: 'late', errorCode: 2 });
    expect(reports).toEqual([
      [id, 2, 30],
      [id, 4, 30],
    ]);
    expect([...mockFiles.keys()]).toEqual([]);
  },
);

test.each([true, false])(
  'removing a running task (deleting files: %s) stops it, reports it canceled once and deletes what it half wrote',
  async (deleteFile) => {
    const running = await downloader.enqueue(request('a.mp4'));
    // What is half written goes away whatever `deleteFile` says, since a partial file is of no use
    // to its owner.
    mockFiles.set(mockTasks[0].destination, 'half');
    await downloader.remove(running ?? '', deleteFile);
    // An error that follows the stop must not turn the canceled task into a failed one.
    call(mockTasks[0], 'error', { error: 'stopped', errorCode: -1 });
    expect(mockTasks[0].stop).toHaveBeenCalled();
    expect(reports).toEqual([[running, 5, 0]]);
    expect([...mockFiles.keys()]).toEqual([]);
  },
);

test('removing a running task stops it and reports it canceled once; removing a finished one deletes its file', async () => {
  const running = await downloader.enqueue(request('a.mp4'));
  await downloader.remove(running ?? '', true);
  call(mockTasks[0], 'error', { error: 'stopped', errorCode: -1 });
  expect(mockTasks[0].stop).toHaveBeenCalled();
  expect(reports).toEqual([[running, 5, 0]]);

  const finished = await downloader.enqueue(request('b.mp4'));
  mockFiles.set(mockTasks[1].destination, 'b');
  call(mockTasks[1], 'done');
  await settle();
  // The task has ended and its file has been renamed to `b.mp4`, so removal has to find that file
  // by the task's id. The map must end up empty, with no other entry left for the task either.
  await downloader.remove(finished ?? '', true);
  expect([...mockFiles.keys()]).toEqual([]);
});

test('start-up stops every task left from an earlier launch and deletes the partial files they left', async () => {
  const stop = jest.fn(async () => undefined);
  jest.mocked(getExistingDownloadTasks).mockResolvedValueOnce([{ stop }, { stop }] as never);
  // What start-up must leave alone: a finished file, the entry under `.tasks` that holds its path,
  // and a `.part` file outside the downloads folder, which shows that the ending alone does not
  // condemn a file.
  const kept = {
    '/docs/downloads/kestrow/s1/course/videos/aula-1.mp4': 'whole',
    '/docs/downloads/.tasks/task-7': '/docs/downloads/kestrow/s1/course/videos/aula-1.mp4',
    '/docs/persistence_data/kestrow/s1/box.part': 'not a download',
  };
  for (const [path, content] of Object.entries(kept)) mockFiles.set(path, content);
  mockFiles.set('/docs/downloads/kestrow/s1/course/videos/aula-2.mp4.part', 'half');
  // Another student and a different depth, so the search has to go through the whole downloads
  // tree and not one student's folder.
  mockFiles.set('/docs/downloads/kestrow/s2/vevo/faixa.mp3.part', 'half');
  await downloader.cancelAll();
  // Both tasks share one mock, so two calls stand for one stop per task.
  expect(stop).toHaveBeenCalledTimes(2);
  expect(Object.fromEntries(mockFiles)).toEqual(kept);
});
