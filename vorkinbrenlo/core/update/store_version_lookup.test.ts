/*
 * Checks lookUpStoreVersion with fetch replaced, so the real store providers parse recorded
 * answers and no request leaves the machine. The first table expects a full result per platform,
 * the second expects undefined for each kind of failure, and the last test covers the time limit.
 */
import { Platform } from '../configurations/platform';
import { lookUpStoreVersion } from './store_version_lookup';

jest.mock('expo-application', () => ({ applicationId: 'br.com.vorkin.brenlo', nativeApplicationVersion: '1.4.0' }));

// Store answers as recorded: the App Store's lookup answers JSON, the Play Store a page that carries the version in
// its embedded data.
const APP_STORE_FOUND = JSON.stringify({
  resultCount: 1,
  results: [{ version: '1.5.2', trackId: 123456789, bundleId: 'br.com.vorkin.brenlo' }],
});
const APP_STORE_NONE = JSON.stringify({ resultCount: 0, results: [] });
const PLAY_STORE_PAGE = '<html><script>AF_initDataCallback({data:[[["2.0.1"]],[[[33]]]]});</script></html>';

const fetchMock = jest.spyOn(globalThis, 'fetch');
// Resetting also empties the recorded calls, so calls[0] in a test is that test's own first
// request.
afterEach(() => fetchMock.mockReset());
afterAll(() => fetchMock.mockRestore());

/**
 * Every call gets the same Response, whose body can be read only once, so one answer serves one
 * lookup.
 */
const answer = (body: string, status = 200) => fetchMock.mockResolvedValue(new Response(body, { status }));

describe('the store-version lookup on phones', () => {
  test.each([
    [
      'iOS: the App Store names the version and the page',
      Platform.ios,
      APP_STORE_FOUND,
      { localVersion: '1.4.0', storeVersion: '1.5.2', storeUrl: 'itms-apps://apps.apple.com/br/app/id123456789' },
    ],
    [
      'Android: the Play Store page carries the version',
      Platform.android,
      PLAY_STORE_PAGE,
      {
        localVersion: '1.4.0',
        storeVersion: '2.0.1',
        storeUrl: 'https://play.google.com/store/apps/details?id=br.com.vorkin.brenlo&hl=en&gl=US',
      },
    ],
  ])('%s', async (_, platform, body, expected) => {
    answer(body);
    await expect(lookUpStoreVersion(platform)).resolves.toEqual(expected);
    // Without a call the address is undefined and the next check fails on its text, rather than on
    // destructuring.
    const [address] = fetchMock.mock.calls[0] ?? [];
    expect(String(address)).toContain('br.com.vorkin.brenlo');
  });

  test.each([
    ['the App Store does not know the app', Platform.ios, () => answer(APP_STORE_NONE)],
    ['the App Store answers a page that is no JSON', Platform.ios, () => answer('<html>maintenance</html>', 503)],
    [
      'the App Store gives something that is not a version',
      Platform.ios,
      () => answer(JSON.stringify({ resultCount: 1, results: [{ version: 'beta', trackId: 1 }] })),
    ],
    ['the Play Store page changed and carries no version', Platform.android, () => answer('<html>nothing here</html>')],
    ['the network fails', Platform.android, () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('no version found when %s', async (_, platform, arrange) => {
    // The answer is set up here and not in the table, because the table is built before any test
    // runs and the reset after each test would wipe it.
    arrange();
    await expect(lookUpStoreVersion(platform)).resolves.toBeUndefined();
  });

  test('a store that does not answer in time counts as no version found, and its request is cancelled', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_address, init) => {
      signal = init?.signal ?? undefined;
      // This promise never settles, not even on abort, so only the lookup's own timer can end the
      // wait.
      return new Promise(() => undefined);
    });
    // The clock must be faked before the lookup starts, or its timer would run in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const lookup = lookUpStoreVersion(Platform.ios, 5_000);
      // The async form lets the reads of package name and version settle, so the limit's timer
      // exists by the time the clock moves.
      await jest.advanceTimersByTimeAsync(5_000);
      await expect(lookup).resolves.toBeUndefined();
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
