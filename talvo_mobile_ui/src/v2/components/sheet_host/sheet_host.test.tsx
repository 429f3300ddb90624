/*
 * Opens sheets through the shared sheetHost and checks when the promise of each settles, with what
 * value, and when the sheet leaves the tree. A test mounts a host, opens content in it and then
 * closes it by a press, a drag, the back button, dismissAll or an unmount. The host has to be
 * mounted before a sheet is opened, since show rejects without one. A slide of 0 ms lets a closed
 * sheet go without a clock to advance; one test takes 250 ms and fake timers to catch the sheet
 * while it slides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';
import { dragVertically } from '../../../test_utils/drag_gesture';
import { PopWith } from '../../../test_utils/render_sheet_host';
import { CTheme } from '../ctheme/c_theme';
import { CThemeProvider } from '../ctheme/c_theme_provider';
import { SheetHost } from './sheet_host';
import type { SheetOptions } from './sheet_options';
import { sheetHost, sheetHostUnavailableMessage } from './sheet_registry';
import { useSheetRoute } from './sheet_route';

/**
 * The barrier colour test leans on the theme chosen here: its function gives '#112233CC' only when
 * isDark is set.
 */
function mountHost() {
  return render(
    <CThemeProvider theme={CTheme.kestrow(true)}>
      <SheetHost animationDurationMs={0} />
    </CThemeProvider>,
  );
}

/**
 * Returns with the sheet already drawn, because act flushes the host's state update. The promise
 * is handed out through a variable: returned from the callback, it would make act wait for a sheet
 * that nobody has closed yet.
 */
function open(content: React.ReactElement, options?: SheetOptions): Promise<unknown> {
  let result!: Promise<unknown>;
  act(() => {
    result = sheetHost.show(content, options);
  });
  return result;
}

// The panel lays out at a fixed height so the drag thresholds are known. Its layout handler is called
// directly: the testing library does not deliver events to a view that declines touch moves.
function layOutPanel(height: number) {
  // Until a layout arrives the sheet counts its height as 0, and then speed alone can close it.
  // With 400 a drag must pass 200 pixels to close it by distance.
  const { onLayout } = screen.getByTestId('sheet_panel').props as { onLayout: (event: unknown) => void };
  act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }));
}

test('without a host, show fails and opens nothing', async () => {
  // The failure has to be a rejected promise: a synchronous throw would end the test before
  // rejects could look at it.
  await expect(sheetHost.show(<Text>x</Text>)).rejects.toThrow(sheetHostUnavailableMessage);
});

test('show settles with the value the content closes it with, once, and the sheet goes away', async () => {
  mountHost();
  const result = open(<PopWith testID="answer" value={{ id: 7 }} />);
  const answer = screen.getByTestId('answer');
  fireEvent.press(answer);
  // A second answer cannot change the result: pop returns at once after its first call, and the
  // host ignores an id that is no longer pending.
  fireEvent.press(answer);
  await expect(result).resolves.toEqual({ id: 7 });
  expect(screen.queryByTestId('answer')).toBeNull();
});

/**
 * Counts the tap before it pops. The sheet ignores a second pop anyway, so the promise alone would
 * not show that a second tap had reached the content.
 */
function CountingAnswer({ onTap }: { onTap: () => void }) {
  const route = useSheetRoute();
  return (
    <Pressable
      testID="answer"
      onPress={() => {
        onTap();
        route.pop('yes');
      }}
    >
      <Text>answer</Text>
    </Pressable>
  );
}

test('once answered, the content ignores taps while it slides away', async () => {
  // Set before the render, so that the slides run on the fake clock.
  jest.useFakeTimers();
  render(
    <CThemeProvider theme={CTheme.kestrow(true)}>
      <SheetHost animationDurationMs={250} />
    </CThemeProvider>,
  );
  const taps = jest.fn();
  const result = open(<CountingAnswer onTap={taps} />);
  fireEvent.press(screen.getByTestId('answer'));
  // Still on screen, sliding out.
  fireEvent.press(screen.getByTestId('answer'));
  // The value is given before the slide-out starts, so it arrives without moving the clock.
  await expect(result).resolves.toBe('yes');
  // Closing sets pointerEvents to 'none' on the panel, and the testing library delivers no press
  // beneath such a view.
  expect(taps).toHaveBeenCalledTimes(1);
  // 300 ms outlasts the 250 ms slide-out, whose end makes the host drop the sheet.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('answer')).toBeNull();
  jest.useRealTimers();
});

test('dismissAll closes every open sheet with no value, whatever its options; a sheet opened afterwards stays', async () => {
  mountHost();
  const below = open(<Text>below</Text>);
  // Neither the barrier nor a drag may close this one, so it shows that dismissAll passes over the
  // options. Had its own button answered, the value would be 'above'.
  const above = open(<PopWith testID="answer" value="above" />, { dismissOnBarrierTap: false, enableDrag: false });
  act(() => sheetHost.dismissAll());
  await expect(Promise.all([below, above])).resolves.toEqual([undefined, undefined]);
  await act(async () => {});
  expect(screen.queryByText('below')).toBeNull();
  expect(screen.queryByTestId('answer')).toBeNull();
  // The dismissed mark is put on the sheets open at the time of the call, not on the host, so a
  // later sheet starts without it.
  const later = open(<PopWith testID="answer" value="later" />);
  fireEvent.press(screen.getByTestId('answer'));
  await expect(later).resolves.toBe('later');
});

test('a sheet opened over another closes on its own, the one below stays', async () => {
  mountHost();
  const below = open(<PopWith testID="answer" value="below" />);
  const above = open(<Text>above</Text>);
  // Sheets are drawn in the order they were opened, so index 1 is the barrier of the upper one.
  fireEvent.press(screen.getAllByTestId('sheet_barrier')[1]);
  await expect(above).resolves.toBeUndefined();
  expect(screen.getByTestId('answer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('answer'));
  await expect(below).resolves.toBe('below');
});

describe('barrier and drag rules', () => {
  test.each([
    { options: {}, barrierCloses: true, dragCloses: true },
    { options: { dismissOnBarrierTap: false }, barrierCloses: false, dragCloses: true },
    { options: { enableDrag: false }, barrierCloses: true, dragCloses: false },
    { options: { dismissOnBarrierTap: false, enableDrag: false }, barrierCloses: false, dragCloses: false },
  ])(
    '$options: barrier closes $barrierCloses, drag closes $dragCloses',
    async ({ options, barrierCloses, dragCloses }) => {
      mountHost();
      const settled = jest.fn();
      const result = open(<Text>body</Text>, options).then(settled);

      fireEvent.press(screen.getByTestId('sheet_barrier'));
      await act(async () => {});
      expect(settled).toHaveBeenCalledTimes(barrierCloses ? 1 : 0);
      // A sheet closed by its barrier is gone, so the drag needs a new one, reporting to the same
      // mock. The first row therefore ends at 1 + 1 = 2 calls, the last at 0.
      if (barrierCloses) {
        await expect(result).resolves.toBeUndefined();
        open(<Text>body</Text>, options).then(settled);
      }

      layOutPanel(400);
      // 300 is more than half of 400, so distance alone is enough to close wherever dragging is
      // enabled.
      dragVertically(screen.getByTestId('sheet_panel'), 300);
      await act(async () => {});
      expect(settled).toHaveBeenCalledTimes((barrierCloses ? 1 : 0) + (dragCloses ? 1 : 0));
      // expect.anything() matches all but null and undefined, so this fails if a barrier tap or a
      // drag closes with a value.
      expect(settled).not.toHaveBeenCalledWith(expect.anything());
    },
  );

  test('a short slow drag puts the sheet back instead of closing it', async () => {
    mountHost();
    const settled = jest.fn();
    open(<Text>body</Text>).then(settled);
    layOutPanel(400);
    // True means the panel took the drag, not that it closed: 120 is short of the 200 needed. The
    // later 260 passes it.
    expect(dragVertically(screen.getByTestId('sheet_panel'), 120, 1200)).toBe(true);
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    expect(dragVertically(screen.getByTestId('sheet_panel'), 260, 1200)).toBe(true);
    await act(async () => {});
    expect(settled).toHaveBeenCalledWith(undefined);
  });

  test('a sideways swipe is not taken as a drag', () => {
    mountHost();
    open(<Text>body</Text>);
    const panel = screen.getByTestId('sheet_panel');
    const props = panel.props as { onMoveShouldSetResponder: (e: unknown) => boolean };
    // With enableDrag off the panel has no such handler; checking for it shows that the refusal
    // below comes from a sheet that can be dragged.
    expect(typeof props.onMoveShouldSetResponder).toBe('function');
    expect(dragVertically(panel, -200)).toBe(false);
  });
});

test('the barrier colour may be chosen from the theme of the host', () => {
  mountHost();
  open(<Text>body</Text>, { barrierColor: (theme) => (theme?.isDark ? '#112233CC' : '#445566CC') });
  expect(screen.getByTestId('sheet_barrier')).toHaveStyle({ backgroundColor: '#112233CC' });
});

test('open sheets settle with no value when the host goes away', async () => {
  const { unmount } = mountHost();
  const result = open(<Text>body</Text>, { dismissOnBarrierTap: false, enableDrag: false });
  // No sheet pops here: the host's own cleanup resolves what is still pending with undefined, so
  // that callers do not wait forever.
  unmount();
  await expect(result).resolves.toBeUndefined();
});

describe('system back button', () => {
  // Stands in for the system's list of back handlers: a press goes to the newest one still
  // registered, and gives undefined when there is none.
  function captureBack() {
    const handlers: Array<() => boolean | null | undefined> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    return () => handlers.at(-1)?.();
  }

  afterEach(() => jest.restoreAllMocks());

  test.each([
    { options: {}, closes: true },
    { options: { dismissOnBarrierTap: false }, closes: true },
    { options: { dismissOnBarrierTap: false, enableDrag: false }, closes: false },
  ])('with $options back closes the top sheet: $closes, and never goes past it', async ({ options, closes }) => {
    // The spy has to be in place before the sheet opens and registers its handler.
    const pressBack = captureBack();
    mountHost();
    const settled = jest.fn();
    open(<Text>body</Text>, options).then(settled);
    let handled: boolean | null | undefined;
    act(() => {
      handled = pressBack();
    });
    await act(async () => {});
    // True even where the sheet stays open: the press is swallowed, or it would go on to the
    // screen below.
    expect(handled).toBe(true);
    expect(settled).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
