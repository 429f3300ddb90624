import { act, render, screen } from '@testing-library/react-native';
import { appAreas } from './app_areas';
import { AppNavigator } from './core/router/app_navigator';
import { AppRouter, INITIAL_LINK_DELAY_MS } from './core/router/app_router';
import { FakeAppLinkSource } from './core/router/fake_app_link_source';
import { standInRouterAreas } from './core/router/stand_in_router_areas';
import type { DocumentViewer } from './core/router/types';

// The solving screen needs the app-wide tree; what counts here is that the link opens it.
jest.mock('./modules/questions/solve_questions/solve_questions_container', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { View } = require('react-native');
  return { SolveQuestionsContainer: () => <View testID="solve_questions_screen" /> };
});

/**
 * Lower case matters: the same id in upper case is expected to go unhandled below.
 */
const UUID = '3f2b8c1e-9a4d-4b7e-8c2f-1d5e6a7b8c9d';
const NOT_HANDLED = 'URI not handled by any module:\n';

/**
 * Pass `token: null` for a signed-out user, since leaving it out or passing undefined gives the
 * default token. The returned `closeViewer` mock records calls only when no `viewer` is passed in,
 * because a given viewer replaces it.
 */
function setUp({ token = 'tok' as string | null, viewer = undefined as DocumentViewer | undefined } = {}) {
  const links = new FakeAppLinkSource();
  const closeViewer = jest.fn(async () => {});
  // The first screens stand in for the accounts area's own; the areas' link resolvers are the app's.
  const router = new AppRouter(
    standInRouterAreas(appAreas.router.linkResolvers),
    { hasToken: async () => Boolean(token) },
    { getUpdateDetails: async () => undefined },
    { canOpenURL: async () => false, openURL: async () => false },
    links,
    viewer ?? { closeViewer },
  );
  render(<AppNavigator router={router} title="Vorkin Kestrow" />);
  return { router, links, closeViewer };
}

/**
 * Undefined until the navigator has a root state, so read it after the first screen has shown.
 */
const stackSize = (router: AppRouter) => router.navigationRef.getRootState()?.routes.length;
/**
 * Lets pending promise callbacks run inside `act`, so a check that nothing opened is not made too
 * early.
 */
const flush = () => act(async () => {});

let log: jest.SpyInstance;
// Silences the console and records it; tests compare the full list of calls, so one extra message
// fails them.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restores the clock too, since some tests switch to fake timers and the others wait in real time.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('a link received while the app runs', () => {
  test.each([
    ['a notebook share link', `https://kestrow.example/cadernos-e-simulados/cadernos/${UUID}`],
    ['an exam share link', `https://kestrow.example/cadernos-e-simulados/simulados/${UUID}`],
    ['a trailing "/"', `https://kestrow.example/cadernos-e-simulados/cadernos/${UUID}/`],
    ['a doubled "/"', `https://kestrow.example/cadernos-e-simulados//cadernos/${UUID}`],
    ['a port and a fragment', `https://kestrow.example:8443/cadernos/${UUID}#topo`],
  ])('%s opens the solving screen above the first screen', async (_, link) => {
    // The task is started without being awaited because it also waits out the starting link's
    // delay, while the listener must already be in place when `receive` is called on the next
    // line.
    const { router, links, closeViewer } = setUp();
    await screen.findByTestId('desktop_screen');
    void router.startDeepLinkMonitoring();
    await act(async () => links.receive(link));
    expect(await screen.findByTestId('solve_questions_screen')).toBeTruthy();
    // Two routes mean the solving screen was pushed above the first screen, not put in its place.
    expect(stackSize(router)).toBe(2);
    expect(log).not.toHaveBeenCalled();
    expect(closeViewer).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a notebook id that is no UUID',
      'https://kestrow.example/cadernos-e-simulados/cadernos/nb-revisao',
      'https://kestrow.example/cadernos-e-simulados/cadernos/nb-revisao',
    ],
    [
      'an upper-case UUID, written again without port, user, fragment and empty segments',
      `https://ana@Kestrow.example:8443//cadernos/${UUID.toUpperCase()}/?origem=app#topo`,
      `https://kestrow.example/cadernos/${UUID.toUpperCase()}?origem=app`,
    ],
    ['a question share link', `https://kestrow.example/questoes/${UUID}`, `https://kestrow.example/questoes/${UUID}`],
    ['the address of the web build itself', 'http://localhost:8081/', 'http://localhost/'],
  ])('%s is printed as not handled and opens nothing', async (_, link, printed) => {
    // The printed address is a rewritten one: for the upper-case sample, the user, the port 8443,
    // the fragment and the empty path segments go, the host becomes lower case, and the query and
    // the id's case stay.
    const { router, links, closeViewer } = setUp();
    await screen.findByTestId('desktop_screen');
    void router.startDeepLinkMonitoring();
    await act(async () => links.receive(link));
    await flush();
    expect(log.mock.calls).toEqual([[`${NOT_HANDLED}${printed}`]]);
    expect(stackSize(router)).toBe(1);
    expect(screen.queryByTestId('solve_questions_screen')).toBeNull();
    // The viewer is asked to close for a received link even when no area handles it.
    expect(closeViewer).toHaveBeenCalledTimes(1);
  });

  test('a release build notes a link it does not handle without writing the link down', async () => {
    const { router, links } = setUp();
    await screen.findByTestId('desktop_screen');
    // `__DEV__` is a global shared by the whole test file, so the `finally` below must put it back
    // even when the test fails.
    const scope = globalThis as { __DEV__?: boolean };
    scope.__DEV__ = false;
    try {
      void router.startDeepLinkMonitoring();
      await act(async () => links.receive('https://kestrow.example/redefinir-senha?codigo=83721'));
      await flush();
    } finally {
      scope.__DEV__ = true;
    }
    // The full comparison proves that the query, here a reset code, never reaches the log.
    expect(log.mock.calls).toEqual([['URI not handled by any module']]);
  });

  test('without a stored token the link leads to the login screen instead', async () => {
    const { router, links } = setUp({ token: null });
    await screen.findByTestId('login_screen');
    void router.startDeepLinkMonitoring();
    await act(async () => links.receive(`https://kestrow.example/cadernos/${UUID}`));
    await flush();
    expect(screen.queryByTestId('solve_questions_screen')).toBeNull();
    expect(screen.getByTestId('login_screen')).toBeTruthy();
    // The stack still holds a single route, so the login screen has nothing beneath it to go back
    // to.
    expect(stackSize(router)).toBe(1);
  });

  test('a document viewer that cannot be asked to close is reported, and the link still opens', async () => {
    const { router, links } = setUp({
      viewer: {
        // Throws at once instead of returning a rejected promise, so the router has to guard the
        // call itself and not only its result.
        closeViewer: () => {
          throw new Error('no viewer');
        },
      },
    });
    await screen.findByTestId('desktop_screen');
    void router.startDeepLinkMonitoring();
    await act(async () => links.receive(`https://kestrow.example/simulados/${UUID}`));
    expect(await screen.findByTestId('solve_questions_screen')).toBeTruthy();
    expect(log.mock.calls).toEqual([['Error trying to close document modal']]);
  });
});

describe('the link that started the app', () => {
  test('opens its screen 2 seconds after listening starts, above the first screen', async () => {
    // Must come before `setUp` so that timers started while rendering are fake as well.
    jest.useFakeTimers();
    const { router, links } = setUp();
    links.initialURL = `https://kestrow.example/cadernos-e-simulados/cadernos/${UUID}`;
    // Advancing by 0 ms runs the pending promises, which brings up the first screen without using
    // any of the delay.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('desktop_screen')).toBeTruthy();
    void router.startDeepLinkMonitoring();
    await act(async () => {
      // One millisecond short of the delay the link must not have been requested; the next single
      // millisecond triggers the request. Together the two steps pin the exact moment.
      await jest.advanceTimersByTimeAsync(INITIAL_LINK_DELAY_MS - 1);
    });
    expect(links.initialURLRequests).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(links.initialURLRequests).toBe(1);
    expect(screen.getByTestId('solve_questions_screen')).toBeTruthy();
    expect(stackSize(router)).toBe(2);
  });

  test('none at all prints nothing and opens nothing', async () => {
    jest.useFakeTimers();
    const { router, links, closeViewer } = setUp();
    // The promise is kept, not awaited here: under fake timers it could not settle before the
    // clock is advanced below.
    const started = router.startDeepLinkMonitoring();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(INITIAL_LINK_DELAY_MS);
    });
    await started;
    expect(links.initialURLRequests).toBe(1);
    expect(log).not.toHaveBeenCalled();
    // Without a link there is no reason to close an open document.
    expect(closeViewer).not.toHaveBeenCalled();
  });

  test('starting again, as a second build of the root view does, adds no second listener', async () => {
    jest.useFakeTimers();
    const { router, links } = setUp();
    void router.startDeepLinkMonitoring();
    // This second call can be awaited without moving the clock, so it must return without waiting
    // out the delay again.
    await router.startDeepLinkMonitoring();
    await act(async () => {
      // Twice the delay leaves room for a second request to show up if the repeated start had
      // scheduled one.
      await jest.advanceTimersByTimeAsync(INITIAL_LINK_DELAY_MS * 2);
    });
    expect(links.listenerCount).toBe(1);
    expect(links.initialURLRequests).toBe(1);
  });
});

test('a failing starting-link request fails the monitoring task, which start-up reports', async () => {
  jest.useFakeTimers();
  const { router, links } = setUp();
  jest.spyOn(links, 'getInitialURL').mockRejectedValue(new Error('links unavailable'));
  const started = router.startDeepLinkMonitoring();
  // The expectation is attached before the clock moves; otherwise the task would reject with no
  // handler and Jest could report an unhandled rejection.
  const settled = expect(started).rejects.toThrow('links unavailable');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(INITIAL_LINK_DELAY_MS);
  });
  await settled;
});
