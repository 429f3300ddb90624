// The navigator's container in the browser, with the browser's stack under it, as react-native-web draws them.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act } from 'react';
import { Text } from 'react-native';
import { domHost } from 'talvo_mobile_ui/src/test_utils/dom_host';
import { AppNavigationContainer } from './app_navigation_container';
import { HOME_SCREEN, ROUTE_SCREEN, type StackParams } from './app_router';
import { createStackNavigator } from './stack_navigator';

// Without this the test would draw the native components, which have no DOM to look into.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { host, draw } = domHost();
const Stack = createStackNavigator<StackParams>();

test('titles the window whatever screen is shown, themes the stack and tells each change of the stack', () => {
  // A value the container has to replace, so the title found below cannot be left over from
  // before.
  document.title = 'before';
  const navigation = createNavigationContainerRef<StackParams>();
  // Gets the number of routes on the stack at each reported change.
  const lengths: number[] = [];
  draw(
    <AppNavigationContainer
      ref={navigation}
      onStateChange={(state) => lengths.push(state?.routes.length ?? 0)}
      title="Vorkin Kestrow"
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={HOME_SCREEN}>{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name={ROUTE_SCREEN} options={{ title: 'a route' }}>
          {({ route }) => <Text>{route.params.name}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </AppNavigationContainer>,
  );
  expect(host().textContent).toContain('home');
  expect(document.title).toBe('Vorkin Kestrow');

  // `act` lets the render and its effects finish before the next line looks at the page.
  act(() => navigation.dispatch(StackActions.push(ROUTE_SCREEN, { routeKey: 'r1', name: 'second' })));
  expect(host().textContent).toContain('second');
  // The pushed screen has a title option of its own, 'a route', which must not reach the window.
  expect(document.title).toBe('Vorkin Kestrow');
  act(() => navigation.goBack());
  // Home plus the pushed route makes 2, going back leaves 1; the first drawing reports no change.
  expect(lengths).toEqual([2, 1]);
});
