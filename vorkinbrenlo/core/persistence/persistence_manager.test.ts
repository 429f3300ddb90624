/*
 * Exercises PersistenceManager through a real ObjectStore, with box files and secrets held in
 * memory. The setup before each test rebuilds the shared variables, so a test starts with no
 * files, student `s-1` and one vertical, then steers the outcome through `files` and `secrets`.
 * The box key and the operations under way are kept per store: a second manager on the same store
 * shares them, while a new store over the same files behaves like a restarted process and must
 * load the key again.
 */
import { randomBytes } from 'node:crypto';
import { Configuration } from '../configurations/configuration';
import { Vertical } from '../configurations/vertical';
import { Student } from '../logged_user/student';
import { MemorySecureStoreBackend } from '../secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../secure_storage/secure_storage';
import { registerAdapters } from './adapter_registry';
import { DataSource, DataSources } from './data_source';
import { MemoryBoxStorage } from './memory_box_storage';
import { ObjectStore } from './object_store';
import { PersistenceManager } from './persistence_manager';
import { StoreError } from './store_error';

const nodeRandom = (length: number) => new Uint8Array(randomBytes(length));
const ROOT = '/documents/persistence_data/kestrow';

let files: MemoryBoxStorage;
let secrets: MemorySecureStoreBackend;
let store: ObjectStore;
let manager: PersistenceManager;

/**
 * Reads `files` when called, so the setup must have assigned it first. The new store sees the
 * boxes already written but has no box key cached; without adapters it also cannot rebuild a
 * Student.
 */
function freshStore(withAdapters = true): ObjectStore {
  const next = new ObjectStore(files, nodeRandom);
  if (withAdapters) registerAdapters(next);
  return next;
}

beforeEach(() => {
  files = new MemoryBoxStorage();
  secrets = new MemorySecureStoreBackend({ studentId: 's-1' });
  SecureStorage.useBackend(secrets);
  Configuration.currentVertical = Vertical.kestrow;
  store = freshStore();
  manager = new PersistenceManager(new SecureStorage(), store);
});

const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);
const ana = new Student({ id: 's-1', name: 'Ana', email: 'ana@x.example', hasQuestion: true, hasVevo: false });

describe('boxes and their folders', () => {
  // The four rows cover each pairing of encrypted or plain with shared or per-student.
  test.each([
    ['features', DataSources.features, 'vevo', true, `${ROOT}/shared/features.box`],
    ['student_data', DataSources.studentData, 's-1', ana, `${ROOT}/s-1/student_data.box`],
    ['ignored_updates', DataSources.ignoredUpdates, '2.0.0', true, `${ROOT}/shared/ignored_updates.box`],
    ['courses_full', DataSources.coursesFull, 7, 'a course', `${ROOT}/s-1/courses_full.box`],
  ])('%s round-trips in its own file', async (_, source, key, value, path) => {
    await manager.save(key, value, source);
    expect([...files.files.keys()]).toEqual([path]);
    await expect(manager.get(key, source)).resolves.toEqual(value);
    const stored = text(files.files.get(path));
    // A plain box is JSON text, so its key can be found in the file; in an encrypted box it must
    // not be readable.
    expect(stored.includes(String(key))).toBe(!source.encrypted);
  });

  test('with no student id stored a per-student box lives in the shared folder', async () => {
    secrets.values.delete('studentId');
    await manager.save('k', 'v', DataSources.coursesFull);
    expect([...files.files.keys()]).toEqual([`${ROOT}/shared/courses_full.box`]);
  });

  test('each student has a folder of their own', async () => {
    await manager.save('k', 'first', DataSources.coursesFull);
    // The same manager moves to another folder, because the student id is read from secure storage
    // again for each operation.
    secrets.values.set('studentId', 's-2');
    await expect(manager.get('k', DataSources.coursesFull)).resolves.toBeNull();
    secrets.values.set('studentId', 's-1');
    await expect(manager.get('k', DataSources.coursesFull)).resolves.toBe('first');
  });

  test('a student id cannot lead the folder out of the vertical', async () => {
    secrets.values.set('studentId', '../../elsewhere');
    await manager.save('k', 'v', DataSources.coursesFull);
    // The slashes are encoded, so `../../elsewhere` becomes the single folder name
    // `..%2F..%2Felsewhere` and climbs nowhere.
    expect([...files.files.keys()]).toEqual([`${ROOT}/..%2F..%2Felsewhere/courses_full.box`]);
  });

  test('without a configured vertical the stored one names the folder; with neither the call fails', async () => {
    Configuration.currentVertical = undefined;
    secrets.values.set('app_vertical', 'welbra-ombrel');
    await manager.save('k', 'v', DataSources.ignoredUpdates);
    expect([...files.files.keys()]).toEqual(['/documents/persistence_data/welbra-ombrel/shared/ignored_updates.box']);
    secrets.values.delete('app_vertical');
    await expect(manager.get('k', DataSources.ignoredUpdates)).rejects.toThrow('no vertical');
  });

  test('empty id lists complete without opening a box, even with no vertical at all', async () => {
    Configuration.currentVertical = undefined;
    // Any operation that went on to build its folder would reject here, so resolving proves that
    // the empty lists return before that.
    secrets.failWith = new Error('keychain locked');
    await expect(manager.getUsingIds([], DataSources.vevoAlbumsPartial)).resolves.toEqual([]);
    await expect(manager.deleteIds([], DataSources.vevoDownloadedTracks)).resolves.toBeUndefined();
  });
});

describe('the operations', () => {
  // Plain and shared, so neither the box key nor the student id affects these tests.
  const box = new DataSource('test_box', false, true);

  beforeEach(async () => {
    // Saved out of order, with numbers and texts mixed, so that the sorted results below cannot
    // come from insertion order.
    for (const [key, value] of [
      ['b', 'B'],
      [10, 'ten'],
      ['a', 'A'],
      [2, 'two'],
    ] as const) {
      await manager.save(key, value, box);
    }
  });

  test('getAll gives whole-number keys ascending, then texts; a predicate filters', async () => {
    // 2 comes before 10 because whole numbers compare as numbers; compared as text, "10" would
    // come first.
    await expect(manager.getAll(box)).resolves.toEqual(['two', 'ten', 'A', 'B']);
    await expect(manager.getAll<string>(box, { filtering: (v) => v.length === 1 })).resolves.toEqual(['A', 'B']);
    await expect(manager.getAll(box, { filtering: () => false })).resolves.toEqual([]);
  });

  test('getUsingIds keeps the order of the ids and leaves out the missing ones', async () => {
    await expect(manager.getUsingIds(['a', 99, 10, 'zz', 2], box)).resolves.toEqual(['A', 'ten', 'two']);
  });

  test('get of a missing key is null; 2 and "2" are different keys', async () => {
    await expect(manager.get('missing', box)).resolves.toBeNull();
    await expect(manager.get('2', box)).resolves.toBeNull();
  });

  test('getAllMap copies keys and values', async () => {
    const map = await manager.getAllMap(box);
    expect([...map]).toEqual([
      [2, 'two'],
      [10, 'ten'],
      ['a', 'A'],
      ['b', 'B'],
    ]);
    // Emptying the returned map must not reach the box: the next call still finds all four
    // entries.
    map.clear();
    await expect(manager.getAllMap(box)).resolves.toHaveProperty('size', 4);
  });

  test('delete, deleteIds and purge', async () => {
    await manager.delete('missing', box);
    await manager.delete('a', box);
    await manager.deleteIds([2, 10], box);
    await expect(manager.getAll(box)).resolves.toEqual(['B']);
    await manager.purge(box);
    await expect(manager.getAll(box)).resolves.toEqual([]);
  });

  test('lists, maps, dates and numbers keep their form', async () => {
    // Plain JSON would turn the date into text and lose the map and the Student, so this round
    // trip depends on the codec marking each of them, nested ones too.
    const value = new Map<unknown, unknown>([
      ['when', new Date('2024-05-06T07:08:09.000Z')],
      [1, [ana, null, 2.5, false]],
    ]);
    await manager.save('nested', value, box);
    await expect(manager.get('nested', box)).resolves.toEqual(value);
  });

  test.each([
    ['a plain object', { a: 1 }],
    ['a class without adapter', new DataSource('x', false, false)],
  ])('saving %s fails and writes nothing', async (_, value) => {
    // The four saves of the setup are already counted, so the test compares with this number
    // rather than with zero.
    const before = files.writes;
    await expect(manager.save('x', value, box)).rejects.toBeInstanceOf(StoreError);
    expect(files.writes).toBe(before);
    await expect(manager.get('x', box)).resolves.toBeNull();
  });

  // A numeric key must be a whole number from zero up. The refusal arrives as a rejected promise,
  // not as a synchronous throw.
  test.each([-1, 1.5, Number.NaN])('the key %s is refused', async (key) => {
    await expect(manager.save(key, 'v', box)).rejects.toBeInstanceOf(StoreError);
  });

  test('a failed write fails the operation and the box keeps what it had', async () => {
    files.failWritesWith = new Error('disk full');
    // The changed box exists only in memory when the write fails. The next operation reads the
    // file again, so `c` is gone, and the queue of this box goes on despite the failure.
    await expect(manager.save('c', 'C', box)).rejects.toThrow('disk full');
    files.failWritesWith = undefined;
    await expect(manager.getAll(box)).resolves.toEqual(['two', 'ten', 'A', 'B']);
  });
});

test("settled waits for the writes under way on a student's boxes, one begun meanwhile too, and for no shared box", async () => {
  // A placeholder until the promise below hands over its resolver, which happens at once since a
  // promise executor runs synchronously.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Bound to `files` because the property is replaced next; the replacement still needs the real
  // write with its own `this`.
  const write = files.write.bind(files);
  files.write = async (path, bytes) => {
    // Only this per-student box is held back, so the shared box's save can finish in the meantime.
    if (path.endsWith('courses_full.box')) await held;
    return write(path, bytes);
  };
  const kept = manager.save(1, 'first', DataSources.coursesFull);
  // Another manager over the same files: the sign-out's is not the screen's.
  const settled = jest.fn();
  const waiting = new PersistenceManager(new SecureStorage(), store).settled().then(settled);
  const shared = manager.save('2.0.0', true, DataSources.ignoredUpdates);
  // The shared save completes while the other write is still held, which shows that boxes do not
  // queue behind one another.
  await shared;
  // Begun after `settled` took its first look at the operations, and queued behind `kept` on the
  // same file. It is found only because `settled` looks again after each wait.
  const later = manager.save(2, 'second', DataSources.coursesFull);
  // A timer fires after the pending promise callbacks have run, so a `settled` that did not wait
  // would have resolved by now.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(settled).not.toHaveBeenCalled();
  release();
  await waiting;
  await Promise.all([kept, later]);
  await expect(manager.getAll(DataSources.coursesFull)).resolves.toEqual(['first', 'second']);
  await expect(manager.settled()).resolves.toBeUndefined();
});

describe('the box key', () => {
  test('the first encrypted box makes a 44-character URL-safe key; later calls reuse it', async () => {
    await manager.save('s-1', ana, DataSources.studentData);
    const key = secrets.values.get('persistenceEncryptionCipher');
    // 32 bytes are ten groups of three and two bytes over: 40 characters, then three more and one
    // `=`, 44 in all.
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    await manager.save('vevo', true, DataSources.features);
    expect(secrets.values.get('persistenceEncryptionCipher')).toBe(key);
    // Another process start reads the same key back from secure storage.
    const restarted = new PersistenceManager(new SecureStorage(), freshStore());
    await expect(restarted.get('s-1', DataSources.studentData)).resolves.toEqual(ana);
  });

  test('overlapping first openings of encrypted boxes make one key and both boxes open with it', async () => {
    const setItem = jest.spyOn(secrets, 'setItem');
    // All three calls ask for the key before one exists. The first leaves its promise for the
    // others; if each made its own key, a box sealed with an overwritten one could not be opened
    // after a restart.
    await Promise.all([
      manager.save('vevo', true, DataSources.features),
      manager.save('s-1', ana, DataSources.studentData),
      new PersistenceManager(new SecureStorage(), store).save('cursos', false, DataSources.features),
    ]);
    expect(setItem.mock.calls.filter(([key]) => key === 'persistenceEncryptionCipher')).toHaveLength(1);
    const restarted = new PersistenceManager(new SecureStorage(), freshStore());
    await expect(restarted.getAllMap(DataSources.features)).resolves.toEqual(
      new Map([
        ['cursos', false],
        ['vevo', true],
      ]),
    );
    await expect(restarted.get('s-1', DataSources.studentData)).resolves.toEqual(ana);
  });

  // The failed key promise is dropped from the cache; if it stayed, every later encrypted
  // operation on this store would reject with the same error.
  test('a key store that fails once does not keep the boxes failing', async () => {
    secrets.failWith = new Error('keychain locked');
    await expect(manager.save('vevo', true, DataSources.features)).rejects.toThrow('keychain locked');
    secrets.failWith = undefined;
    await expect(manager.save('vevo', true, DataSources.features)).resolves.toBeUndefined();
  });

  // The key is checked before a box is opened, so the error reaches the caller instead of
  // resetting the box. Replacing the key would make boxes sealed with an earlier one unreadable.
  test('a stored key that is not 32 bytes fails the encrypted boxes and is left as it is', async () => {
    secrets.values.set('persistenceEncryptionCipher', 'c2hvcnQ=');
    await expect(manager.get('vevo', DataSources.features)).rejects.toThrow('32-byte');
    expect(secrets.values.get('persistenceEncryptionCipher')).toBe('c2hvcnQ=');
  });
});

describe('overlapping operations and damaged boxes', () => {
  test('overlapping saves on one box all survive', async () => {
    const keys = Array.from({ length: 25 }, (_, i) => `k${i}`);
    // Each save reads the whole file, adds one entry and writes it back. Without the queue per
    // box, overlapping saves would start from the same content and overwrite one another's keys.
    await Promise.all(keys.map((key) => manager.save(key, key.toUpperCase(), DataSources.ignoredUpdates)));
    await expect(manager.getAllMap(DataSources.ignoredUpdates)).resolves.toHaveProperty('size', keys.length);
  });

  // Operations on one box run in the order they reach its queue: the purge removes `old` first,
  // and both saves then land in the emptied box.
  test('a purge and saves issued together apply in the order they were issued', async () => {
    await manager.save('old', true, DataSources.features);
    await Promise.all([
      manager.purge(DataSources.features),
      manager.save('vevo', true, DataSources.features),
      manager.save('ilvo', false, DataSources.features),
    ]);
    await expect(manager.getAllMap(DataSources.features)).resolves.toEqual(
      new Map([
        ['ilvo', false],
        ['vevo', true],
      ]),
    );
  });

  test.each([
    ['garbage in a plain box', DataSources.ignoredUpdates, `${ROOT}/shared/ignored_updates.box`, 'not json'],
    ['garbage in an encrypted box', DataSources.features, `${ROOT}/shared/features.box`, 'VBE1 but not sealed'],
    ['a plain file where an encrypted box belongs', DataSources.features, `${ROOT}/shared/features.box`, '{}'],
  ])('%s reads as empty, is reset and says so once', async (_, source, path, content) => {
    files.files.set(path, new TextEncoder().encode(content));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Even this read writes: a box that cannot be read is replaced by an empty one marked as
    // changed. The `getAll` after it therefore finds a valid file, which is why only one warning
    // is expected.
    await expect(manager.get('vevo', source)).resolves.toBeNull();
    await expect(manager.getAll(source)).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(source.name);
    await manager.save('vevo', true, source);
    await expect(manager.get('vevo', source)).resolves.toBe(true);
    warn.mockRestore();
  });

  test('a box sealed with another key reads as empty', async () => {
    await manager.save('vevo', true, DataSources.features);
    secrets.values.delete('persistenceEncryptionCipher');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first store still has the old key cached, so a new store is needed: it finds no stored
    // key, makes another and cannot open the file with it.
    const otherInstall = new PersistenceManager(new SecureStorage(), freshStore());
    await expect(otherInstall.getAllMap(DataSources.features)).resolves.toEqual(new Map());
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('a value without a registered adapter fails its read and stays stored', async () => {
    await manager.save('s-1', ana, DataSources.studentData);
    await manager.save('other', 'text', DataSources.studentData);
    const bare = new PersistenceManager(new SecureStorage(), freshStore(false));
    // Values stay encoded until they are asked for, so the missing adapter fails this one read and
    // not the opening of the box, which would have reset it.
    await expect(bare.get('s-1', DataSources.studentData)).rejects.toThrow('type id 6');
    await expect(bare.get('other', DataSources.studentData)).resolves.toBe('text');
    // This save rewrites the whole file, carrying the Student entry along in its encoded form, so
    // a store with the adapter can still read it.
    await bare.save('more', 1, DataSources.studentData);
    await expect(manager.get('s-1', DataSources.studentData)).resolves.toEqual(ana);
  });
});

test('setup initialises the shared store and registers the adapters', async () => {
  const shared = new ObjectStore(new MemoryBoxStorage(), nodeRandom);
  // With no storage given, `init` keeps the one the store was built with, here the in-memory one.
  // Passing a store leaves the application's shared instance alone.
  await PersistenceManager.setup(undefined, shared);
  expect(shared.isAdapterRegistered(6)).toBe(true);
});
