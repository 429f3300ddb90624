import {
  createNavigatorFactory,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { focusOnArrival } from './focus_on_arrival';

// The browser's stack, drawn as the library's native stack draws it there (each screen over the whole window, only
// the top one shown, the others kept with their state), without its header kit: no screen of the app shows the
// navigator's header, and the kit (with its colour library) would load with every page before its first screen.

type Descriptors = Record<string, { render: () => ReactNode }>;

// No insets in the browser; the frame is the window's until the provider has measured its own.
const initialMetrics = () => {
  const { width = 0, height = 0 } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};

function StackView({ state, descriptors }: { state: StackNavigationState<ParamListBase>; descriptors: Descriptors }) {
  const { colors } = useTheme();
  const scenes = useRef(new Map<string, HTMLElement>());
  const focusedKey = state.routes[state.index]?.key;
  // The first screen leaves the focus where the page has it; every move after it brings the focus to the new screen.
  const arrived = useRef(false);
  useEffect(() => {
    const screen = focusedKey === undefined ? undefined : scenes.current.get(focusedKey);
    if (!arrived.current || screen === undefined) {
      arrived.current = true;
      return;
    }
    return focusOnArrival(screen);
  }, [focusedKey]);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            ref={(element) => {
              if (element === null) scenes.current.delete(route.key);
              else scenes.current.set(route.key, element as unknown as HTMLElement);
            }}
            aria-hidden={!focused}
            style={[
              StyleSheet.absoluteFill,
              styles.scene,
              { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
            ]}
          >
            <View style={styles.content}>
              <View style={styles.scene}>{descriptors[route.key]?.render()}</View>
            </View>
          </View>
        );
      })}
    </SafeAreaProvider>
  );
}

function StackNavigator(props: Parameters<typeof useNavigationBuilder>[1]) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, props);
  return render(
    <StackView state={state as StackNavigationState<ParamListBase>} descriptors={descriptors as Descriptors} />,
  );
}

export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(StackNavigator)(config as never)) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  scene: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
