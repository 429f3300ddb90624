/*
 * Drives ToastController against a real overlay host on a fake clock and checks that three toasts
 * asked for together appear one at a time, in order. Each step moves the clock and then lets the
 * promise chain run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { CTheme, CThemeProvider, CToastType, OverlayHost } from 'talvo_mobile_ui';
import { ToastController } from './toast_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs out the timers of toasts still showing while the clock is fake, so none is left for the
  // next test.
  act(() => jest.advanceTimersByTime(20_000));
  jest.useRealTimers();
});

const shown = (text: string) => screen.queryByText(text) !== null;
/** Lets the chain of toasts take its next step, then moves the clock on. */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

test('a toast asked for while another shows follows it once it has gone, in order; none shows under another', async () => {
  render(
    <CThemeProvider theme={CTheme.kestrow(true)}>
      <View />
      <OverlayHost />
    </CThemeProvider>,
  );
  const toasts = new ToastController();
  await act(async () => {
    toasts.showToast(CToastType.success, 'Marcação salva');
    toasts.showToast(CToastType.success, 'Download finalizado.');
    toasts.showToast(CToastType.error, 'Ocorreu um erro, tente novamente.');
  });
  expect([shown('Marcação salva'), shown('Download finalizado.')]).toEqual([true, false]);
  // 2,499 + 1 = 2,500 ms: the second toast must stay hidden until the first one's full time is
  // over.
  await after(2_499);
  expect(shown('Download finalizado.')).toBe(false);
  await after(1);
  await after(0);
  expect([shown('Marcação salva'), shown('Download finalizado.')]).toEqual([false, true]);
  await after(2_500);
  await after(0);
  expect([shown('Download finalizado.'), shown('Ocorreu um erro, tente novamente.')]).toEqual([false, true]);
});
