/*
 * Exercises both toast generations on fake timers, so that display times and slide offsets can be
 * checked to the millisecond. A test mounts the app with or without an overlay host, asks for
 * toasts, steps the clock and then reads which messages, colours or offsets are on screen.
 * First-generation toasts share a single slot and a queue that outlive a test, so leftover ones
 * must expire before the next test starts. Second-generation toasts overlap instead, and the
 * promise of each `show` runs on its own clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../../v1/feedback/toast/toast';
import { ToastType } from '../../../v1/feedback/toast/toast_type';
import { loadDesignSystemFonts } from '../../tokens/typography/design_system_fonts';
import { CTheme } from '../ctheme/c_theme';
import { CThemeProvider } from '../ctheme/c_theme_provider';
import { OverlayHost } from '../overlay/overlay_host';
import { CToast, overlayUnavailableMessage } from './c_toast';
import { CToastType } from './c_toast_type';

/**
 * The host sits inside the theme provider, because the colour tests expect toasts drawn there to
 * follow `theme`.
 */
function mountApp(theme = CTheme.kestrow(true)) {
  return render(
    <CThemeProvider theme={theme}>
      <View>
        <Text>conteúdo</Text>
      </View>
      <OverlayHost />
    </CThemeProvider>,
  );
}

/**
 * `act` flushes the state updates set off by the timers, so the next expectation sees the redrawn
 * tree.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Gives NaN when the toast has no vertical offset; NaN fails the comparisons below, so a missing
 * transform can't pass for 0.
 */
function offsetOf(index = 0): number {
  const style = StyleSheet.flatten(screen.getAllByTestId('toast')[index].props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform.find((t) => t.translateY !== undefined)?.translateY ?? Number.NaN;
}

/**
 * The test renderer does no layout, so a toast that slides by its own height has to be told that
 * height.
 */
function layOutToast(index: number, height: number) {
  fireEvent(screen.getAllByTestId('toast')[index], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
}

beforeAll(loadDesignSystemFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Let any toast still running expire so the app-wide first-generation slot is free again.
  at(5000);
  // Must come last: pending toast timers live on the fake clock and can't be advanced once real
  // timers are back.
  jest.useRealTimers();
});

describe('Toast (first generation): one at a time, the others waiting in order', () => {
  // The default applies only to an omitted type; an explicit `null` is passed on, which the table
  // of types below relies on.
  const show = (message: string, type: ToastType | null = ToastType.warning) =>
    act(() => Toast.showCustomToast(message, { type }));

  // Each toast gets 2 s from the moment it appears, not from its call: the first runs from 0 to
  // 2000 ms, the second from 2000 to 4000 and the third from 4000 to 6000.
  test('toasts asked for while one shows follow it, each for its own time, in order; none is dropped', () => {
    mountApp();
    show('primeiro');
    at(1000);
    show('segundo');
    show('terceiro');
    expect([shown('primeiro'), shown('segundo')]).toEqual([true, false]);
    // 1000 + 999 = 1999 ms, the last millisecond of the first toast.
    at(999);
    expect(shown('primeiro')).toBe(true);
    at(1);
    expect([shown('primeiro'), shown('segundo'), shown('terceiro')]).toEqual([false, true, false]);
    at(2000);
    expect([shown('segundo'), shown('terceiro')]).toEqual([false, true]);
    at(2000);
    expect(shown('terceiro')).toBe(false);
    show('quarto');
    expect(shown('quarto')).toBe(true);
  });

  // Closing at 500 ms frees the slot early, and the second toast still gets its full 2 s from
  // there, ending at 2500 ms.
  test('closed by hand it goes at once, and the next one waiting shows at once', () => {
    mountApp();
    show('primeiro');
    show('segundo');
    at(500);
    fireEvent.press(screen.getByTestId('toast_close'));
    expect([shown('primeiro'), shown('segundo')]).toEqual([false, true]);
    at(1999);
    expect(shown('segundo')).toBe(true);
    at(1);
    expect(shown('segundo')).toBe(false);
  });

  test('a longer display time holds the next one back for that long', () => {
    mountApp();
    act(() => Toast.showCustomToast('longo', { duration: 4000 }));
    at(3000);
    show('outro');
    expect([shown('longo'), shown('outro')]).toEqual([true, false]);
    at(1000);
    expect([shown('longo'), shown('outro')]).toEqual([false, true]);
  });

  // The first toast's timer fires after its host is gone. It must leave no timer behind, and the
  // waiting toast must not turn up in the next host.
  test('toasts still waiting when the host has gone are let go, and nothing throws', () => {
    mountApp();
    show('primeiro');
    show('segundo');
    screen.unmount();
    expect(() => at(2000)).not.toThrow();
    expect(Toast.toastTimer).toBeNull();
    mountApp();
    show('agora');
    expect(shown('agora')).toBe(true);
    expect(shown('segundo')).toBe(false);
  });

  // A failed call must not occupy the slot, or the next toast would queue behind one that never
  // appeared.
  test('without a host it fails, shows nothing and blocks nothing', () => {
    render(<View />);
    expect(() => Toast.showCustomToast('perdido')).toThrow('Camada de Overlay não disponível');
    expect(Toast.toastTimer).toBeNull();
    screen.unmount();
    mountApp();
    show('agora');
    expect(shown('agora')).toBe(true);
  });

  // The slide ends before the toast does: in until 250 ms, held until 1250, out by 1500, yet the
  // toast stays mounted until its 2 s are over.
  test('slides in over 250 ms, holds, and is 100 px up again from 1.5 s', () => {
    mountApp();
    show('deslizando');
    expect(offsetOf()).toBe(-100);
    at(125);
    expect(offsetOf()).toBeGreaterThan(-100);
    expect(offsetOf()).toBeLessThan(0);
    at(125);
    expect(offsetOf()).toBeCloseTo(0);
    at(1000);
    expect(offsetOf()).toBeCloseTo(0);
    at(250);
    expect(offsetOf()).toBeCloseTo(-100);
    expect(shown('deslizando')).toBe(true);
  });

  test.each([
    // The warning orange is too light for the light text: the theme's dark grey is drawn on it instead.
    [true, '#121520'],
    [false, '#222222'],
  ])('text colour (dark: %s) is %s, readable on the warning orange', (dark, color) => {
    mountApp(CTheme.tavix(dark));
    show('cor');
    expect(StyleSheet.flatten(screen.getByText('cor').props.style).color).toBe(color);
  });

  test.each([
    [ToastType.success, '#01D17C', 'checkbox-marked-circle-outline'],
    [ToastType.warning, '#FF8B3D', 'alert-circle-outline'],
    [ToastType.error, '#FF4949', 'alert-circle-outline'],
    [null, '#FF8B3D', 'alert-circle-outline'],
  ])('type %s: background %s and its icon', (type, background, glyph) => {
    mountApp(CTheme.sarvel(false));
    show('tipo', type);
    const toast = screen.getByTestId('toast');
    // The search covers the whole subtree and asks for at least one match, since a component and
    // the native view under it can carry the same style.
    expect(
      toast.findAll((n) => StyleSheet.flatten(n.props.style)?.backgroundColor === background).length,
    ).toBeGreaterThan(0);
    expect(toast.findAll((n) => n.props.name === glyph).length).toBeGreaterThan(0);
  });
});

describe('CToast (second generation)', () => {
  // Records completion in a flag, so a test can ask whether the promise has resolved without
  // awaiting it, which would hang while the fake clock stands still.
  function show(type: CToastType, message: string) {
    let done = false;
    const call = CToast.show(type, message).then(() => {
      done = true;
    });
    return { call, isDone: () => done };
  }

  // Advancing timers may resolve a promise, but its `then` runs later as a microtask; this empty
  // async `act` lets it run.
  const settle = () => act(async () => {});

  // `act` runs its callback synchronously, so `started` is set by the time it is returned.
  function showNow(type: CToastType, message: string) {
    let started: ReturnType<typeof show> | undefined;
    act(() => {
      started = show(type, message);
    });
    return started!;
  }

  // The lifetimes overlap: the first runs from 0 to 2500 ms, the second from 1000 to 3500.
  test('two toasts 1 s apart are both shown, the later above, each leaving 2.5 s after its call', async () => {
    mountApp();
    const first = showNow(CToastType.success, 'um');
    at(1000);
    const second = showNow(CToastType.error, 'dois');
    expect(shown('um') && shown('dois')).toBe(true);
    // Drawn in insertion order, so the later toast lies above the earlier one.
    expect(screen.getAllByText(/^(um|dois)$/).map((node) => node.props.children)).toEqual(['um', 'dois']);
    at(1500);
    await settle();
    expect(shown('um')).toBe(false);
    expect(first.isDone()).toBe(true);
    expect(second.isDone()).toBe(false);
    at(1000);
    await settle();
    expect(shown('dois')).toBe(false);
    expect(second.isDone()).toBe(true);
  });

  // The promise follows the clock, not the closing: 300 + 2199 = 2499 ms is still too early, and
  // one more millisecond completes it.
  test('closed by hand it goes at once; its show still completes 2.5 s after the call', async () => {
    mountApp();
    const call = showNow(CToastType.warning, 'fechar');
    at(300);
    fireEvent.press(screen.getByTestId('toast_close'));
    expect(shown('fechar')).toBe(false);
    at(2199);
    await settle();
    expect(call.isDone()).toBe(false);
    at(1);
    await settle();
    expect(call.isDone()).toBe(true);
  });

  // Here the failure arrives as a rejected promise, whereas the first generation throws from the
  // call itself.
  test('without a host it fails with the overlay message', async () => {
    render(<View />);
    await expect(CToast.show(CToastType.error, 'perdido')).rejects.toThrow(overlayUnavailableMessage);
    expect(overlayUnavailableMessage).toBe('Não foi possível exibir CToast - Camada de Overlay não disponível');
  });

  test('slides by its own height: in over 250 ms, held 2 s, out by 2.5 s', () => {
    mountApp();
    showNow(CToastType.success, 'altura');
    layOutToast(0, 80);
    expect(offsetOf()).toBe(-80);
    at(250);
    expect(offsetOf()).toBeCloseTo(0);
    at(2000);
    expect(offsetOf()).toBeCloseTo(0);
    // 250 + 2000 + 125 = 2375 ms, halfway through the slide out that runs from 2250 to 2500.
    at(125);
    expect(offsetOf()).toBeLessThan(0);
    expect(offsetOf()).toBeGreaterThan(-80);
  });

  test.each([
    [true, '#121520'],
    [false, '#222222'],
  ])('the same backgrounds in either theme (dark: %s), with text that reads on them (%s on orange)', (dark, text) => {
    mountApp(CTheme.brenlo(dark));
    showNow(CToastType.warning, 'aviso');
    expect(StyleSheet.flatten(screen.getByText('aviso').props.style).color).toBe(text);
    const orange = dark ? '#FF7900' : '#FF8B3D';
    const toast = screen.getByTestId('toast');
    expect(toast.findAll((n) => StyleSheet.flatten(n.props.style)?.backgroundColor === orange).length).toBeGreaterThan(
      0,
    );
  });

  test('a long message is held to three lines', () => {
    mountApp();
    showNow(CToastType.error, 'linha\nlinha\nlinha\nlinha\nlinha');
    // Without layout no text is really cut, so the limit is checked on the prop.
    expect(screen.getByText(/linha/).props.numberOfLines).toBe(3);
  });
});
