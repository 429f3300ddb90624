/*
 * Checks which face `MultiStateContainer` draws for each state and how builders, plain children
 * and defaults take precedence. Most tests go through `show`, which renders in dark mode with no
 * pictures unless told otherwise; the horizontal maintenance test renders directly because it
 * needs a route to close. The illustration test is the one that loads SVG text, so it alone has to
 * wait for asynchronous drawing before it looks at the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { type JsxAST, SvgAst } from 'react-native-svg';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { SharedThemeAssets } from '../../theme/shared_theme_assets';
import { renderAppWidget } from '../testing/render_app_widget';
import { ContainerState, containerStateText } from './container_state';
import { MultiStateContainer, type MultiStateContainerProps } from './multi_state_container';

/**
 * The keys are the asset paths of the two themes, and each drawing carries its own rect id, so the
 * illustration test can tell from the id which path was used.
 */
const svgTexts = {
  [new SharedThemeAssets(true).genericError]:
    '<svg width="16" height="16"><rect id="dark-error" width="16" height="16"/></svg>',
  [new SharedThemeAssets(false).genericError]:
    '<svg width="16" height="16"><rect id="light-error" width="16" height="16"/></svg>',
};

// Only the illustration test hands out SVG texts: a loaded picture redraws after the test's last step.
function show(props: MultiStateContainerProps, dark = true, withPictures = false) {
  return renderAppWidget(<MultiStateContainer {...props} />, { svgTexts: withPictures ? svgTexts : {}, dark });
}

beforeAll(loadDesignSystemFonts);
// Buttons animate on timers; frozen timers keep them from drawing outside the test's steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('faces', () => {
  const content = <Text>content</Text>;
  // `shows` is the text the row expects, or null where the container must stay empty. Some loading
  // rows pass `children` as well, to prove that normal content does not leak into another state.
  test.each<{ name: string; props: MultiStateContainerProps; shows: string | null }>([
    { name: 'normal shows the child', props: { state: ContainerState.normal, children: content }, shows: 'content' },
    {
      name: 'normal prefers what the builder returns',
      props: { state: ContainerState.normal, children: content, builder: () => <Text>built</Text> },
      shows: 'built',
    },
    {
      name: 'normal falls back to the child when the builder returns null',
      props: { state: ContainerState.normal, children: content, builder: () => null },
      shows: 'content',
    },
    { name: 'normal with neither is empty', props: { state: ContainerState.normal }, shows: null },
    {
      name: 'loading shows the loading child',
      props: { state: ContainerState.loading, children: content, loadingChild: <Text>loading</Text> },
      shows: 'loading',
    },
    {
      name: 'loading falls back to the loading child when its builder returns null',
      props: { state: ContainerState.loading, loadingChild: <Text>loading</Text>, loadingBuilder: () => null },
      shows: 'loading',
    },
    {
      name: 'loading prefers its builder',
      props: {
        state: ContainerState.loading,
        loadingChild: <Text>loading</Text>,
        loadingBuilder: () => <Text>skeleton</Text>,
      },
      shows: 'skeleton',
    },
    { name: 'loading with neither is empty', props: { state: ContainerState.loading, children: content }, shows: null },
  ])('$name', ({ props, shows }) => {
    show(props);
    const container = screen.getByTestId('multi_state_container');
    // With neither a builder nor a child the face is undefined, which the container turns into
    // null, so its surface is still found but has no children.
    if (shows === null) expect(container.children).toHaveLength(0);
    else expect(screen.getByText(shows)).toBeTruthy();
    if (shows !== 'content') expect(screen.queryByText('content')).toBeNull();
  });

  // The two messages differ by one word and a full stop; matching the whole string is what catches
  // a mix-up between them.
  test.each([
    {
      state: ContainerState.error,
      title: 'Tivemos um problema :(',
      message: 'Por favor, tente novamente em alguns minutos',
    },
    {
      state: ContainerState.verticalMaintenance,
      title: 'Temporariamente indisponível',
      message: 'Por favor, tente acessar novamente em alguns minutos.',
    },
  ])('$state shows its texts and "Tentar novamente", which retries', ({ state, title, message }) => {
    const onRetry = jest.fn();
    show({ state, onRetry, children: <Text>content</Text> });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test.each([ContainerState.error, ContainerState.verticalMaintenance])(
    '%s without a retry shows no button',
    (state) => {
      show({ state });
      // Finding the picture first proves that the face was drawn, so the missing button cannot be
      // the result of an empty screen.
      expect(screen.getByTestId('error_image')).toBeTruthy();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
      // Wider than the text query above: it also rules out "Voltar", which the error face adds
      // only when given `onBack`.
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  test('horizontal maintenance always offers "Voltar", which closes the route and never retries', () => {
    // This retry is passed only to show that it is dropped: `stateWidget` does not hand it to the
    // horizontal maintenance face.
    const onRetry = jest.fn();
    const route = { routeKey: 'route-1', pop: jest.fn() };
    renderAppWidget(<MultiStateContainer state={ContainerState.horizontalMaintenance} onRetry={onRetry} />, { route });
    expect(screen.getByText('Temporariamente indisponível')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    expect(route.pop).toHaveBeenCalledWith(undefined);
    expect(onRetry).not.toHaveBeenCalled();
  });

  test('the error builder gets the default face, already carrying the retry, and may replace it', () => {
    const onRetry = jest.fn();
    // Filled in while the container renders, because the builder is called during that render; it
    // can be inspected once `show` has returned.
    let handed: ReactElement | undefined;
    show({
      state: ContainerState.error,
      onRetry,
      errorBuilder: (fallback) => {
        handed = fallback;
        return <Text>custom error</Text>;
      },
    });
    expect(screen.getByText('custom error')).toBeTruthy();
    expect(handed).toBeDefined();
    // The default face is handed over as an element, so its props can be read although it was
    // never mounted. `toBe` asks for the very same function, not a wrapper around it.
    expect((handed as ReactElement<{ onRetry?: () => void }>).props.onRetry).toBe(onRetry);
  });

  test('an error builder that returns null leaves the default face', () => {
    // A null result counts as no view, so the container draws the same default element it had
    // offered to the builder.
    show({ state: ContainerState.error, errorBuilder: () => null, onRetry: () => undefined });
    expect(screen.getByText('Tivemos um problema :(')).toBeTruthy();
  });
});

test.each([
  { dark: true, marker: 'dark-error' },
  { dark: false, marker: 'light-error' },
])('the faces draw the themed illustration and colours (dark $dark)', async ({ dark, marker }) => {
  const { theme } = show({ state: ContainerState.error, onRetry: () => undefined }, dark, true);
  const image = await screen.findByTestId('error_image');
  // The empty `act` lets pending promise callbacks run and applies the state updates they cause,
  // so the drawing is in the tree before the next line reads it.
  await act(async () => {});
  const drawing = screen.getByTestId('error_image').findByType(SvgAst).props.ast as JsxAST;
  // Comparing the whole list of ids, rather than searching it, also fails if the other theme's
  // drawing is present.
  expect(drawing.children.map((child) => (typeof child === 'string' ? child : child.props.id))).toEqual([marker]);
  expect(image).toHaveStyle({ width: 168, height: 128 });
  expect(screen.getByTestId('error_state_container')).toHaveStyle({
    backgroundColor: dark ? theme.grey.shade500 : theme.grey.shade100,
  });
  // Title and message share `shade400` in light mode and differ only in dark mode, so the dark row
  // is the one that would notice their colours being swapped.
  expect(screen.getByText('Tivemos um problema :(')).toHaveStyle({
    color: dark ? theme.grey.shade000 : theme.grey.shade400,
  });
  expect(screen.getByText('Por favor, tente novamente em alguns minutos')).toHaveStyle({
    color: dark ? theme.grey.shade100 : theme.grey.shade400,
  });
});

// The text is built from the enum's string value, so this holds only while each value is spelled
// like its member.
test('the text form of a state names its member', () => {
  expect(containerStateText(ContainerState.verticalMaintenance)).toBe('ContainerState.verticalMaintenance');
});
