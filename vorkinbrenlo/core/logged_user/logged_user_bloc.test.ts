/*
 * Checks how `LoggedUserBloc` loads the student, from the accounts service or, for some failures,
 * from the copy stored on the device. Successful loads and refused tokens go over HTTP to a local
 * backend through the real `AccountsClient`, while other failures come from a stub that rejects
 * with a chosen error. Secure storage and the object store are in memory and rebuilt for every
 * test; `notified` counts what the listeners hear. The bloc writes to storage without making its
 * caller wait, so tests call `settle` before looking at what was written.
 */
import { randomBytes } from 'node:crypto';
import {
  AccountsClient,
  type ClientError,
  InvalidPasswordException,
  NotAuthorizedException,
  StudentNotFoundException,
  SystemMaintenanceException,
  UnknownError,
  VerticalMaintenanceException,
} from 'clients';
import { setUpDevBackend, testHttpClient } from 'clients/test_support/dev_backend';
import { loadFixture } from 'devserver';
import { setUnawaitedErrorHandler } from '../../foundation/unawaited';
import { Configuration } from '../configurations/configuration';
import { Vertical } from '../configurations/vertical';
import { registerAdapters } from '../persistence/adapter_registry';
import { DataSources } from '../persistence/data_source';
import { MemoryBoxStorage } from '../persistence/memory_box_storage';
import { ObjectStore } from '../persistence/object_store';
import { PersistenceManager } from '../persistence/persistence_manager';
import { MemorySecureStoreBackend } from '../secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../secure_storage/secure_storage';
import { Credentials } from './credentials';
import { LoggedUserBloc } from './logged_user_bloc';
import {
  LoggedUserGenericError,
  LoggedUserNeedsAuthenticationError,
  LoggedUserOnMaintenanceError,
} from './logged_user_error';
import { Student } from './student';

interface Seeded {
  token: string;
  confirmed: boolean;
  user: { id: string; full_name: string; email: string };
}
/**
 * A confirmed student from the fixture, whose token the local backend accepts; the tests compare
 * the loaded student with this record.
 */
const seeded = loadFixture<{ students: Seeded[] }>('accounts/students').students.find((s) => s.confirmed)!;

const backend = setUpDevBackend();
let secrets: MemorySecureStoreBackend;
let persistence: PersistenceManager;
let notified: number;

// One test swaps this global handler for its own, so it goes back to the console after each.
afterEach(() => setUnawaitedErrorHandler((error) => console.error(error)));

beforeEach(() => {
  secrets = new MemorySecureStoreBackend();
  SecureStorage.useBackend(secrets);
  Configuration.currentVertical = Vertical.kestrow;
  const store = new ObjectStore(new MemoryBoxStorage(), (n) => new Uint8Array(randomBytes(n)));
  registerAdapters(store);
  persistence = new PersistenceManager(new SecureStorage(), store);
  notified = 0;
});

/** The bloc on the real accounts client of the local backend, reading the token from secure storage. */
function blocOverHttp(): LoggedUserBloc {
  // The client and the credentials share one storage, so the id the bloc writes is also the one
  // the client reads for its requests.
  const storage = new SecureStorage();
  const client = new AccountsClient({
    ...backend().accountsConfig(),
    // Read through a function and not copied, so a test can replace the stored token and the same
    // bloc sends the new one on its next load.
    getToken: () => storage.getToken(),
    getStudentId: () => storage.getStudentId(),
  });
  return listened(new LoggedUserBloc(client, persistence, new Credentials(storage)));
}

/** The bloc on an accounts service that always fails with `error`. */
function blocFailingWith(error: ClientError | Error): LoggedUserBloc {
  return listened(
    new LoggedUserBloc(
      { getLoggedUser: () => Promise.reject(error) },
      persistence,
      new Credentials(new SecureStorage()),
    ),
  );
}

function listened(bloc: LoggedUserBloc): LoggedUserBloc {
  bloc.addListener(() => {
    notified += 1;
  });
  return bloc;
}

/**
 * Its name and id differ from the seeded student's, so a test can tell which source answered.
 */
const storedAna = new Student({ id: 'stored-1', name: 'Ana (stored)', hasQuestion: true });

/**
 * Prepares all that the fallback needs: the id, a token, and the copy filed under that id. The
 * secrets are set directly in the backend, past `Credentials`.
 */
async function storeCopy(id = storedAna.id!, token: string | null = 'a-token') {
  secrets.values.set('studentId', id);
  if (token) secrets.values.set('token', token);
  await persistence.save(id, storedAna, DataSources.studentData);
}

/**
 * Runs after the promise callbacks already queued, giving the bloc's background writes a turn.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a load from the accounts service', () => {
  test('sets the student, notifies once and stores the id and then the copy', async () => {
    secrets.values.set('token', seeded.token);
    const bloc = blocOverHttp();
    const student = await bloc.fetchStudentData();
    expect(student).toMatchObject({ id: seeded.user.id, name: seeded.user.full_name, email: seeded.user.email });
    expect(bloc.student).toBe(student);
    // The writes that follow the load must not notify again.
    expect(notified).toBe(1);
    await settle();
    expect(secrets.values.get('studentId')).toBe(seeded.user.id);
    await expect(persistence.get(seeded.user.id, DataSources.studentData)).resolves.toMatchObject({
      id: seeded.user.id,
      name: seeded.user.full_name,
    });
  });

  test('completes without waiting for the writes, and writes the id before the copy', async () => {
    secrets.values.set('token', seeded.token);
    let release!: () => void;
    // Holds back the write of the id, so the test can see that the load completes and that no copy
    // is saved in the meantime.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const setItem = secrets.setItem.bind(secrets);
    const order: string[] = [];
    jest.spyOn(secrets, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'studentId') await held;
      // Noted after the wait, so `order` tells when a write goes ahead and not when it was asked
      // for.
      order.push(key);
      return setItem(key, value);
    });
    const save = jest.spyOn(persistence, 'save');
    await expect(blocOverHttp().fetchStudentData()).resolves.toBeInstanceOf(Student);
    // The id is still held here. Saving the copy now could leave one on the device that no stored
    // id leads to.
    expect(save).not.toHaveBeenCalled();
    release();
    // The save starts only once the released id is written, hence a second round.
    await settle();
    await settle();
    expect(order[0]).toBe('studentId');
    expect(save).toHaveBeenCalledWith(seeded.user.id, expect.any(Student), DataSources.studentData);
  });

  test('a failing save is reported to the guarded zone, not to the caller', async () => {
    secrets.values.set('token', seeded.token);
    const reported: unknown[] = [];
    setUnawaitedErrorHandler((error) => reported.push(error));
    jest.spyOn(persistence, 'save').mockRejectedValue(new Error('disk full'));
    // The student is already loaded and usable, so a full disk must not turn the load into a
    // failure; the error goes to the handler for unawaited work instead.
    await expect(blocOverHttp().fetchStudentData()).resolves.toBeInstanceOf(Student);
    await settle();
    expect(reported).toEqual([new Error('disk full')]);
  });
});

describe('failures that never fall back to the stored copy', () => {
  test.each<[string, Error, unknown]>([
    ['system maintenance', new SystemMaintenanceException(), LoggedUserOnMaintenanceError],
    ['vertical maintenance', new VerticalMaintenanceException(), LoggedUserOnMaintenanceError],
    ['an unknown student', new StudentNotFoundException(), LoggedUserNeedsAuthenticationError],
    ['a rejected token', new NotAuthorizedException(), LoggedUserNeedsAuthenticationError],
  ])('%s', async (_, failure, expected) => {
    // A complete copy is in place, so the rejection comes from the kind of failure and not from
    // having nothing to fall back on.
    await storeCopy();
    const read = jest.spyOn(persistence, 'get');
    const bloc = blocFailingWith(failure);
    await expect(bloc.fetchStudentData()).rejects.toBeInstanceOf(expected as typeof Error);
    // Checks that the copy was not even looked up, which the rejection alone would not show.
    expect(read).not.toHaveBeenCalled();
    expect([bloc.student, notified]).toEqual([null, 0]);
  });

  test('a token the accounts service refuses over HTTP asks for a new sign-in', async () => {
    // The same rule through the real client: the id and the copy are good, and only the service's
    // refusal of the token decides.
    await storeCopy(storedAna.id!, 'forged-token');
    await expect(blocOverHttp().fetchStudentData()).rejects.toBeInstanceOf(LoggedUserNeedsAuthenticationError);
  });
});

describe('other failures fall back to the stored copy', () => {
  // The fallback is the default: a known client error outside the four above, and even a plain
  // `TypeError`, lead to the copy.
  test.each<[string, Error]>([
    ['an unknown error (a time-out, say)', new UnknownError()],
    ['another known error', new InvalidPasswordException()],
    ['a failure outside the clients', new TypeError('boom')],
  ])('%s gives the stored student, set and notified', async (_, failure) => {
    await storeCopy();
    const bloc = blocFailingWith(failure);
    await expect(bloc.fetchStudentData()).resolves.toEqual(storedAna);
    expect(bloc.student).toEqual(storedAna);
    expect(notified).toBe(1);
  });

  test('an unreachable accounts service over HTTP gives the stored student', async () => {
    await storeCopy();
    // Nothing is expected to listen on this loopback port, so the request itself fails and the
    // client's own handling of a network failure is covered, which the stub skips.
    const unreachable = new AccountsClient({
      baseUrl: 'http://127.0.0.1:9/accounts',
      source: 's',
      requesterId: 'r',
      httpClient: testHttpClient,
      getToken: async () => 'a-token',
      getStudentId: async () => storedAna.id,
    });
    const bloc = new LoggedUserBloc(unreachable, persistence, new Credentials(new SecureStorage()));
    await expect(bloc.fetchStudentData()).resolves.toEqual(storedAna);
  });

  // Either half missing means nobody is signed in on this device, so the answer is a new sign-in
  // and not a generic failure.
  test.each([
    ['no stored student id', { token: 't' }],
    ['no stored token', { studentId: 'stored-1' }],
  ])('with %s it asks for a new sign-in', async (_, stored) => {
    for (const [key, value] of Object.entries(stored)) secrets.values.set(key, value);
    await expect(blocFailingWith(new UnknownError()).fetchStudentData()).rejects.toBeInstanceOf(
      LoggedUserNeedsAuthenticationError,
    );
  });

  // Here the student is signed in and only the copy is missing; signing in again is not what is
  // lacking, so the error is the generic one.
  test('with id and token but nothing in the box it is a generic failure', async () => {
    secrets.values.set('studentId', 'stored-1');
    secrets.values.set('token', 't');
    await expect(blocFailingWith(new UnknownError()).fetchStudentData()).rejects.toBeInstanceOf(LoggedUserGenericError);
  });

  test('the stored copy is not written back', async () => {
    await storeCopy();
    // Spied on only after `storeCopy`, which itself calls `save`.
    const save = jest.spyOn(persistence, 'save');
    await blocFailingWith(new UnknownError()).fetchStudentData();
    await settle();
    expect(save).not.toHaveBeenCalled();
  });
});

test('a failed load keeps the student of the last successful one and notifies nobody', async () => {
  secrets.values.set('token', seeded.token);
  const bloc = blocOverHttp();
  const first = await bloc.fetchStudentData();
  // Lets the first load's background writes finish before the token is replaced beneath them.
  await settle();
  secrets.values.set('token', 'forged');
  await expect(bloc.fetchStudentData()).rejects.toBeInstanceOf(LoggedUserNeedsAuthenticationError);
  // The same object as before: a refused token rejects the call but does not clear the student
  // already shown.
  expect(bloc.student).toBe(first);
  expect(notified).toBe(1);
});

describe('a load started early, at a signed-in start', () => {
  // Counts the profile requests the backend has logged so far, so the expected numbers add up
  // within a test.
  const meRequests = async () => (await backend().lines()).filter((line) => line.includes('/user/me')).length;

  test('is the answer of the next load asked for, and only of that one', async () => {
    secrets.values.set('token', seeded.token);
    const bloc = blocOverHttp();
    bloc.startEarlyLoad();
    // A second early start while the first is under way must not send another request: the count
    // below is 1.
    bloc.startEarlyLoad();
    const first = await bloc.fetchStudentData();
    expect(first).toMatchObject({ id: seeded.user.id });
    expect(await meRequests()).toBe(1);
    await bloc.fetchStudentData();
    // The early answer was used up by the first fetch, so this one makes its own request, the
    // second.
    expect(await meRequests()).toBe(2);
  });

  test('its failure reaches the screen that takes it, as its own load would', async () => {
    secrets.values.set('token', 'forged');
    const bloc = blocOverHttp();
    bloc.startEarlyLoad();
    // Gives the failure time to arrive before any screen has asked; it must be kept for the taker
    // and not surface as an unhandled rejection.
    await settle();
    await expect(bloc.fetchStudentData()).rejects.toBeInstanceOf(LoggedUserNeedsAuthenticationError);
  });

  test('its student is at hand once arrived, for one screen only; the next load asks the service again', async () => {
    secrets.values.set('token', seeded.token);
    const bloc = blocOverHttp();
    bloc.startEarlyLoad();
    // Still on its way, so there is nothing to hand over; asking must not use up the load, which
    // the next line takes.
    expect(bloc.takeEarlyStudent()).toBeUndefined();
    await bloc.fetchStudentData();
    // Added after the first load has ended, so it is the second early load that fires it.
    const arrived = new Promise<void>((resolve) => bloc.addListener(() => resolve()));
    bloc.startEarlyLoad();
    await arrived;
    // Listeners are told while the load is still finishing, so one more turn lets it complete
    // before its student is taken.
    await settle();
    expect(bloc.takeEarlyStudent()).toMatchObject({ id: seeded.user.id });
    expect(bloc.takeEarlyStudent()).toBeUndefined();
    await bloc.fetchStudentData();
    // Two early loads and the last fetch make three; the two calls that took the student sent
    // nothing.
    expect(await meRequests()).toBe(3);
  });
});
