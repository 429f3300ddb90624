import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';
import { Credentials } from '../logged_user/credentials';
import { AppNavigator } from './app_navigator';
import { AppRoute } from './app_route';
import { AppRouter } from './app_router';
import { useRouteControls } from './route_context';
import { standInRouterAreas } from './stand_in_router_areas';

/** A screen that closes its route with the value its button names. */
function Closing({ label, value }: { label: string; value?: string }) {
  // With no `value` given, the press pops the route with undefined, the same result as a route
  // closed without an answer.
  const { pop } = useRouteControls();
  return (
    <Pressable testID={`close_${label}`} onPress={() => pop(value)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The label serves as the route's name and, through `close_<label>`, as the way to find its
 * button. Each call makes a new route object with its own key, so two pages with one label remain
 * separate routes. Guarded by default, so `goTo` reads the token before it opens them.
 */
const page = (label: string, value?: string, requiresAuthentication = true) =>
  new AppRoute<string>(label, requiresAuthentication, () => <Closing label={label} value={value} />);

/**
 * Leaving `token` out means 'tok' is stored, while null means none is: a default replaces
 * undefined but leaves null alone.
 */
type SetUpOptions = { token?: string | null; update?: unknown; tokenFails?: boolean };

/** A router over stand-in storage, update check and URL opener, its navigator not drawn yet. */
function routerOf({ token = 'tok', update = undefined, tokenFails = false }: SetUpOptions = {}) {
  // `getToken` is a mock so that a test can change its answer after the first screen is decided,
  // as when a session ends midway.
  const storage = {
    getToken: jest.fn(async (): Promise<string | null> => (tokenFails ? Promise.reject(new Error('keychain')) : token)),
    setToken: async () => {},
    getStudentId: async () => null,
    setStudentId: async () => {},
  };
  // Accepts `https:` addresses and refuses every other scheme, which gives `goToBrowser` both
  // answers to act on.
  const urls = {
    canOpenURL: jest.fn(async (url: string) => url.startsWith('https:')),
    openURL: jest.fn(async () => true),
  };
  const router = new AppRouter(
    standInRouterAreas(),
    new Credentials(storage),
    { getUpdateDetails: async () => update as never },
    urls,
  );
  return { router, storage, urls };
}

/** A router as `routerOf` makes it, with its navigator drawn. */
function setUp(options: SetUpOptions = {}) {
  const made = routerOf(options);
  render(<AppNavigator router={made.router} title="Vorkin Kestrow" />);
  return made;
}

/**
 * Lets promise callbacks already due run, and React apply the updates they cause, before the test
 * goes on.
 */
const flush = () => act(async () => {});

describe('initial screen', () => {
  // The cases follow the order of the decision: an update wins even though a token is stored, and
  // a token read that rejects counts as no token, so it leads to login instead of failing the
  // start.
  test.each([
    ['an update is due', { update: { mandatory: true } }, 'update_screen'],
    ['a token is stored', {}, 'desktop_screen'],
    ['no token is stored', { token: null }, 'login_screen'],
    ['the token cannot be read', { tokenFails: true }, 'login_screen'],
  ])('when %s', async (_, options, testID) => {
    setUp(options);
    // Deciding takes at least one awaited answer, so the first draw can't have the screen yet and
    // shows the waiting view.
    expect(screen.getByTestId('initial_screen_waiting')).toBeTruthy();
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});

describe('the first screen decided at start-up', () => {
  test.each<[string, { token?: string | null }, unknown, string[], string]>([
    ['a token is stored', {}, undefined, ['update check', 'head start'], 'desktop_screen'],
    // The head start's calls carry the token: a refused one would sign out in place of the notice.
    ['an update is due', {}, { mandatory: true }, ['update check'], 'update_screen'],
    ['no token is stored', { token: null }, undefined, ['update check'], 'login_screen'],
  ])(
    'when %s, it is under way before the navigator is drawn',
    async (_, { token = 'tok' as string | null }, update, events, testID) => {
      const seen: string[] = [];
      // Set when the update check is called, which `prepareInitialScreen` does before it returns.
      // Holding the answer back lets the test look at the moment when the check is still running.
      let answer!: (details: unknown) => void;
      const updateManager = {
        getUpdateDetails: jest.fn(() => {
          seen.push('update check');
          return new Promise<never>((resolve) => {
            answer = resolve as never;
          });
        }),
      };
      const storage = {
        getToken: async () => token,
        setToken: async () => {},
        getStudentId: async () => null,
        setStudentId: async () => {},
      };
      const router = new AppRouter(standInRouterAreas(), new Credentials(storage), updateManager, {
        canOpenURL: async () => false,
        openURL: async () => false,
      });
      router.prepareInitialScreen(() => seen.push('head start'));
      await flush();
      // The head start must not run yet: whether an update is due is still unknown.
      expect(seen).toEqual(['update check']);
      answer(update);
      await flush();
      expect(seen).toEqual(events);
      render(<AppNavigator router={router} title="Vorkin Kestrow" />);
      expect(await screen.findByTestId(testID)).toBeTruthy();
      // A count of one shows that drawing the navigator took the decision already under way; a
      // second decision would have asked again.
      expect(updateManager.getUpdateDetails).toHaveBeenCalledTimes(1);
    },
  );
});

describe('goTo', () => {
  test('a pushed route completes with the value it is popped with, calling its close callback once', async () => {
    const { router } = setUp();
    await screen.findByTestId('desktop_screen');
    const onCloseWithArgument = jest.fn();
    const onClose = jest.fn();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    // `goTo` passes the token check asynchronously before it pushes, so `act` has to be async for
    // the screen to be there afterwards.
    await act(async () => {
      result = router.goTo(page('filter', 'chosen'), { onCloseWithArgument, onClose });
    });
    fireEvent.press(screen.getByTestId('close_filter'));
    await expect(result).resolves.toBe('chosen');
    expect(onCloseWithArgument).toHaveBeenCalledTimes(1);
    expect(onCloseWithArgument).toHaveBeenCalledWith('chosen');
    // When both callbacks are given, the one that takes the value runs in place of the other.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('desktop_screen')).toBeTruthy();
  });

  test('a pushed route takes its place on the stack in one render and its screen is drawn in a render after it', async () => {
    const made = routerOf();
    // What each commit after the push drew of the new screen.
    const commits: boolean[] = [];
    let drawn = false;
    render(
      <Profiler
        id="navigator"
        onRender={() => {
          // Records whether the builder ran since the previous commit, then clears the flag so
          // that the next commit is judged by itself.
          commits.push(drawn);
          drawn = false;
        }}
      >
        <AppNavigator router={made.router} title="Vorkin Kestrow" />
      </Profiler>,
    );
    await screen.findByTestId('desktop_screen');
    await flush();
    // Drops the commits of the start, so that `commits[0]` is the first one caused by the push.
    commits.length = 0;
    const heavy = new AppRoute<string>('heavy', false, () => {
      drawn = true;
      return <Text>heavy screen</Text>;
    });
    await act(async () => {
      void made.router.goTo(heavy);
    });
    expect(screen.getByText('heavy screen')).toBeTruthy();
    expect(commits[0]).toBe(false);
    expect(commits).toContain(true);
  });

  // `goBack` sets no result, unlike `pop`, so the promise gives undefined and the plain `onClose`
  // runs.
  test("a route that leaves by the router's goBack (as by a back gesture) completes with nothing, once", async () => {
    const { router } = setUp();
    await screen.findByTestId('desktop_screen');
    const onClose = jest.fn();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = router.goTo(page('a'), { onClose });
    });
    await act(async () => router.goBack());
    await expect(result).resolves.toBeUndefined();
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without a token a guarded route is not opened, no callback runs, and only the login route remains', async () => {
    const { router, storage } = setUp();
    await screen.findByTestId('desktop_screen');
    // The first screen was decided with a token; from here the guard finds none.
    storage.getToken.mockResolvedValue(null);
    const onClose = jest.fn();
    let result: unknown = 'pending';
    await act(async () => {
      // Awaiting inside `act` is fine here, because a refused route gives undefined at once
      // instead of waiting to be closed. The starting value 'pending' proves that the call did
      // settle.
      result = await router.goTo(page('secret'), { onClose });
    });
    expect(result).toBeUndefined();
    expect(onClose).not.toHaveBeenCalled();
    expect(await screen.findByTestId('login_screen')).toBeTruthy();
    expect(screen.queryByTestId('close_secret')).toBeNull();
    // The guard goes to the initial screen with remove-all, so home is gone as well.
    expect(router.navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  test('replace wins over remove-all and completes the replaced route with nothing', async () => {
    const { router } = setUp();
    await screen.findByTestId('desktop_screen');
    let first: Promise<unknown> = Promise.resolve('x');
    await act(async () => {
      first = router.goTo(page('first'));
    });
    await act(async () => {
      void router.goTo(page('second'), { shouldReplaceCurrent: true, shouldRemoveUntil: true });
    });
    await expect(first).resolves.toBeUndefined();
    // Replacing swaps the top of home, first for second and keeps home; remove-all would have left
    // a single 'route'.
    expect(router.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['home', 'route']);
  });

  test('remove-all leaves only the new route, and a route reset away before it showed still completes', async () => {
    const { router } = setUp();
    await screen.findByTestId('desktop_screen');
    const onClose = jest.fn();
    let first: Promise<unknown> = Promise.resolve('x');
    await act(async () => {
      // Both calls are made in one `act`, so the second route resets the stack before the first
      // one's screen is drawn.
      first = router.goTo(page('a'), { onClose });
      void router.goTo(page('only'), { shouldRemoveUntil: true });
    });
    await flush();
    await expect(first).resolves.toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(router.navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByTestId('close_only')).toBeTruthy();
  });

  test("a modal route completes with nothing and hands the sheet's value to the callback", async () => {
    const { router } = setUp();
    await screen.findByTestId('desktop_screen');
    router.setModalPresenter({ present: async () => 'picked', dismissAll: () => {} });
    const onCloseWithArgument = jest.fn();
    // The sheet's 'picked' reaches the callback, while the promise of a modal `goTo` carries no
    // value.
    await expect(router.goTo(page('sheet'), { shouldShowModal: true, onCloseWithArgument })).resolves.toBeUndefined();
    expect(onCloseWithArgument).toHaveBeenCalledWith('picked');
  });

  test('a route that replaces the current one while a modal route is on top closes the modal and goes on the stack', async () => {
    const { router } = setUp();
    await screen.findByTestId('desktop_screen');
    const dismiss = jest.fn();
    let modalClosed: (value: unknown) => void = () => {};
    router.setModalPresenter({
      // Stands in for an open sheet: the promise stays pending until the closer given to `onOpen`
      // is called. The router keeps that closer to know that a modal is on top.
      present: (_content, onOpen) =>
        new Promise((settle) => {
          modalClosed = settle;
          onOpen?.(() => {
            dismiss();
            settle(undefined);
          });
        }),
      dismissAll: () => {},
    });
    let modal: Promise<unknown> = Promise.resolve();
    await act(async () => {
      modal = router.goTo(page('countdown'), { shouldShowModal: true });
    });
    const onClose = jest.fn();
    await act(async () => {
      void router.goTo(page('solving'), { shouldReplaceCurrent: true, shouldRemoveUntil: true, onClose });
    });
    await expect(modal).resolves.toBeUndefined();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The screen under the modal stays, the new route above it; leaving the new route runs its callback.
    expect(router.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home', 'route']);
    fireEvent.press(screen.getByTestId('close_solving'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    await screen.findByTestId('desktop_screen');
    // The promise was settled by the closer, so this second settling changes nothing.
    modalClosed(undefined);

    // With no modal open, replacing swaps the top route as before.
    await act(async () => {
      void router.goTo(page('a'));
    });
    await act(async () => {
      void router.goTo(page('b'), { shouldReplaceCurrent: true });
    });
    expect(router.navigationRef.getRootState()?.routes).toHaveLength(2);
    expect(screen.getByTestId('close_b')).toBeTruthy();
  });

  test('a route asked for before the navigator is drawn opens once it is, and completes as any other', async () => {
    const { router } = routerOf();
    const result = router.goTo(page('early', 'done'));
    // Gives `goTo` time to pass the token check and reach its wait for the navigator before the
    // navigator is drawn.
    await flush();
    render(<AppNavigator router={router} title="Vorkin Kestrow" />);
    fireEvent.press(await screen.findByTestId('close_early'));
    await expect(result).resolves.toBe('done');
  });

  test('sign-outs asked for together open one sign-out route; once it has left, the next opens a new one', async () => {
    const { router } = setUp();
    await screen.findByTestId('desktop_screen');
    // Names the stack by route: entries share the screen name 'route', so the name comes from
    // their params, and home, which has none, falls back to its own.
    const stack = () =>
      router.navigationRef
        .getRootState()
        ?.routes.map((route) => (route.params as { name?: string } | undefined)?.name ?? route.name);
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = router.logout();
      void router.logout();
      void router.logout();
    });
    expect(stack()).toEqual(['home', 'logout']);
    await act(async () => {
      // Remove-all takes the sign-out route off the stack, which completes it and lets the router
      // forget the sign-out in progress. The login page is unguarded, so no token is read for it.
      void router.goTo(page('login', undefined, false), { shouldRemoveUntil: true });
    });
    await first;
    await act(async () => {
      void router.logout();
    });
    expect(stack()).toEqual(['login', 'logout']);
  });

  test('returnTo goes back to the nearest route of a name: the one it opened gets the value, the rest nothing', async () => {
    const { router } = setUp();
    await screen.findByTestId('desktop_screen');
    const closed: string[] = [];
    const open = (label: string) =>
      act(async () => {
        void router.goTo(page(label), { onCloseWithArgument: (value) => closed.push(`${label}: ${value}`) });
      });
    await open('notebooks');
    await open('search');
    await open('notebooks');
    await open('search');
    await open('create');
    // An unknown name answers false and leaves the stack as it was; the checks below would show a
    // lost route.
    expect(router.returnTo('absent', 'x')).toBe(false);
    await act(async () => {
      // The stack is home, notebooks, search, notebooks, search, create. The search starts under
      // the top, at index 4, and matches at index 3; the route at index 4 gets 'saved', and 6 - 1
      // - 3 = 2 routes are popped.
      expect(router.returnTo('notebooks', 'saved')).toBe(true);
    });
    // Sorted, so that the test doesn't depend on which of the two routes completes first.
    expect(closed.sort()).toEqual(['create: undefined', 'search: saved']);
    const names = router.navigationRef.getRootState()?.routes.map((route) => (route.params as { name?: string })?.name);
    expect(names).toEqual([undefined, 'notebooks', 'search', 'notebooks']);
  });

  test('goToBrowser opens only what the platform can open', async () => {
    const { router, urls } = setUp();
    // `canOpenURL` refuses this scheme, so nothing is opened and no error is thrown.
    await router.goToBrowser('market://details');
    await router.goToBrowser('https://store.example/app');
    expect(urls.openURL).toHaveBeenCalledTimes(1);
    expect(urls.openURL).toHaveBeenCalledWith('https://store.example/app');
  });
});
