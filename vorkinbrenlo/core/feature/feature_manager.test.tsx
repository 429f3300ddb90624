/*
 * Checks when the feature manager loads its flags, what it answers before, during and after a
 * load, how the stored copy steps in when the service fails, and that `reset` keeps one student's
 * flags from the next. Some tests go over HTTP to the local backend; others hand the manager a
 * `getFeatures` function, so that they can count loads, fail them or hold an answer back. Secrets,
 * files and persistence are rebuilt before each test, so a manager has to be created inside the
 * test that uses it.
 */
import { randomBytes } from 'node:crypto';
import { render, screen } from '@testing-library/react-native';
import { Feature, MobileBffClient, UnknownError } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { Text } from 'react-native';
import { Configuration } from '../configurations/configuration';
import { Vertical } from '../configurations/vertical';
import { Credentials } from '../logged_user/credentials';
import { registerAdapters } from '../persistence/adapter_registry';
import { DataSources } from '../persistence/data_source';
import { MemoryBoxStorage } from '../persistence/memory_box_storage';
import { ObjectStore } from '../persistence/object_store';
import { PersistenceManager } from '../persistence/persistence_manager';
import { Providers } from '../providers/core_providers';
import { ProviderScopeView } from '../providers/provider_context';
import { ProviderScope } from '../providers/provider_scope';
import { MemorySecureStoreBackend } from '../secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../secure_storage/secure_storage';
import { FeatureManager } from './feature_manager';
import { FeatureWidget } from './feature_widget';

const backend = setUpDevBackend();
let secrets: MemorySecureStoreBackend;
let files: MemoryBoxStorage;
let persistence: PersistenceManager;

beforeEach(() => {
  secrets = new MemorySecureStoreBackend({ token: 'student-a' });
  SecureStorage.useBackend(secrets);
  Configuration.currentVertical = Vertical.kestrow;
  files = new MemoryBoxStorage();
  const store = new ObjectStore(files, (n) => new Uint8Array(randomBytes(n)));
  registerAdapters(store);
  persistence = new PersistenceManager(new SecureStorage(), store);
});

/**
 * Created once, before any backend is installed. It can serve every test because `useBackend` is
 * set on the class and not on this instance.
 */
const storage = new SecureStorage();

/** The manager on the real mobile gateway client of the local backend, with the token from secure storage. */
function managerOverHttp(): FeatureManager {
  const client = new MobileBffClient({ ...backend().config('/bff-mobile'), getToken: () => storage.getToken() });
  return new FeatureManager(client, persistence, new Credentials(storage));
}

/**
 * The client here has nothing but `features.getFeatures`, so a manager calling anything else on it
 * would throw. `calls` counts how often the service was asked.
 */
function managerWith(getFeatures: () => Promise<ReadonlyMap<Feature, boolean> | undefined>) {
  const calls = jest.fn(getFeatures);
  const manager = new FeatureManager(
    { features: { getFeatures: calls } } as never,
    persistence,
    new Credentials(storage),
  );
  return { manager, calls };
}

/**
 * Filtered by path, so that other requests to the backend do not disturb the counts.
 */
const featureRequests = async () => (await backend().requests()).filter((r) => r.path === '/bff-mobile/features');

/**
 * `setImmediate` fires after the pending promise callbacks, so chains of already settled promises
 * have run to their end by then. It does not wait for network answers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('loading the flags', () => {
  test('the first question answers false and starts a load; listeners hear when the flags arrive', async () => {
    const manager = managerOverHttp();
    // The listener is added before the first question, because that question starts the load. The
    // second question finds the load running and answers false instead of joining it, hence the
    // single request below.
    const arrived = new Promise<void>((resolve) => manager.addListener(resolve));
    expect(manager.hasFeature(Feature.vevo)).toBe(false);
    await expect(manager.getFeatureState(Feature.vevo)).resolves.toBe(false);
    await arrived;
    expect(manager.hasFeature(Feature.vevo)).toBe(true);
    const requests = await featureRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBe('Bearer student-a');
  });

  test('a loaded manager answers at once, and a flag missing from the answer reads false', async () => {
    const { manager, calls } = managerWith(async () => new Map([[Feature.vevo, true]]));
    await expect(manager.getFeatureState(Feature.vevo)).resolves.toBe(true);
    // A flag absent from the loaded map is an answer, not a reason to load again: three questions,
    // one call.
    await expect(manager.getFeatureState(Feature.ilvo)).resolves.toBe(false);
    expect(manager.hasFeature(Feature.unknown)).toBe(false);
    expect(calls).toHaveBeenCalledTimes(1);
  });

  test('without a token nothing loads, every flag reads false, and each question tries again', async () => {
    secrets.values.delete('token');
    const { manager, calls } = managerWith(async () => new Map([[Feature.vevo, true]]));
    await expect(manager.getFeatureState(Feature.vevo)).resolves.toBe(false);
    secrets.values.set('token', 'now-signed-in');
    await expect(manager.getFeatureState(Feature.vevo)).resolves.toBe(true);
    // One call for two questions: the one asked without a token never reached the service.
    expect(calls).toHaveBeenCalledTimes(1);
  });

  test('while a load runs, another question answers false without waiting and starts nothing', async () => {
    let answer!: (flags: ReadonlyMap<Feature, boolean>) => void;
    const { manager, calls } = managerWith(() => new Promise((resolve) => (answer = resolve)));
    const first = manager.getFeatureState(Feature.cursos);
    // Lets the token read finish, so that `getFeatures` has been called and `answer` is assigned;
    // without this, calling `answer` below would fail. The question that started the load waits
    // for it, while the one asked meanwhile does not.
    await settle();
    await expect(manager.getFeatureState(Feature.cursos)).resolves.toBe(false);
    answer(new Map([[Feature.cursos, true]]));
    await expect(first).resolves.toBe(true);
    expect(calls).toHaveBeenCalledTimes(1);
  });

  test('a load started ahead of the home menu is the one its tiles read; once loaded, starting again asks nothing', async () => {
    const manager = managerOverHttp();
    const arrived = new Promise<void>((resolve) => manager.addListener(resolve));
    manager.startLoading();
    expect(manager.hasFeature(Feature.ilvo)).toBe(false);
    await arrived;
    expect(manager.hasFeature(Feature.ilvo)).toBe(true);
    manager.startLoading();
    // Gives a wrongly started second load time to show up before the requests are counted.
    await settle();
    expect(await featureRequests()).toHaveLength(1);
  });

  test('a failing token read does not leave the manager loading for ever', async () => {
    secrets.failWith = new Error('keychain locked');
    const { manager } = managerWith(async () => new Map([[Feature.vevo, true]]));
    // Unlike a failing service, a failing token read reaches the caller as an error. The next
    // question must still be able to start a load, which it could not if the manager still counted
    // itself as loading.
    await expect(manager.getFeatureState(Feature.vevo)).rejects.toThrow('keychain locked');
    secrets.failWith = undefined;
    await expect(manager.getFeatureState(Feature.vevo)).resolves.toBe(true);
  });
});

describe('the stored copy', () => {
  test('is kept encrypted under the member names', async () => {
    await managerOverHttp().getFeatureState(Feature.vevo);
    const stored = await persistence.getAllMap<string, boolean>(DataSources.features);
    expect([...stored.keys()].sort()).toEqual(['cursos', 'ilvo', 'questions', 'vevo', 'vevoDownloads']);
    // The path contains the current vertical, `kestrow`, as set before each test. Looking for a
    // flag's name in the raw file shows that the keys are encrypted as well as the values.
    const file = new TextDecoder().decode(files.files.get('/documents/persistence_data/kestrow/shared/features.box'));
    expect(file).not.toContain('vevoDownloads');
  });

  test('stands in when the service fails', async () => {
    await persistence.save('vevo', true, DataSources.features);
    await persistence.save('cursos', false, DataSources.features);
    // A stored name that matches no member is read as `Feature.unknown`, which is why that flag
    // answers true below.
    await persistence.save('somethingNew', true, DataSources.features);
    const { manager } = managerWith(() => Promise.reject(new UnknownError()));
    await expect(manager.getFeatureState(Feature.vevo)).resolves.toBe(true);
    expect(manager.hasFeature(Feature.cursos)).toBe(false);
    expect(manager.hasFeature(Feature.unknown)).toBe(true);
  });

  test('an empty copy stands in for nothing: every flag reads off and the next question asks the service again', async () => {
    const { manager, calls } = managerWith(
      jest
        .fn<Promise<ReadonlyMap<Feature, boolean>>, []>()
        .mockRejectedValueOnce(new UnknownError())
        .mockResolvedValue(new Map([[Feature.ilvo, true]])),
    );
    await expect(manager.getFeatureState(Feature.ilvo)).resolves.toBe(false);
    // This question also starts the second load, which `settle` lets finish. The last question
    // then reads the loaded flags, so the service is asked twice and not three times.
    expect(manager.hasFeature(Feature.ilvo)).toBe(false);
    await settle();
    await expect(manager.getFeatureState(Feature.ilvo)).resolves.toBe(true);
    expect(calls).toHaveBeenCalledTimes(2);
  });

  test('when the copy cannot be read either, the next question tries again', async () => {
    const { manager, calls } = managerWith(() => Promise.reject(new UnknownError()));
    // Only the first read of the copy fails; the second goes to the real store and finds it empty.
    // Two service calls and two reads show that the first failure did not block the next attempt.
    const read = jest.spyOn(persistence, 'getAllMap').mockRejectedValueOnce(new Error('disk'));
    await expect(manager.getFeatureState(Feature.vevo)).resolves.toBe(false);
    await expect(manager.getFeatureState(Feature.vevo)).resolves.toBe(false);
    expect([calls.mock.calls.length, read.mock.calls.length]).toEqual([2, 2]);
  });

  test('a failed save keeps the flags from the service', async () => {
    // The spy sits on this test's own `persistence`, which is replaced before the next test.
    jest.spyOn(persistence, 'purge').mockRejectedValue(new Error('disk full'));
    const { manager } = managerWith(async () => new Map([[Feature.ilvo, true]]));
    await expect(manager.getFeatureState(Feature.ilvo)).resolves.toBe(true);
  });
});

describe('reset', () => {
  test('drops the flags and the copy without notifying; the next student loads their own', async () => {
    // The closure reads `flags` at each call, so assigning a new map below changes what the next
    // load answers.
    let flags = new Map([[Feature.vevo, true]]);
    const { manager, calls } = managerWith(async () => flags);
    await manager.getFeatureState(Feature.vevo);
    // Added after the first load has ended, so a call to it could come only from `reset`.
    const listener = jest.fn();
    manager.addListener(listener);
    manager.reset();
    expect(listener).not.toHaveBeenCalled();
    // `reset` is not awaited, so the stored copy may still be on its way out when it returns.
    await settle();
    await expect(persistence.getAllMap(DataSources.features)).resolves.toEqual(new Map());
    flags = new Map([[Feature.vevo, false]]);
    secrets.values.set('token', 'student-b');
    await expect(manager.getFeatureState(Feature.vevo)).resolves.toBe(false);
    expect(calls).toHaveBeenCalledTimes(2);
  });

  test("a load still running for the previous student does not bring back that student's flags", async () => {
    let answer!: (flags: ReadonlyMap<Feature, boolean>) => void;
    const { manager } = managerWith(() => new Promise((resolve) => (answer = resolve)));
    const stale = manager.getFeatureState(Feature.vevo);
    // The load must have reached the service before `reset`, otherwise there would be no late
    // answer to ignore.
    await settle();
    manager.reset();
    answer(new Map([[Feature.vevo, true]]));
    await expect(stale).resolves.toBe(false);
    expect(manager.hasFeature(Feature.vevo)).toBe(false);
  });

  test('signing out during a load and in again: the next student loads their own flags and listeners hear them', async () => {
    // Holds one resolver per load in the order they started: `answers[0]` belongs to the first
    // student and `answers[1]` to the second. The test can so deliver them in reverse.
    const answers: ((flags: ReadonlyMap<Feature, boolean>) => void)[] = [];
    const { manager, calls } = managerWith(() => new Promise((resolve) => answers.push(resolve)));
    const listener = jest.fn();
    manager.addListener(listener);
    expect(manager.hasFeature(Feature.cursos)).toBe(false);
    await settle();
    manager.reset();
    secrets.values.set('token', 'student-b');

    // The second student's home menu asks while the first student's load still runs.
    expect(manager.hasFeature(Feature.cursos)).toBe(false);
    await settle();
    // The second call proves that `reset` ended the wait on the first load; a manager still
    // counting itself as loading would have started nothing.
    expect(calls).toHaveBeenCalledTimes(2);
    answers[1](new Map([[Feature.cursos, true]]));
    await settle();
    expect(manager.hasFeature(Feature.cursos)).toBe(true);
    // The listener was added before `reset` and still hears the second student's load, once.
    expect(listener).toHaveBeenCalledTimes(1);

    // The first student's answer, arriving last, changes nothing and does not make the manager load again.
    answers[0](new Map([[Feature.cursos, false]]));
    await settle();
    expect(manager.hasFeature(Feature.cursos)).toBe(true);
    expect(calls).toHaveBeenCalledTimes(2);
  });
});

describe('FeatureWidget', () => {
  test('shows its child once the flag arrives on, and the builder form chooses what to show when off', async () => {
    const manager = managerOverHttp();
    render(
      <ProviderScopeView scope={new ProviderScope().provideValue(Providers.featureManager, manager)}>
        <FeatureWidget feature={Feature.ilvo}>
          <Text>livros</Text>
        </FeatureWidget>
        <FeatureWidget feature={Feature.unknown} builder={(on) => <Text>{on ? 'novo' : 'em breve'}</Text>} />
      </ProviderScopeView>,
    );
    // The first render happens before any flag has arrived, so the child must be absent;
    // `findByText` then retries until the load makes it appear. `Feature.unknown` is not switched
    // on by the answer, so the builder keeps receiving false.
    expect(screen.queryByText('livros')).toBeNull();
    expect(await screen.findByText('livros')).toBeTruthy();
    expect(screen.getByText('em breve')).toBeTruthy();
  });

  test('outside a tree that provides the manager it fails loudly', () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <FeatureWidget feature={Feature.vevo}>
          <Text>x</Text>
        </FeatureWidget>,
      ),
    ).toThrow('No provider of FeatureManager above this view');
  });
});
