/*
 * Checks how a theme travels from CThemeProvider to readers of both hook generations, including
 * what happens with no provider above them. Small probe components print the colours they read, so
 * the assertions work on rendered text. A memoised reader counts its renders to show when a
 * provider update reaches its dependants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTheme } from '../../../v1/theme/use_theme';
import { CTheme } from './c_theme';
import { CThemeProvider } from './c_theme_provider';
import { missingCThemeProviderMessage, useCTheme } from './use_c_theme';

function ShowPrimary() {
  const theme = useCTheme();
  return <Text testID="primary">{`${theme.brightness} ${theme.primary.shade300}`}</Text>;
}

/**
 * Also prints grey's shade000, so a palette other than the primary is seen to arrive through the
 * older hook.
 */
function ShowV1() {
  const theme = useTheme();
  return <Text testID="v1">{`${theme.brightness} ${theme.primary.shade300} ${theme.grey.shade000}`}</Text>;
}

/**
 * Module-level, so it outlives a single render; the test that reads it resets it first.
 */
let dependantRenders = 0;

/**
 * With memo and no props, a re-render of the parent stops here, which leaves a changed context
 * value as the cause of a further render.
 */
const Dependant = memo(function Dependant() {
  useCTheme();
  dependantRenders += 1;
  return null;
});

/** Re-renders the provider (with a new theme object each time) on every press. */
function Owner() {
  const [count, setCount] = useState(0);
  return (
    <CThemeProvider theme={CTheme.doromin(false)}>
      <Pressable
        testID="bump"
        accessibilityLabel="Somar"
        accessibilityHint={String(count)}
        onPress={() => setCount(count + 1)}
      />
      <Dependant />
    </CThemeProvider>
  );
}

describe('CThemeProvider', () => {
  // React reports errors thrown while rendering through console.error; silencing it keeps the
  // expected throws out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('useCTheme without a provider throws', () => {
    expect(() => render(<ShowPrimary />)).toThrow(missingCThemeProviderMessage);
  });

  test('the first-generation hook without a provider throws the mixin message', () => {
    expect(() => render(<ShowV1 />)).toThrow(
      'When using `ThemedWidgetMixin` You must call `super` inside `build` method.',
    );
  });

  test('publishes its theme to both generations', () => {
    render(
      <CThemeProvider theme={CTheme.tavix(true)}>
        <ShowPrimary />
        <ShowV1 />
      </CThemeProvider>,
    );
    expect(screen.getByTestId('primary')).toHaveTextContent('Dark #AD4545');
    expect(screen.getByTestId('v1')).toHaveTextContent('Dark #AD4545 #FFFFFF');
  });

  test('keeps its first theme when rebuilt with another; a new key publishes the new one', () => {
    // The style string becomes the provider's key, so changing it unmounts the old provider and
    // mounts a new one with fresh state.
    const app = (style: string, theme: CTheme) => (
      <View>
        <CThemeProvider key={style} theme={theme}>
          <ShowV1 />
        </CThemeProvider>
      </View>
    );
    const { rerender } = render(app('DARK', CTheme.kestrow(true)));
    // Same key, different theme: the provider instance survives, and kestrow's '#3F7E67' must
    // still be shown.
    rerender(app('DARK', CTheme.pellary(false)));
    expect(screen.getByTestId('v1')).toHaveTextContent('Dark #3F7E67 #FFFFFF');
    rerender(app('LIGHT', CTheme.pellary(false)));
    expect(screen.getByTestId('v1')).toHaveTextContent('Light #6E58CD #FFFFFF');
  });

  test('rebuilding the provider does not rebuild its dependants', () => {
    dependantRenders = 0;
    render(<Owner />);
    expect(dependantRenders).toBe(1);
    fireEvent.press(screen.getByTestId('bump'));
    // Proves that the owner did re-render; without it, the unchanged count below could simply mean
    // the press did nothing.
    expect(screen.getByTestId('bump')).toHaveProp('accessibilityHint', '1');
    expect(dependantRenders).toBe(1);
  });
});
