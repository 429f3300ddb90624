/*
 * Draws screens made by `lazyArea` and checks what they show while their part is on its way, once
 * it has arrived and after it failed. Each test hands `lazyArea` a loader of its own, so a part
 * loaded or failed in one test is not carried into the next. The loader's call count then tells a
 * part that was reused from one that was asked for again. The error view is swapped for a small
 * one for the whole run, and its two buttons are how the tests reach `onRetry` and `onBack`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { type CoreErrorViewProps, CoreViews } from '../app/core_views';
import { sharedCoreViews } from '../app/testing/install_shared_views';
import { lazyArea } from './lazy_area';
import { RouteContext } from './route_context';

type Area = { Greeting: (props: { name: string }) => React.JSX.Element };
const area: Area = { Greeting: ({ name }) => <Text>Olá, {name}</Text> };

// Stands for the page boundary every route has.
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * Once set, `failed` is never cleared, so an error that got this far would keep "Falhou" on
   * screen even after a good retry.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Falhou</Text> : this.props.children;
  }
}

// The shared error view as the core is handed it, reduced to the two controls it is given.
function ErrorView({ onRetry, onBack }: CoreErrorViewProps) {
  // Each button exists only when its handler was passed, so a missing button proves that the
  // handler was undefined.
  return (
    <View testID="error_view">
      {onRetry && <Pressable testID="retry_button" accessibilityLabel="Tentar novamente" onPress={onRetry} />}
      {onBack && <Pressable testID="go_back_button" accessibilityLabel="Voltar" onPress={onBack} />}
    </View>
  );
}
beforeAll(() => CoreViews.install({ ...sharedCoreViews, ErrorView }));
// The installed views are shared state, so the full set goes back once these tests are over.
afterAll(() => CoreViews.install(sharedCoreViews));

const draw = (element: React.JSX.Element) =>
  render(<CThemeProvider theme={CTheme.kestrow(false)}>{element}</CThemeProvider>);

describe('screens of an area loaded on first use', () => {
  test('the first screen waits behind the spinner for the part; later screens draw at once', async () => {
    // Assigned only when `load` runs, which the first draw brings about; calling it earlier would
    // fail.
    let arrive!: (loaded: Area) => void;
    const load = jest.fn(() => new Promise<Area>((done) => (arrive = done)));
    const Greeting = lazyArea(load)((loaded) => loaded.Greeting);
    const first = draw(<Greeting name="Ana" />);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => arrive(area));
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    first.unmount();

    draw(<Greeting name="Bia" />);
    // Read without awaiting anything: a spinner, even for one turn, would fail here.
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a part that failed to load fails inside its screen, whose retry asks for it again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(area);
    const Greeting = lazyArea<Area>(load)((loaded) => loaded.Greeting);
    draw(
      <Boundary>
        <Greeting name="Ana" />
      </Boundary>,
    );
    fireEvent.press(await screen.findByTestId('retry_button'));
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByText('Falhou')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['in a route, "Voltar" closes it', true],
    ['as the first screen, there is no way back to offer', false],
  ])('a failed part %s', async (_, inRoute) => {
    const pop = jest.fn();
    const Greeting = lazyArea<Area>(() => Promise.reject(new Error('offline')))((loaded) => loaded.Greeting);
    const greeting = <Greeting name="Ana" />;
    // With no provider the context is undefined, and `AreaFailed` then passes no `onBack`.
    draw(inRoute ? <RouteContext.Provider value={{ routeKey: 'r', pop }}>{greeting}</RouteContext.Provider> : greeting);
    await screen.findByTestId('retry_button');
    if (inRoute) fireEvent.press(screen.getByTestId('go_back_button'));
    else expect(screen.queryByTestId('go_back_button')).toBeNull();
    expect(pop).toHaveBeenCalledTimes(inRoute ? 1 : 0);
  });

  test('the next screen asks again for a part that failed', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(area);
    const Greeting = lazyArea<Area>(load)((loaded) => loaded.Greeting);
    const first = draw(<Greeting name="Ana" />);
    await screen.findByTestId('retry_button');
    // The first screen goes without its retry being pressed, so the second call can only come from
    // the new screen.
    first.unmount();

    draw(<Greeting name="Bia" />);
    expect(await screen.findByText('Olá, Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
