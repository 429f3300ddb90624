/*
 * Drives second-generation sheets through a real sheet host: a test opens a sheet, acts on it by
 * presses, drags, keyboard changes or scroll events, then checks the layout or how the promise
 * from `show` settles. Timers are faked, so the quiet time after a resize passes only when a test
 * advances it. The first group covers results and dismissal, the second the space kept at the
 * bottom, and the third the growing and shrinking list content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { dragVertically } from '../../../test_utils/drag_gesture';
import { fakeKeyboard } from '../../../test_utils/fake_keyboard';
import { flush, openSheet, PopWith } from '../../../test_utils/render_sheet_host';
import { CTheme } from '../ctheme/c_theme';
import { CThemeProvider } from '../ctheme/c_theme_provider';
import { SheetHost } from '../sheet_host/sheet_host';
import { CBottomSheet, cBottomSheetResultTypeMessage } from './c_bottom_sheet';
import { CBottomSheetContent } from './c_bottom_sheet_content';
import { CBottomSheetScrollableContent } from './c_bottom_sheet_scrollable_content';

const theme = CTheme.kestrow(true);
const screenHeight = Dimensions.get('window').height;

/**
 * The top inset of 47 is fixed because the grown header is expected to take it as its padding;
 * only the bottom inset varies between tests.
 */
function renderHost(bottomInset = 0) {
  return render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: bottomInset, left: 0, right: 0 }}>
      <CThemeProvider theme={theme}>
        <SheetHost animationDurationMs={0} />
      </CThemeProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/** A sheet that closes only with numbers. */
class NumberSheet extends CBottomSheet<number> {
  constructor(child: ReactNode) {
    super({ child });
  }

  /**
   * This runtime check is what makes a wrong value fail, since the type argument is gone when the
   * code runs; the base class accepts every value.
   */
  protected override isResult(value: unknown): value is number {
    return typeof value === 'number';
  }
}

beforeEach(() => jest.useFakeTimers());
// Restoring mocks also removes the timer spies set by the last test, which would otherwise go on
// recording in later ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('show', () => {
  test('completes with the value the sheet is closed with, on the theme surface', async () => {
    renderHost();
    // The promise is kept without awaiting it, because it settles only after the press below
    // closes the sheet.
    const shown = openSheet(() => new NumberSheet(<PopWith testID="pick" value={3} />).show());
    expect(screen.getByTestId('c_bottom_sheet')).toHaveStyle({
      backgroundColor: theme.grey.shade400,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
    fireEvent.press(screen.getByTestId('pick'));
    await expect(shown).resolves.toBe(3);
  });

  test.each(['barrier', 'drag'])('completes with nothing when dismissed by the %s', async (how) => {
    renderHost();
    const shown = openSheet(() => new NumberSheet(<Text>body</Text>).show());
    if (how === 'barrier') fireEvent.press(screen.getByTestId('sheet_barrier'));
    else expect(dragVertically(screen.getByTestId('sheet_panel'), 400, 200)).toBe(true);
    await expect(shown).resolves.toBeUndefined();
  });

  // The string 'three' is neither undefined nor null, so it reaches the subclass's check, is
  // refused, and rejects the promise.
  test('a value of another type fails with a type error', async () => {
    renderHost();
    const shown = openSheet(() => new NumberSheet(<PopWith testID="pick" value="three" />).show());
    fireEvent.press(screen.getByTestId('pick'));
    await expect(shown).rejects.toThrow(new TypeError(cBottomSheetResultTypeMessage));
  });
});

describe('content', () => {
  // The clearance is the larger of the two, not their sum: 34 and 0 give 34, while 34 and 300 give
  // 300 rather than 334.
  test.each([
    { keyboard: 0, margin: 34 },
    { keyboard: 300, margin: 300 },
  ])(
    'with a footer, a 34-pixel system area and a $keyboard-pixel keyboard the footer keeps $margin below',
    ({ keyboard: height, margin }) => {
      const keyboard = fakeKeyboard();
      renderHost(34);
      void openSheet(() =>
        new CBottomSheet({
          child: <CBottomSheetContent child={<Text>body</Text>} footer={[<Text key="ok">ok</Text>]} />,
          inheritMediaQuery: false,
        }).show(),
      );
      if (height > 0) keyboard.show(height);
      expect(screen.getByTestId('c_bottom_sheet_footer')).toHaveStyle({ marginBottom: margin, padding: 16 });
      expect(screen.getByTestId('c_bottom_sheet_body')).toHaveStyle({ padding: 16 });
      expect(screen.getByTestId('c_bottom_sheet_body')).not.toHaveStyle({ marginBottom: 34 });
    },
  );

  test('without a footer the body keeps the bottom clearance itself', () => {
    renderHost(34);
    void openSheet(() => new CBottomSheet({ child: <CBottomSheetContent child={<Text>body</Text>} /> }).show());
    expect(screen.getByTestId('c_bottom_sheet_body')).toHaveStyle({ marginBottom: 34, padding: 16 });
    expect(screen.queryByTestId('c_bottom_sheet_footer')).toBeNull();
  });

  // `inheritMediaQuery` defaults to true, which freezes the screen data at opening; the keyboard's
  // 300 therefore leaves the margin at 34.
  test('a sheet that inherits the screen data keeps what it saw when it opened', () => {
    const keyboard = fakeKeyboard();
    renderHost(34);
    void openSheet(() => new CBottomSheet({ child: <CBottomSheetContent child={<Text>body</Text>} /> }).show());
    keyboard.show(300);
    expect(screen.getByTestId('c_bottom_sheet_body')).toHaveStyle({ marginBottom: 34 });
  });
});

describe('scrollable content', () => {
  function scroll(y: number) {
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 3000 },
        layoutMeasurement: { width: 360, height: 400 },
      },
    });
  }

  // The default equals the resize time, so one call both finishes the height animation and ends
  // the period in which scroll changes are ignored.
  function settle(ms = 300) {
    act(() => jest.advanceTimersByTime(ms));
  }

  function openScrollable() {
    renderHost();
    return openSheet(() =>
      new CBottomSheet({
        child: (
          <CBottomSheetScrollableContent
            initialHeight={400}
            header={<Text>Capítulos</Text>}
            builder={(scrollProps) => (
              <ScrollView testID="list" {...scrollProps}>
                <Text>row</Text>
              </ScrollView>
            )}
          />
        ),
      }).show(),
    );
  }

  const box = () => screen.getByTestId('c_bottom_sheet_scrollable_content');

  // Offset 1 is above 0 and grows the content. The first -181 finds it grown and only shrinks it;
  // the second finds it collapsed and closes the sheet. Settling between them matters, as a scroll
  // during the quiet time would be dropped.
  test('grows when scrolled, shrinks when pulled past 180, and closes when pulled again', async () => {
    const shown = openScrollable();
    const settled = jest.fn();
    void shown.then(settled);
    expect(box()).toHaveStyle({ height: 400 });

    scroll(1);
    settle();
    expect(box()).toHaveStyle({ height: screenHeight });

    scroll(-181);
    settle();
    expect(box()).toHaveStyle({ height: 400 });
    // Pending promise callbacks get a chance to run first; without this the check that nothing
    // settled could pass merely because it came too early.
    await flush();
    expect(settled).not.toHaveBeenCalled();

    scroll(-181);
    await expect(shown).resolves.toBeUndefined();
  });

  // The pull to -200 comes 100 ms into the 300 ms quiet time, so it is dropped, not queued: the
  // content stays grown even after the time is over.
  test('scroll changes right after a size change are ignored', async () => {
    const shown = openScrollable();
    const settled = jest.fn();
    void shown.then(settled);
    scroll(5);
    settle(100);
    scroll(-200);
    settle(300);
    expect(box()).toHaveStyle({ height: screenHeight });
    await flush();
    expect(settled).not.toHaveBeenCalled();
  });

  // The comparison is strict, so -180 does nothing in either state. The first pull changes no size
  // and starts no quiet time, which is why the scroll to 3 can follow without settling.
  test('a pull of exactly 180 neither shrinks nor closes', async () => {
    const shown = openScrollable();
    const settled = jest.fn();
    void shown.then(settled);
    scroll(-180);
    await flush();
    expect(settled).not.toHaveBeenCalled();
    scroll(3);
    settle();
    scroll(-180);
    settle();
    expect(box()).toHaveStyle({ height: screenHeight });
  });

  test('the close control works only while grown, and shows under the status bar', async () => {
    const shown = openScrollable();
    const settled = jest.fn();
    void shown.then(settled);
    fireEvent.press(screen.getByTestId('c_bottom_sheet_scrollable_close'));
    await flush();
    expect(settled).not.toHaveBeenCalled();

    scroll(10);
    settle();
    expect(screen.getByTestId('c_bottom_sheet_scrollable_header')).toHaveStyle({ paddingTop: 47, minHeight: 56 });
    // A screen reader names it in the app's language.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await expect(shown).resolves.toBeUndefined();
  });

  test('its quiet-time timer is cleared when it goes away', async () => {
    const shown = openScrollable();
    // The spies go in after the sheet is open, so they record only the timers set from the scroll
    // onwards.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    scroll(10);
    // Finds the timer by its 300 ms delay and takes the handle returned by that same call. If no
    // call matches, the index is -1 and the handle undefined, which the next check catches.
    const quiet = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 300)]?.value;
    expect(quiet).toBeDefined();
    fireEvent.press(screen.getByTestId('c_bottom_sheet_scrollable_close'));
    await shown;
    expect(screen.queryByTestId('list')).toBeNull();
    // Clearing exactly this handle shows that unmounting cancels the pending timer.
    expect(clearTimer).toHaveBeenCalledWith(quiet);
  });
});
