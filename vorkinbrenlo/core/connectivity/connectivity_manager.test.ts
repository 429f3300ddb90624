import { NetInfoStateType } from '@react-native-community/netinfo';
import { Connection } from './connection';
import { connectionOf } from './connectivity_source';
import type { ConnectivitySource } from './types';

type Manager = typeof import('./connectivity_manager');

/** A controllable platform: its first answer, then changes pushed by the test. */
function fakeSource(first: Connection) {
  let listener: ((c: Connection) => void) | undefined;
  const source: ConnectivitySource & { push(c: Connection): void; checks: number } = {
    checks: 0,
    current: async () => {
      source.checks += 1;
      return first;
    },
    onChange: (l) => {
      listener = l;
    },
    push: (c) => listener?.(c),
  };
  return source;
}

// The manager keeps process-wide state: each test gets a fresh module.
function freshManager(): Manager {
  let module!: Manager;
  jest.isolateModules(() => {
    module = require('./connectivity_manager');
  });
  return module;
}

describe('connectivity', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [NetInfoStateType.wifi, Connection.wifiOrEthernet],
    [NetInfoStateType.ethernet, Connection.wifiOrEthernet],
    [NetInfoStateType.cellular, Connection.mobile],
    [NetInfoStateType.bluetooth, Connection.none],
    [NetInfoStateType.none, Connection.none],
    [NetInfoStateType.unknown, Connection.none],
    [NetInfoStateType.vpn, Connection.none],
  ])('the platform type %s is %s', (type, connection) => {
    expect(connectionOf({ type })).toBe(connection);
  });

  test('starting offline stores the state without publishing it, then the toast replays it once after 200 ms', async () => {
    const { ConnectivityManager, OFFLINE_TOAST_TEXT } = freshManager();
    await ConnectivityManager.setup(fakeSource(Connection.none));
    const published: unknown[] = [];
    const toast = jest.fn();
    const manager = new ConnectivityManager(toast);
    manager.stream.listen((c) => published.push(c));
    manager.setupToast();
    expect(toast).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(published).toEqual([Connection.none]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(OFFLINE_TOAST_TEXT);
  });

  test('changes are published as they come; only states without connectivity warn', async () => {
    const { ConnectivityManager } = freshManager();
    const source = fakeSource(Connection.wifiOrEthernet);
    await ConnectivityManager.setup(source);
    await ConnectivityManager.setup(source);
    expect(source.checks).toBe(1);
    const toast = jest.fn();
    new ConnectivityManager(toast).setupToast();
    jest.advanceTimersByTime(200);
    source.push(Connection.mobile);
    source.push(Connection.mobile);
    expect(toast).not.toHaveBeenCalled();
    source.push(Connection.none);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(ConnectivityManager.latestConnection).toBe(Connection.none);
  });

  test('a state the platform repeats is no change: going offline warns once, coming back online shows nothing', async () => {
    const { ConnectivityManager } = freshManager();
    const source = fakeSource(Connection.wifiOrEthernet);
    await ConnectivityManager.setup(source);
    const published: unknown[] = [];
    const toast = jest.fn();
    const manager = new ConnectivityManager(toast);
    manager.setupToast();
    jest.advanceTimersByTime(200);
    manager.stream.listen((c) => published.push(c));
    // Offline, the offline state again (a reachability result), then back online led by the stale offline state.
    for (const c of [Connection.none, Connection.none, Connection.none, Connection.wifiOrEthernet]) source.push(c);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(published).toEqual([Connection.none, Connection.wifiOrEthernet]);
  });

  test('before the first check completes the replay publishes the unset state, which warns', () => {
    const { ConnectivityManager } = freshManager();
    const toast = jest.fn();
    new ConnectivityManager(toast).setupToast();
    jest.advanceTimersByTime(200);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
