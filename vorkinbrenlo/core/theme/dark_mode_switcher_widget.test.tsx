/*
 * Mounts the theme switcher over an in-memory store and checks which theme reaches the views below
 * it, what covers them meanwhile, and what a toggle writes. A test prepares the store before
 * `mount`, because the widget reads it while mounting, then calls `settle` so that the answer is
 * drawn. Fake timers move the fade by hand. The store, the two counters and the current vertical
 * are shared by the whole module and set again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { CTheme, useCTheme } from 'talvo_mobile_ui';
import { Configuration } from '../configurations/configuration';
import { Vertical } from '../configurations/vertical';
import { ColorStyle } from '../secure_storage/color_style';
import { MemorySecureStoreBackend } from '../secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../secure_storage/secure_storage';
import { useDarkModeSwitcher } from './dark_mode_switcher';
import { DarkModeSwitcherWidget } from './dark_mode_switcher_widget';
import { APP_BACKGROUND, pickShade } from './shade_choice';

/**
 * Tests fill and read the store under this key directly, so the exact texts "DARK" and "LIGHT" are
 * checked as well as the theme.
 */
const KEY = 'currentColorStyle';
let store: MemorySecureStoreBackend;
let mounts = 0;
let switcherRenders = 0;

/** A screen with state of its own, standing in for the navigator below the switcher. */
function Screen() {
  // The text drawn from this theme joins its brightness with a shade of its primary colour, so a
  // wrong brightness and a theme of another vertical can both show up in a comparison.
  const theme = useCTheme();
  const [taps, setTaps] = useState(0);
  // With no dependencies this runs once per mount: a re-render leaves `mounts` alone, a remount
  // adds one.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <Text testID="theme">{`${theme.brightness} ${theme.primary.shade300}`}</Text>
      <Pressable testID="tap" onPress={() => setTaps(taps + 1)}>
        <Text testID="taps">{String(taps)}</Text>
      </Pressable>
      <ToggleButton />
    </>
  );
}

/**
 * It takes no props and is memoised, so a re-render of `Screen` does not reach it; after the first
 * render, a change of the switcher's context is what raises `switcherRenders`.
 */
const ToggleButton = memo(function ToggleButton() {
  const { isDark, toggleDarkMode } = useDarkModeSwitcher();
  switcherRenders += 1;
  return (
    <Pressable testID="toggle" onPress={toggleDarkMode}>
      <Text>{isDark ? 'Modo claro' : 'Modo escuro'}</Text>
    </Pressable>
  );
});

/**
 * A mock stands in for `onError` by default, which keeps storage failures away from the app's own
 * error handler.
 */
function mount(onError: (error: unknown) => void = jest.fn()) {
  render(
    <DarkModeSwitcherWidget secureStorage={new SecureStorage()} onError={onError}>
      <Screen />
    </DarkModeSwitcherWidget>,
  );
}

/** Lets the storage promises settle. */
const settle = () => act(async () => {});
const themeText = () => screen.getByTestId('theme').props.children as string;

/**
 * The vertical is a static setting shared beyond one test, so it is put back after each.
 */
const savedVertical = Configuration.currentVertical;
beforeEach(() => {
  jest.useFakeTimers();
  // A new store for each test also leaves behind the spies and the `readAtOnce` that a test put on
  // the former one.
  store = new MemorySecureStoreBackend();
  SecureStorage.useBackend(store);
  Configuration.currentVertical = Vertical.kestrow;
  mounts = 0;
  switcherRenders = 0;
});
afterEach(() => {
  jest.useRealTimers();
  Configuration.currentVertical = savedVertical;
});

describe('DarkModeSwitcherWidget', () => {
  // The match is exact: "LIGHT" gives the light theme, while "light" and "Light" end in the dark
  // one, as does having nothing stored.
  test.each<[string | undefined, ColorStyle]>([
    [undefined, ColorStyle.dark],
    ['DARK', ColorStyle.dark],
    ['LIGHT', ColorStyle.light],
    ['light', ColorStyle.dark],
    ['Light', ColorStyle.dark],
    ['', ColorStyle.dark],
  ])('stored %j shows the %s theme', async (stored, style) => {
    if (stored !== undefined) store.values.set(KEY, stored);
    mount();
    await settle();
    const theme = CTheme.kestrow(style === ColorStyle.dark);
    expect(themeText()).toBe(`${theme.brightness} ${theme.primary.shade300}`);
    expect(screen.getByTestId(`theme_provider_ColorStyle.${style}`)).toBeTruthy();
  });

  test('shows only the off-white container until the storage answers, then fades the theme in over 500 ms', async () => {
    // The promise hands out its `resolve` as soon as it is built, so the read stays pending until
    // the test calls `answer`.
    let answer: (text: string | null) => void = () => {};
    jest.spyOn(store, 'getItem').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount();
    await settle();
    expect(screen.getByTestId('theme_loading')).toHaveStyle({ backgroundColor: '#FAFAFA' });
    expect(screen.queryByTestId('theme')).toBeNull();
    // Answering inside an asynchronous `act` lets the promise's callbacks and the state change
    // they cause finish before the next check.
    await act(async () => answer('LIGHT'));
    expect(themeText()).toContain('Light');
    expect(screen.getByTestId('theme_fade_veil')).toHaveStyle({ backgroundColor: '#FAFAFA' });
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('theme_fade_veil')).toBeNull();
  });

  describe('a store that reads at once (the browser)', () => {
    // Adds the method to the very store object `SecureStorage` was given, so the backend need not
    // be set again. A missing key reads as null.
    const readingAtOnce = (read: (key: string) => string | null = (key) => store.values.get(key) ?? null) =>
      Object.assign(store, { readAtOnce: read });

    test.each<[string | undefined, ColorStyle]>([
      [undefined, ColorStyle.dark],
      ['DARK', ColorStyle.dark],
      ['LIGHT', ColorStyle.light],
    ])('stored %j: the first frame is in the %s theme on its own background, nothing hides it', (stored, style) => {
      if (stored !== undefined) store.values.set(KEY, stored);
      readingAtOnce();
      // Nothing awaited: this is what the first render drew.
      mount();
      const theme = CTheme.kestrow(style === ColorStyle.dark);
      expect(themeText()).toBe(`${theme.brightness} ${theme.primary.shade300}`);
      expect(screen.queryByTestId('theme_loading')).toBeNull();
      expect(screen.queryByTestId('theme_fade_veil')).toBeNull();
      // The background is on the widget's outer view, while the test id is on the one inside it,
      // hence the climb.
      expect(screen.getByTestId(`theme_provider_ColorStyle.${style}`).parent?.parent).toHaveStyle({
        backgroundColor: pickShade(theme, APP_BACKGROUND),
      });
    });

    test('a toggle still stores the choice and fades over the old background', async () => {
      store.values.set(KEY, 'DARK');
      readingAtOnce();
      mount();
      fireEvent.press(screen.getByTestId('toggle'));
      await settle();
      expect(store.values.get(KEY)).toBe('LIGHT');
      expect(themeText()).toContain('Light');
      // The veil takes the background of the style being left, dark here, not of the one arriving.
      expect(screen.getByTestId('theme_fade_veil')).toHaveStyle({
        backgroundColor: pickShade(CTheme.kestrow(true), APP_BACKGROUND),
      });
    });

    test('a read that throws falls back to the asynchronous read behind the off-white box', async () => {
      store.values.set(KEY, 'LIGHT');
      // The read at once happens during the first render, where an escaping error would stop the
      // widget from drawing. It must count as no answer, leaving "LIGHT" to the asynchronous read.
      readingAtOnce(() => {
        throw new Error('storage disabled');
      });
      mount();
      // Checked before `settle`, after which the asynchronous read has replaced the box.
      expect(screen.getByTestId('theme_loading')).toBeTruthy();
      await settle();
      expect(themeText()).toContain('Light');
      expect(screen.getByTestId('theme_fade_veil')).toHaveStyle({ backgroundColor: '#FAFAFA' });
    });
  });

  test('a toggle from LIGHT stores "DARK" and fades to dark in 500 ms over the light background', async () => {
    store.values.set(KEY, 'LIGHT');
    mount();
    await settle();
    // Runs out the 500 ms startup fade first, so that the veil found below belongs to the toggle.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('toggle'));
    await settle();
    expect(store.values.get(KEY)).toBe('DARK');
    expect(themeText()).toContain('Dark');
    expect(screen.getByTestId('theme_provider_ColorStyle.dark')).toBeTruthy();
    // Names the shade itself instead of going through `pickShade`, so a change of the app's light
    // background shows up here.
    expect(screen.getByTestId('theme_fade_veil')).toHaveStyle({ backgroundColor: CTheme.kestrow(false).grey.shade100 });
    // At 400 ms the fade of 500 is still running; the 200 added below bring it to 600, past its
    // end.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('theme_fade_veil')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('theme_fade_veil')).toBeNull();
  });

  test('a toggle keeps the screens below mounted with their state', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('tap'));
    // Two taps bring the count to 2, which a remount would set back to 0.
    fireEvent.press(screen.getByTestId('tap'));
    fireEvent.press(screen.getByTestId('toggle'));
    await settle();
    expect(themeText()).toContain('Light');
    expect(screen.getByTestId('taps')).toHaveTextContent('2');
    expect(mounts).toBe(1);
  });

  test('two quick toggles end on the starting style; both writes start, in order', async () => {
    store.values.set(KEY, 'LIGHT');
    const writes = jest.spyOn(store, 'setItem');
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('toggle'));
    // Pressed without settling in between: the second toggle must start from the dark style the
    // first has just chosen, not from what is stored.
    fireEvent.press(screen.getByTestId('toggle'));
    await settle();
    expect(writes.mock.calls).toEqual([
      [KEY, 'DARK'],
      [KEY, 'LIGHT'],
    ]);
    expect(themeText()).toContain('Light');
  });

  test('dependants of the switcher re-render on a toggle, since isDark changes', async () => {
    mount();
    await settle();
    const before = switcherRenders;
    fireEvent.press(screen.getByTestId('toggle'));
    await settle();
    // One more render exactly: the switcher's value is memoised on `isDark` and the toggle, and
    // only `isDark` has changed.
    expect(switcherRenders).toBe(before + 1);
    // Nothing was stored, so the start was dark; now in the light theme, the button offers the
    // dark one.
    expect(screen.getByText('Modo escuro')).toBeTruthy();
  });

  test.each([true, false])('without a vertical the corporate theme is used (dark=%s)', async (dark) => {
    // Cleared before mounting, and after `beforeEach` has set it, so the first theme is already
    // chosen without a vertical.
    Configuration.currentVertical = undefined;
    store.values.set(KEY, dark ? 'DARK' : 'LIGHT');
    mount();
    await settle();
    const theme = CTheme.brenlo(dark);
    expect(themeText()).toBe(`${theme.brightness} ${theme.primary.shade300}`);
  });

  test('an unreadable store still shows the app, in the dark theme, and reports the failure', async () => {
    const failure = new Error('keychain locked');
    store.failWith = failure;
    const onError = jest.fn();
    mount(onError);
    await settle();
    // The rejected read is reported and then settled as dark, so the children are drawn instead of
    // the loading box staying up.
    expect(themeText()).toContain('Dark');
    expect(onError).toHaveBeenCalledWith(failure);
  });

  test('a failed write is reported; the theme on screen changes and the stored choice stays', async () => {
    store.values.set(KEY, 'LIGHT');
    const onError = jest.fn();
    mount(onError);
    await settle();
    const failure = new Error('write refused');
    // Replaced only once the stored style has been read, so the write is the one thing that fails.
    jest.spyOn(store, 'setItem').mockRejectedValue(failure);
    fireEvent.press(screen.getByTestId('toggle'));
    await settle();
    // The new style is shown without waiting for the write and is not rolled back, so screen and
    // store differ from here on.
    expect(themeText()).toContain('Dark');
    expect(store.values.get(KEY)).toBe('LIGHT');
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

test('useDarkModeSwitcher outside the switcher is a wiring mistake', () => {
  // React logs an error thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<ToggleButton />)).toThrow('No DarkModeSwitcherWidget above this view');
  jest.restoreAllMocks();
});
