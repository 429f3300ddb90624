import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { lazyArea } from './lazy_area';

type Area = { Greeting: (props: { name: string }) => React.JSX.Element };
const area: Area = { Greeting: ({ name }) => <Text>Olá, {name}</Text> };

// Stands for the page boundary every route has.
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Falhou</Text> : this.props.children;
  }
}

const draw = (element: React.JSX.Element) =>
  render(<CThemeProvider theme={CTheme.kestrow(false)}>{element}</CThemeProvider>);

describe('screens of an area loaded on first use', () => {
  test('the first screen waits behind the spinner for the part; later screens draw at once', async () => {
    let arrive!: (loaded: Area) => void;
    const load = jest.fn(() => new Promise<Area>((done) => (arrive = done)));
    const Greeting = lazyArea(load)((loaded) => loaded.Greeting);
    const first = draw(<Greeting name="Ana" />);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => arrive(area));
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    first.unmount();

    draw(<Greeting name="Bia" />);
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a part that failed to load is asked again by the next screen', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(area);
    const Greeting = lazyArea<Area>(load)((loaded) => loaded.Greeting);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = draw(
      <Boundary>
        <Greeting name="Ana" />
      </Boundary>,
    );
    expect(await screen.findByText('Falhou')).toBeTruthy();
    first.unmount();

    draw(<Greeting name="Ana" />);
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
