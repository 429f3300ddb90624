/*
 * Tests the update check from the bottom up: ordering of version texts, the rules that make an
 * update due, then UpdateManager with its lookup, backend and platform replaced. Persistence is
 * real but kept in memory, so a postponed version is written and read back through the same store.
 * Since getUpdateDetails answers undefined for every reason not to update, the tests tell the
 * reasons apart by the last printed line. The final group takes the published versions from the
 * local backend instead of a mock.
 */
import { randomBytes } from 'node:crypto';
import { AppVersionUpdates, BffClient, NotFoundException } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture } from 'devserver';
import { Configuration } from '../configurations/configuration';
import { Platform } from '../configurations/platform';
import { Vertical } from '../configurations/vertical';
import { registerAdapters } from '../persistence/adapter_registry';
import { DataSources } from '../persistence/data_source';
import { MemoryBoxStorage } from '../persistence/memory_box_storage';
import { ObjectStore } from '../persistence/object_store';
import { PersistenceManager } from '../persistence/persistence_manager';
import { MemorySecureStoreBackend } from '../secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../secure_storage/secure_storage';
import type { StoreVersion } from './types';
import { UpdateDetails } from './update_details';
import { UpdateManager } from './update_manager';
import { compareVersions } from './version_compare';
import { Versions } from './versions';

describe('comparing versions', () => {
  // Parts compare as numbers, so 9 is below 10 and "02" equals 2. In "1.2.0-beta" the last part
  // splits into 0 and "-beta"; the numbers tie and "-beta" sorts after the empty rest, so it ranks
  // above "1.2.0".
  test.each([
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['1.9.0', '1.10.0', -1],
    ['1.999', '1.1000', -1],
    ['2.0', '1.99.99', 1],
    ['1.02', '1.2', 0],
    ['1.2.0', '1.2.0.1', -1],
    ['10.0.0', '9.9.9', 1],
    ['1.2.0-beta', '1.2.0', 1],
    ['12345678901234567890.1', '12345678901234567890.2', -1],
  ])('%s against %s is %d', (a, b, order) => {
    // Only the sign of the result carries meaning, so the size is dropped before comparing.
    expect(Math.sign(compareVersions(a, b))).toBe(order);
  });
});

describe('the decision table', () => {
  // The four texts are installed, store, mandatory and optional version. The rows expect a
  // published version to be due when it is above the installed one and the store already has it:
  // with 1.0.0 installed and 1.5.0 in the store, a required 2.0.0 is not due, while with 2.0.0 in
  // the store a required 1.5.0 is.
  test.each<[string, [string, string, string?, string?], boolean, boolean]>([
    ['an optional version the store has', ['1.9.0', '1.10.0', undefined, '1.10.0'], false, true],
    ['a required version the store has', ['1.0.0', '2.0.0', '2.0.0', undefined], true, false],
    ['both', ['1.0.0', '2.0.0', '1.5.0', '2.0.0'], true, true],
    ['a required version equal to the installed one', ['1.2.0', '1.3.0', '1.2.0', undefined], false, false],
    ['"1.2" installed, "1.2.0" required', ['1.2', '1.2.0', '1.2.0', '1.2.0'], false, false],
    ['"1.999" installed, "1.1000" required', ['1.999', '1.1000', '1.1000', undefined], true, false],
    ['a required version the store does not have yet', ['1.0.0', '1.5.0', '2.0.0', '2.0.0'], false, false],
    ['nothing published', ['1.0.0', '2.0.0', undefined, undefined], false, false],
  ])('%s', (_, [app, store, mandatory, optional], mandatoryDue, optionalDue) => {
    const versions = new Versions(app, store, mandatory, optional);
    expect([versions.mandatoryNotificationNeeded, versions.optionalNotificationNeeded]).toEqual([
      mandatoryDue,
      optionalDue,
    ]);
    expect(versions.notificationNeeded).toBe(mandatoryDue || optionalDue);
    // The address plays no part in the decision, so any text will do.
    expect(new UpdateDetails(versions, 'u').mandatory).toBe(mandatoryDue);
  });

  test('the text form', () => {
    // The manager puts this text into its log line, and a version that was not published prints as
    // null.
    expect(String(new Versions('1.0.0', '2.0.0', undefined, '2.0.0'))).toBe(
      'Versions { app: 1.0.0, store: 2.0.0, mandatory: null, optional: 2.0.0 }',
    );
  });
});

describe('UpdateManager', () => {
  let persistence: PersistenceManager;
  let printed: string[];

  beforeEach(() => {
    SecureStorage.useBackend(new MemorySecureStoreBackend());
    Configuration.currentVertical = Vertical.kestrow;
    // A fresh box storage for each test keeps a version postponed in one from silencing the update
    // in another.
    const store = new ObjectStore(new MemoryBoxStorage(), (n) => new Uint8Array(randomBytes(n)));
    registerAdapters(store);
    persistence = new PersistenceManager(new SecureStorage(), store);
    printed = [];
    // Collects the lines instead of printing them, in order, so that printed.at(-1) is the outcome
    // of the latest check.
    jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  const found = (storeVersion: string, localVersion = '1.0.0'): StoreVersion => ({
    localVersion,
    storeVersion,
    storeUrl: 'https://store.example/app',
  });

  // A lookup that finds nothing is passed as null, because undefined would bring in the default
  // found('2.0.0'); it is turned back into undefined when the manager is built. An Error as
  // `published` makes the backend call fail.
  function manager(
    published: AppVersionUpdates | undefined | Error,
    lookup: StoreVersion | null = found('2.0.0'),
    platform: () => Platform = () => Platform.android,
  ) {
    // The rejection is created only when the backend is asked, so a check that stops earlier
    // leaves no unhandled rejection behind.
    const answer = () => (published instanceof Error ? Promise.reject(published) : Promise.resolve(published));
    // Both stores give the same answer; the separate mocks exist so their call counts show which
    // one was asked.
    const content = { getGoogleAppVersionUpdates: jest.fn(answer), getAppleAppVersionUpdates: jest.fn(answer) };
    const bff = { content } as unknown as BffClient;
    return { manager: new UpdateManager(bff, persistence, async () => lookup ?? undefined, platform), content };
  }

  test('an optional update is offered and can be postponed for that store version only', async () => {
    // AppVersionUpdates takes the optional version first and the mandatory one second, the reverse
    // of the order in Versions.
    const { manager: updates } = manager(new AppVersionUpdates('2.0.0', undefined));
    const details = await updates.getUpdateDetails();
    expect(details).toMatchObject({ storeUrl: 'https://store.example/app', mandatory: false });
    expect(printed[0]).toBe(
      'Versions details: Versions { app: 1.0.0, store: 2.0.0, mandatory: null, optional: 2.0.0 }',
    );
    await updates.markUpdateAsIgnored(details!);
    // The record is kept under the store version, and the manager skips an update only when the
    // value read is exactly true.
    await expect(persistence.get('2.0.0', DataSources.ignoredUpdates)).resolves.toBe(true);
    await expect(updates.getUpdateDetails()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('Version checking ignored: Version `2.0.0` ignored.');
    // This manager shares the persistence, but nothing is recorded under 2.0.1, so the earlier
    // postponement of 2.0.0 does not apply.
    const moved = manager(new AppVersionUpdates('2.0.1', undefined), found('2.0.1')).manager;
    await expect(moved.getUpdateDetails()).resolves.toBeInstanceOf(UpdateDetails);
  });

  test('a postponed store version never holds back a mandatory update', async () => {
    // The record is there before the check. With 1.0.0 installed and 2.0.0 required the update is
    // mandatory, so the manager never reads it.
    await persistence.save('2.0.0', true, DataSources.ignoredUpdates);
    const { manager: updates } = manager(new AppVersionUpdates('2.0.0', '2.0.0'));
    await expect(updates.getUpdateDetails()).resolves.toMatchObject({ mandatory: true });
  });

  // Each row gives the backend's answer, the lookup's result and the line expected. An empty
  // backend answer leaves both published versions undefined, which ends as "No notification
  // needed." and not as an error.
  test.each<[string, AppVersionUpdates | undefined | Error, StoreVersion | null, string]>([
    [
      'the store does not know the app',
      new AppVersionUpdates('2.0.0'),
      null,
      'Version checking ignored: No version found.',
    ],
    [
      'nothing is due',
      new AppVersionUpdates('1.0.0', '0.9.0'),
      found('2.0.0'),
      'Version checking ignored: No notification needed.',
    ],
    ['the backend answers empty', undefined, found('2.0.0'), 'Version checking ignored: No notification needed.'],
    ['the backend fails', new NotFoundException(), found('2.0.0'), 'Version checking ignored due to an error'],
    [
      '"1.2" is installed and "1.2.0" required',
      new AppVersionUpdates(undefined, '1.2.0'),
      found('1.2.0', '1.2'),
      'Version checking ignored: No notification needed.',
    ],
  ])('no update when %s', async (_, published, lookup, line) => {
    await expect(manager(published, lookup).manager.getUpdateDetails()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe(line);
  });

  test('a failing lookup or box is caught too', async () => {
    // The lookup rejects before the backend is asked, so an empty content object is enough.
    const failing = new UpdateManager({ content: {} } as unknown as BffClient, persistence, () =>
      Promise.reject(new Error('store unreachable')),
    );
    await expect(failing.getUpdateDetails()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('Version checking ignored due to an error');
    jest.spyOn(persistence, 'get').mockRejectedValue(new Error('disk'));
    // The update has to be an optional one here: for a mandatory one the box is not read and its
    // failure would go unnoticed.
    await expect(manager(new AppVersionUpdates('2.0.0')).manager.getUpdateDetails()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('Version checking ignored due to an error');
  });

  test('each platform asks for its own store; an unsupported one stops the check', async () => {
    const android = manager(new AppVersionUpdates('2.0.0'));
    await android.manager.getUpdateDetails();
    expect([
      android.content.getGoogleAppVersionUpdates.mock.calls.length,
      android.content.getAppleAppVersionUpdates.mock.calls.length,
    ]).toEqual([1, 0]);
    const ios = manager(new AppVersionUpdates('2.0.0'), found('2.0.0'), () => Platform.ios);
    await ios.manager.getUpdateDetails();
    expect(ios.content.getAppleAppVersionUpdates).toHaveBeenCalledTimes(1);
    // An error thrown while finding the platform becomes a stop with its own reason, so the line
    // differs from the general error line.
    const web = manager(new AppVersionUpdates('2.0.0'), found('2.0.0'), () => {
      throw new Error();
    });
    await expect(web.manager.getUpdateDetails()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('Version checking ignored: Platform not supported');
  });

  describe('against the local backend', () => {
    const backend = setUpDevBackend();

    test.each([
      [Platform.android, 'google'],
      [Platform.ios, 'apple'],
    ] as const)('on %s the published versions of the %s store decide', async (platform, store) => {
      // The version is read from the fixture, so the test follows it when the published versions
      // change.
      const published = loadFixture<Record<string, { optional: string }>>('contents/app_version_updates')[store];
      const bff = new BffClient(backend().config('/bff', null));
      const older = new UpdateManager(
        bff,
        persistence,
        async () => found(published.optional, '0.1.0'),
        () => platform,
      );
      // With 0.1.0 installed, the required version the backend publishes must lie above it and be
      // in the store already for this to hold.
      await expect(older.getUpdateDetails()).resolves.toMatchObject({ mandatory: true });
      // Installed, store and optional version are now the same, so no published version can be
      // above the installed one and also in the store.
      const current = new UpdateManager(
        bff,
        persistence,
        async () => found(published.optional, published.optional),
        () => platform,
      );
      await expect(current.getUpdateDetails()).resolves.toBeUndefined();
    });
  });
});
