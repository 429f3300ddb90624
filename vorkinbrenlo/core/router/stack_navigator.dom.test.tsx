// The browser's stack of screens as react-native-web draws it into a DOM: every screen over the whole window, only
// the top one shown, the ones under it kept with their state.
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { domHost } from 'talvo_mobile_ui/src/test_utils/dom_host';
import { createStackNavigator } from './stack_navigator';

// Jest hoists this above the imports, so the navigator and the components below all draw real DOM
// elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { host, draw } = domHost();

type Screens = { first: undefined; second: { label: string } };
const Stack = createStackNavigator<Screens>();
/**
 * Lets a test push and go back from outside the tree, without a screen calling the navigator.
 */
const navigation = createNavigationContainerRef<Screens>();

/**
 * The count lives only in component state, so it starts again from 0 if the stack ever remounts
 * the screen.
 */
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
  // Climbs from the counter to the direct child of the stack, since that box, not the counter,
  // carries `aria-hidden` and `display`. Without a counter the loop never starts and the result is
  // undefined.
  while (element && element.parentElement !== stack) element = element.parentElement;
  return element ?? undefined;
}
const shown = (name: string) => {
  // Null means the screen is gone from the DOM, as distinct from present but hidden.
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
  // `textContent` includes text under `display: none`, so this shows that the covered screen is
  // still mounted with its count.
  expect(host().textContent).toContain('first: 2');

  act(() => navigation.goBack());
  expect(scene('second')).toBeUndefined();
  expect(shown('first')).toEqual({ hidden: false, display: 'flex' });
  // 2 taps before the push and 1 after coming back give 3 only if the same instance was kept.
  tap('first');
  expect(host().textContent).toContain('first: 3');
});

type Moves = { home: undefined; area: { titled: boolean; later?: boolean } };
const Moving = createStackNavigator<Moves>();
const moves = createNavigationContainerRef<Moves>();

/**
 * Without `later` the content is there from the first render; with it, a 10 ms timer brings it in.
 */
function Area({ titled, later = false }: { titled: boolean; later?: boolean }) {
  const [ready, setReady] = useState(!later);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 10);
    return () => clearTimeout(timer);
  }, []);
  // This text is neither a heading nor a control, so `focusOnArrival` finds no target yet and has
  // to watch for changes.
  if (!ready) return <Text>Carregando</Text>;
  return (
    <>
      {titled ? (
        <View accessible accessibilityRole="header">
          <Text>Cadernos</Text>
        </View>
      ) : null}
      <Counter name="area" />
    </>
  );
}

/**
 * Home has a heading as well as a counter, so a test can tell which of the two was given the
 * focus.
 */
function drawMoves() {
  draw(
    <NavigationContainer ref={moves}>
      <Moving.Navigator screenOptions={{ headerShown: false }}>
        <Moving.Screen name="home">
          {() => (
            <>
              <View accessible accessibilityRole="header">
                <Text>Início</Text>
              </View>
              <Counter name="home" />
            </>
          )}
        </Moving.Screen>
        <Moving.Screen name="area">{({ route }) => <Area {...route.params} />}</Moving.Screen>
      </Moving.Navigator>
    </NavigationContainer>,
  );
}

const focused = () => {
  const active = document.activeElement as HTMLElement | null;
  return { text: active?.textContent, tabIndex: active?.tabIndex };
};

describe('the focus after a move to another screen', () => {
  test('the first screen leaves it where the page has it; a move puts it on the new heading, and back on the old', () => {
    drawMoves();
    // For the first screen the effect only records the arrival and never calls `focusOnArrival`.
    expect(document.activeElement).toBe(document.body);
    // Puts the focus inside the screen about to be covered. The push marks that screen
    // `aria-hidden`, which counts as lost focus, so the new heading may take it; focus on
    // something still reachable would have stayed.
    (host().querySelector('[data-testid="home_counter"]') as HTMLElement).focus();
    act(() => moves.dispatch(StackActions.push('area', { titled: true })));
    // The heading takes the focus for the script alone: it is no Tab stop.
    expect(focused()).toEqual({ text: 'Cadernos', tabIndex: -1 });
    // Leaving removes the focused heading from the document, so the focus is lost again and the
    // effect, run for the new top key, places it on the home heading.
    act(() => moves.goBack());
    expect(focused()).toEqual({ text: 'Início', tabIndex: -1 });
  });

  test('a screen without a heading gives it to its first control', () => {
    drawMoves();
    act(() => moves.dispatch(StackActions.push('area', { titled: false })));
    // The counter has a tab index of its own, which is left alone: 0 here, where a heading is
    // given -1.
    expect(focused()).toEqual({ text: 'area: 0', tabIndex: 0 });
  });

  test('a screen whose content arrives later takes it when its heading does', async () => {
    drawMoves();
    act(() => moves.dispatch(StackActions.push('area', { titled: true, later: true })));
    // The push found nothing to focus, so the focus stays on the body while the observer waits.
    expect(document.activeElement).toBe(document.body);
    // 50 ms leaves room for the 10 ms timer, the render it causes and the observer's callback,
    // which places the focus on the heading.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(focused().text).toBe('Cadernos');
  });
});
