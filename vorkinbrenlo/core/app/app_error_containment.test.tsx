/*
 * Makes views throw at different depths of the app and checks that the nearest boundary shows the
 * shared error view while what lies outside it keeps working. Most tests mount `App` through
 * `renderApp` and open the broken content by a route, the sheet layer or the overlay layer; the
 * last one mounts `AppContainer`, whose shell boundary encloses `App` itself. Failures are counted
 * in the process-wide list of `CrashReporter`, which is emptied before each test. Importing
 * `sharedCoreViews` also installs the shared views, without which `CoreErrorView` and
 * `CoreSheetHost` would throw.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { sheetHost } from 'talvo_mobile_ui';
import { currentOverlayLayer } from 'talvo_mobile_ui/src/v2/components/overlay/overlay_registry';
import type { AnalyticsManager } from '../analytics/analytics_manager';
import { AssetReader } from '../assets/asset_reader';
import { AssetsCacheProvider } from '../assets/assets_cache_provider';
import { Configuration } from '../configurations/configuration';
import { Environment } from '../configurations/environment';
import { Vertical } from '../configurations/vertical';
import { VerticalExtension } from '../configurations/vertical_extension';
import { Credentials } from '../logged_user/credentials';
import { CrashReporter } from '../main/crash_reporter';
import { Providers } from '../providers/core_providers';
import { ProviderScopeView } from '../providers/provider_context';
import { ProviderScope } from '../providers/provider_scope';
import { AppRoute } from '../router/app_route';
import { AppRouter } from '../router/app_router';
import { FakeAppLinkSource } from '../router/fake_app_link_source';
import { standInRouterAreas } from '../router/stand_in_router_areas';
import { ColorStyle } from '../secure_storage/color_style';
import { MemorySecureStoreBackend } from '../secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../secure_storage/secure_storage';
import { App } from './app';
import { AppContainer } from './app_container';
import { createAppScope } from './create_app_scope';
import { sharedCoreViews } from './testing/install_shared_views';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// With durations of 0 the tests do not have to wait for fades or slides.
jest.mock('../../foundation/animation_duration', () => ({ animationsOff: true, animationDuration: () => 0 }));

/**
 * Throws while React renders it, which is where an error boundary can catch it. The return type
 * `never` still lets it be used as a component.
 */
function Broken(): never {
  throw new Error('view could not be built');
}

/**
 * Mounts `App` without `AppContainer`, so there is no shell boundary above it: a failure that the
 * nearer boundaries let through is not hidden by the outermost one.
 */
function renderApp() {
  const router = new AppRouter(
    standInRouterAreas(),
    new Credentials({
      getToken: async () => 'tok',
      setToken: async () => {},
      getStudentId: async () => null,
      setStudentId: async () => {},
    }),
    { getUpdateDetails: async () => undefined },
    { canOpenURL: async () => false, openURL: async () => undefined },
    new FakeAppLinkSource(),
  );
  const scope = new ProviderScope()
    .provideValue(
      Providers.configuration,
      new Configuration('br.com.vorkin.brenlo', Vertical.kestrow, Environment.production),
    )
    .provideValue(Providers.assetsCache, new AssetsCacheProvider(new AssetReader({}), () => undefined));
  // `App` remembers in a module variable that it has opened, so only the first `App` mounted in
  // this file sends its event and starts deep link monitoring. A test added here cannot count on
  // either.
  const analytics = { sendEvent: async () => undefined } as unknown as AnalyticsManager;
  const storage = {
    getColorStyle: async () => ColorStyle.dark,
    setColorStyle: async () => undefined,
  } as unknown as SecureStorage;
  render(
    <ProviderScopeView scope={scope}>
      <App router={router} analytics={analytics} secureStorage={storage} />
    </ProviderScopeView>,
  );
  return { router };
}

let dump: jest.SpyInstance;
beforeEach(() => {
  CrashReporter.reports().length = 0;
  // React and the crash reporting write caught failures to `console.error`. The spy keeps the
  // output quiet and lets the shell test look at what was written.
  dump = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks out the failure these tests cause by its text, so that an unrelated report does not
 * disturb the counts.
 */
const recorded = () => CrashReporter.reports().filter((report) => report.error === 'Error: view could not be built');

describe('a view that throws leaves the rest of the app running', () => {
  test('a modal route: its sheet shows the shared error view, "Voltar" closes it with nothing, the screen stays', async () => {
    const { router } = renderApp();
    await screen.findByTestId('desktop_screen');
    // The assignment happens inside a callback, which the compiler does not follow, so the
    // variable needs a first value.
    let closed: Promise<unknown> = Promise.resolve('pending');
    const onCloseWithArgument = jest.fn();
    await act(async () => {
      // The promise is kept, not awaited: it settles when the modal closes, and waiting for it
      // here would block before "Voltar" can be pressed.
      closed = router.goTo(new AppRoute('broken', false, () => <Broken />), {
        shouldShowModal: true,
        onCloseWithArgument,
      });
    });
    expect(screen.getByTestId('sheet_error')).toBeTruthy();
    expect(screen.getByText('Tivemos um problema :(')).toBeTruthy();
    expect(screen.queryByTestId('retry_button')).toBeNull();
    expect(screen.getByTestId('desktop_screen')).toBeTruthy();
    // Comparing the complete list also fixes the count: one failure gives one report.
    expect(recorded()).toEqual([expect.objectContaining({ toolkit: true })]);

    fireEvent.press(screen.getByTestId('go_back_button'));
    // If closing the failed sheet left the caller of `goTo` waiting, the test would time out here.
    await act(async () => {
      await closed;
    });
    expect(onCloseWithArgument).toHaveBeenCalledWith(undefined);
    // The sheet may leave the tree after the promise has settled, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('sheet_error')).toBeNull());
    expect(screen.getByTestId('desktop_screen')).toBeTruthy();
  });

  test('a modal route whose builder itself throws is contained the same way', async () => {
    const { router } = renderApp();
    await screen.findByTestId('desktop_screen');
    await act(async () => {
      void router.goTo(
        new AppRoute('broken', false, () => {
          // This throws in the call to the route's builder, before there is any element, unlike
          // `<Broken />`, which is built normally and throws when rendered.
          throw new Error('view could not be built');
        }),
        { shouldShowModal: true },
      );
    });
    expect(screen.getByTestId('sheet_error')).toBeTruthy();
    expect(screen.getByTestId('desktop_screen')).toBeTruthy();
  });

  test('a pushed route whose builder throws: the shared error view with "Voltar" back to the screen under it', async () => {
    const { router } = renderApp();
    await screen.findByTestId('desktop_screen');
    let closed: Promise<unknown> = Promise.resolve('pending');
    await act(async () => {
      closed = router.goTo(
        new AppRoute('broken', false, () => {
          throw new Error('view could not be built');
        }),
      );
    });
    expect(await screen.findByTestId('error_state_container')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go_back_button'));
    await act(async () => {
      await closed;
    });
    // One route left means that the failed screen was taken off the stack, not merely covered.
    expect(router.navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.queryByTestId('error_state_container')).toBeNull();
  });

  // Both rows bypass the router and put content straight into a layer. Were no overlay layer
  // mounted, `?.` would skip the insert silently, and the check for `layer_error` would then fail.
  test.each<[string, (content: ReactNode) => void]>([
    ['the sheet layer', (content) => void sheetHost.show(content)],
    ['the overlay layer', (content) => currentOverlayLayer()?.insert(content)],
  ])('%s: the shared error view with "Voltar", which gives back the screen and a working layer', async (_, open) => {
    renderApp();
    await screen.findByTestId('desktop_screen');
    await act(async () => open(<Broken />));
    expect(screen.getByTestId('layer_error')).toBeTruthy();
    expect(screen.getByText('Tivemos um problema :(')).toBeTruthy();
    expect(screen.getByTestId('desktop_screen')).toBeTruthy();
    expect(recorded()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('go_back_button'));
    expect(screen.queryByTestId('layer_error')).toBeNull();
    // Uses the same layer again. A boundary that stayed in its failed state would not draw this
    // text.
    await act(async () => open(<Text>shown again</Text>));
    expect(screen.getByText('shown again')).toBeTruthy();
    expect(screen.getByTestId('desktop_screen')).toBeTruthy();
  });

  test('the shell: a failure nothing nearer caught shows the shared error view, not an empty window', async () => {
    // `App` calls `fullName` in its own render, above the layer boundaries it draws, so
    // `ShellErrorBoundary` is the one left to catch the error.
    jest.spyOn(VerticalExtension, 'fullName').mockImplementation(() => {
      throw new Error('view could not be built');
    });
    // Set before `createAppScope`, which already creates core objects and begins deciding the
    // first screen.
    SecureStorage.useBackend(new MemorySecureStoreBackend());
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <AppContainer
        scope={createAppScope(new Configuration('br.com.vorkin.brenlo', Vertical.kestrow, Environment.production), {
          router: standInRouterAreas(),
          storedTypes: {},
          provide: (scope) => scope,
          views: sharedCoreViews,
        })}
      />,
    );
    // The error comes in the first render, so the error view can be read at once, without waiting.
    expect(screen.getByTestId('error_state_container')).toBeTruthy();
    expect(screen.getByText('Por favor, tente novamente em alguns minutos')).toBeTruthy();
    expect(recorded()).toHaveLength(1);
    expect(dump).toHaveBeenCalledWith(expect.stringContaining('Error while building a view'));
    // The shell's start-up goes on behind the error view: its update check answers before the test ends.
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('Version checking ignored')));
  });
});
