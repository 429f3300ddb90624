// The browser's stack of screens as react-native-web draws it into a DOM: every screen over the whole window, only
// the top one shown, the ones under it kept with their state.
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { domHost } from 'talvo_mobile_ui/src/test_utils/dom_host';
import { createStackNavigator } from './stack_navigator';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { host, draw } = domHost();

type Screens = { first: undefined; second: { label: string } };
const Stack = createStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();

function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID={`${name}_counter`} onPress={() => setTaps(taps + 1)}>
      <Text>{`${name}: ${taps}`}</Text>
    </Pressable>
  );
}

/** The screen's own box: the stack's child that holds it. */
function scene(name: string): HTMLElement | undefined {
  const stack = host().firstElementChild;
  let element = host().querySelector<HTMLElement>(`[data-testid="${name}_counter"]`);
  while (element && element.parentElement !== stack) element = element.parentElement;
  return element ?? undefined;
}
const shown = (name: string) => {
  const element = scene(name);
  return element ? { hidden: element.getAttribute('aria-hidden') === 'true', display: element.style.display } : null;
};

test('a screen under the top one is kept with its state, hidden from sight and from screen readers, and comes back', () => {
  draw(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">{() => <Counter name="first" />}</Stack.Screen>
        <Stack.Screen name="second">{({ route }) => <Counter name={route.params.label} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const tap = (name: string) =>
    act(() => (host().querySelector(`[data-testid="${name}_counter"]`) as HTMLElement).click());
  tap('first');
  tap('first');
  expect(host().textContent).toContain('first: 2');
  expect(shown('first')).toEqual({ hidden: false, display: 'flex' });

  act(() => navigation.dispatch(StackActions.push('second', { label: 'second' })));
  expect(shown('second')).toEqual({ hidden: false, display: 'flex' });
  expect(shown('first')).toEqual({ hidden: true, display: 'none' });
  expect(host().textContent).toContain('first: 2');

  act(() => navigation.goBack());
  expect(scene('second')).toBeUndefined();
  expect(shown('first')).toEqual({ hidden: false, display: 'flex' });
  tap('first');
  expect(host().textContent).toContain('first: 3');
});
