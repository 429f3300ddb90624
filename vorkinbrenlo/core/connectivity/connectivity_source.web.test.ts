import { Connection } from './connection';
import { connectionOf, followConnection } from './connectivity_source.web';

// The states the browser's network library reports, in the order Chromium gives them when it goes offline.
describe("the browser's connection", () => {
  test.each([
    [
      'online, reachability not yet checked',
      { isConnected: true, isInternetReachable: null },
      Connection.wifiOrEthernet,
    ],
    ['online and reachable', { isConnected: true, isInternetReachable: true }, Connection.wifiOrEthernet],
    ['gone offline', { isConnected: false, isInternetReachable: null }, Connection.none],
    [
      'reported connected again, reachability not yet checked',
      { isConnected: true, isInternetReachable: null },
      Connection.wifiOrEthernet,
    ],
    ['reported connected, but nothing answers', { isConnected: true, isInternetReachable: false }, Connection.none],
  ])('%s', (_name, state, connection) => {
    expect(connectionOf(state)).toBe(connection);
  });
});

describe('the connections the app follows', () => {
  const online = { isConnected: true, isInternetReachable: true };
  const unchecked = { isConnected: true, isInternetReachable: null };
  const offline = { isConnected: false, isInternetReachable: null };
  const unreachable = { isConnected: true, isInternetReachable: false };

  test.each([
    ['starting online', [unchecked, online], ['wifiOrEthernet', 'wifiOrEthernet']],
    [
      'going offline: the unchecked "connected" in between is not believed',
      [online, offline, unchecked, unreachable],
      ['wifiOrEthernet', 'none', 'none'],
    ],
    ['back online once the check answers', [offline, unchecked, online], ['none', 'wifiOrEthernet']],
  ])('%s', (_name, states, followed) => {
    const connections: Connection[] = [];
    const follow = followConnection((connection) => connections.push(connection));
    for (const state of states) follow(state);
    expect(connections).toEqual(followed);
  });
});
