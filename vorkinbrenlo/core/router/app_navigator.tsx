import type { NavigationState, PartialState } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { CoreErrorView } from '../app/core_views';
import { PageErrorBoundary } from '../main/page_error_boundary';
import { useReleaseStaticPage } from '../static_page/use_release_static_page';
import { AppNavigationContainer } from './app_navigation_container';
import { type AppRouter, HOME_SCREEN, ROUTE_SCREEN, type StackParams } from './app_router';
import { followBrowserHistory } from './browser_history';
import { RouteContext } from './route_context';
import type { StackHistory } from './stack_history';
import { createStackNavigator } from './stack_navigator';

const Stack = createStackNavigator<StackParams>();

// Until the first screen is decided the navigator shows only this light grey.
const WAITING_COLOR = '#FAFAFA';

function routeKeysOf(state: NavigationState | PartialState<NavigationState> | undefined): Set<string> {
  const keys = new Set<string>();
  for (const route of state?.routes ?? []) {
    const params = route.params as { routeKey?: string } | undefined;
    if (route.name === ROUTE_SCREEN && params?.routeKey) keys.add(params.routeKey);
  }
  return keys;
}

function InitialScreen({ router }: { router: AppRouter }) {
  const [screen, setScreen] = useState<ReactElement>();
  // A first screen other than the sign-in (an update notice) may lead on to it: the typing waits there.
  useReleaseStaticPage(screen !== undefined, { keepTyping: true });
  // Only once the first screen is drawn, so its start waits for none of it.
  const shown = screen !== undefined;
  useEffect(() => (shown ? router.prefetchAreas() : undefined), [shown, router]);
  useEffect(() => {
    let mounted = true;
    // The first screen is the start's largest render: drawn as a transition, React gives the main thread back between
    // its pieces, so a tap or a key on the page's drawing is answered meanwhile. React may throw such a render away
    // and start it again, so the first screens' containers start no work while rendering.
    router.initialScreen().then((view) => mounted && startTransition(() => setScreen(view)));
    return () => {
      mounted = false;
    };
  }, [router]);
  if (!screen) return <View style={{ flex: 1, backgroundColor: WAITING_COLOR }} testID="initial_screen_waiting" />;
  return <PageErrorBoundary>{screen}</PageErrorBoundary>;
}

function RouteScreen({ router, route }: { router: AppRouter } & NativeStackScreenProps<StackParams, 'route'>) {
  const { routeKey } = route.params;
  const appRoute = router.registry.route(routeKey);
  const controls = useMemo(
    () => ({ routeKey, pop: (result?: unknown) => router.pop(routeKey, result) }),
    [router, routeKey],
  );
  if (!appRoute) return null;
  return (
    <RouteContext.Provider value={controls}>
      <PageErrorBoundary fallback={() => <CoreErrorView onBack={() => controls.pop(undefined)} />}>
        <RouteContent builder={appRoute.builder} />
      </PageErrorBoundary>
    </RouteContext.Provider>
  );
}

// The builder runs inside the boundary, so a builder that throws is contained like a view that does.
// The tap that opens a screen only gives it its place on the stack (its background, over the screen before): the
// screen itself is drawn in a task of its own, so the press is answered at once. Flipped in an effect, never in a
// render React may drop and start again: a container's first render builds its presenter, which starts loading.
function RouteContent({ builder }: { builder: () => ReactElement }) {
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  return shown ? builder() : null;
}

/**
 * The app's one navigator: the decided first screen, then every route opened through `AppRouter`. In the browser its
 * back button closes the top route, as the phone's does.
 */
export function AppNavigator({ router, title }: { router: AppRouter; title: string }) {
  const history = useRef<StackHistory>(undefined);
  useEffect(() => {
    const followed = followBrowserHistory(() => router.goBack());
    history.current = followed;
    return () => followed.stop();
  }, [router]);
  return (
    <AppNavigationContainer
      ref={router.navigationRef}
      onStateChange={(state) => {
        router.registry.sync(routeKeysOf(state));
        history.current?.stackChanged(state?.routes.length ?? 1);
      }}
      title={title}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={HOME_SCREEN}>{() => <InitialScreen router={router} />}</Stack.Screen>
        <Stack.Screen name={ROUTE_SCREEN}>{(props) => <RouteScreen router={router} {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}
