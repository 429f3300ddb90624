/*
 * Checks the modal bottom sheet as a user meets it: how it closes, its default and styled looks,
 * and how it makes room for the keyboard. Each test renders a host with a theme, opens a sheet
 * through its own show call, then acts on the barrier, panel or body by test id. Closing is
 * observed through onClose, which show calls once the host's promise has resolved. Timers are
 * faked throughout, so padding animations advance when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { dragVertically } from '../../../../test_utils/drag_gesture';
import { fakeKeyboard } from '../../../../test_utils/fake_keyboard';
import { flush, openSheet, PopWith, renderSheetHost } from '../../../../test_utils/render_sheet_host';
import { CTheme } from '../../../../v2/components/ctheme/c_theme';
import { EdgeInsets } from '../../../../v2/tokens/dimensions/edge_insets';
import { withOpacity } from '../../../../v2/tokens/theme_colors/with_opacity';
import { BottomSheet } from './bottom_sheet';

// Paddings animate on timers; frozen timers keep them from drawing outside the test's steps.
beforeEach(() => jest.useFakeTimers());
// Undoes the fake clock and any spies, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('closing', () => {
  test('onClose gets the value the body closes the sheet with', async () => {
    renderSheetHost(CTheme.kestrow());
    const onClose = jest.fn();
    const shown = openSheet(() =>
      new BottomSheet({ isDismissible: true, body: <PopWith testID="choose" value={42} /> }).show({ onClose }),
    );
    // Closing through the body carries a value: 42 resolves the host's promise, and show hands it
    // on to onClose before its own promise settles.
    fireEvent.press(screen.getByTestId('choose'));
    await shown;
    expect(onClose).toHaveBeenCalledWith(42);
  });

  // The two ways of closing are opposites, because show passes isDismissible as
  // dismissOnBarrierTap and its negation as enableDrag.
  test.each([
    { isDismissible: true, closesOnBarrier: true, closesOnDrag: false },
    { isDismissible: false, closesOnBarrier: false, closesOnDrag: true },
  ])(
    'isDismissible $isDismissible: barrier closes $closesOnBarrier, a drag down closes $closesOnDrag',
    async ({ isDismissible, closesOnBarrier, closesOnDrag }) => {
      renderSheetHost(CTheme.kestrow());
      const onClose = jest.fn();
      // The promise stays pending until the sheet closes, so awaiting it here would block the test
      // before the tap.
      void openSheet(() => new BottomSheet({ isDismissible, body: <Text>body</Text> }).show({ onClose }));

      fireEvent.press(screen.getByTestId('sheet_barrier'));
      // onClose runs after an await inside show, so pending promises must run first; without this
      // the negative check below could pass too early.
      await flush();
      if (closesOnBarrier) {
        expect(onClose).toHaveBeenCalledWith(undefined);
        // The dismissible sheet is already closed here, so there is no panel left to drag; the
        // next test covers its drag.
        return;
      }
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByText('body')).toBeTruthy();

      // The same sheet that ignored the barrier tap is now dragged, proving that the tap left it
      // open and usable.
      expect(dragVertically(screen.getByTestId('sheet_panel'), 600, 200)).toBe(closesOnDrag);
      await flush();
      expect(onClose).toHaveBeenCalledWith(undefined);
    },
  );

  test('a dismissible sheet is not dragged away', async () => {
    renderSheetHost(CTheme.kestrow());
    const onClose = jest.fn();
    void openSheet(() => new BottomSheet({ isDismissible: true, body: <Text>body</Text> }).show({ onClose }));
    // False means the drag was not taken at all, which is stricter than the sheet merely staying
    // open after it.
    expect(dragVertically(screen.getByTestId('sheet_panel'), 600, 200)).toBe(false);
    await flush();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('looks', () => {
  // Both theme modes are needed because the fallback barrier opacity depends on isDark: 0.8 when
  // dark, 0.6 when light.
  test.each([
    { dark: true, opacity: 0.8 },
    { dark: false, opacity: 0.6 },
  ])(
    'without a style (dark $dark): radius 16, no body padding, footer padding 24/16, barrier at $opacity',
    ({ dark, opacity }) => {
      const theme = CTheme.kestrow(dark);
      renderSheetHost(theme);
      void openSheet(() =>
        new BottomSheet({ isDismissible: true, body: <Text>body</Text>, footer: <Text>footer</Text> }).show(),
      );
      expect(screen.getByTestId('sheet_barrier')).toHaveStyle({
        backgroundColor: withOpacity(theme.grey.shade500, opacity),
      });
      expect(screen.getByTestId('bottom_sheet')).toHaveStyle({
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        backgroundColor: dark ? theme.grey.shade400 : theme.grey.shade100,
      });
      expect(screen.getByTestId('bottom_sheet_body_padding')).toHaveStyle({ paddingTop: 0, paddingLeft: 0 });
      expect(screen.getByTestId('bottom_sheet_footer_padding')).toHaveStyle({
        paddingLeft: 24,
        paddingRight: 24,
        paddingTop: 16,
        paddingBottom: 16,
      });
      // The footer paints its own background, apart from the sheet's: shade300 against shade400 in
      // dark, shade000 against shade100 in light.
      expect(screen.getByTestId('bottom_sheet_footer')).toHaveStyle({
        backgroundColor: dark ? theme.grey.shade300 : theme.grey.shade000,
      });
    },
  );

  // The dark theme would give an opacity of 0.8 and a radius of 16, so the values below can come
  // from the style alone.
  test('the style wins over the theme', () => {
    renderSheetHost(CTheme.kestrow(true));
    void openSheet(() =>
      new BottomSheet({
        isDismissible: true,
        style: {
          radius: 4,
          bodyBackground: '#123456',
          overlayColor: '#FF0000',
          overlayOpacity: 0.5,
          bodyPadding: EdgeInsets.all(24),
        },
        body: <Text>body</Text>,
      }).show(),
    );
    // The opacity ends up as the alpha byte: 0.5 of 255 is 127.5, rounded to 128, which is 80 in
    // hex.
    expect(screen.getByTestId('sheet_barrier')).toHaveStyle({ backgroundColor: '#FF000080' });
    expect(screen.getByTestId('bottom_sheet')).toHaveStyle({ borderTopLeftRadius: 4, backgroundColor: '#123456' });
    expect(screen.getByTestId('bottom_sheet_body_padding')).toHaveStyle({ paddingTop: 24, paddingBottom: 24 });
  });

  // The limit is a maxHeight, not a height, so short content like this keeps a small sheet.
  test('the sheet is never taller than 0.9 of the screen', () => {
    renderSheetHost(CTheme.kestrow());
    void openSheet(() => new BottomSheet({ isDismissible: true, body: <Text>body</Text> }).show());
    expect(screen.getByTestId('bottom_sheet')).toHaveStyle({ maxHeight: 0.9 * Dimensions.get('window').height });
  });
});

describe('keyboard', () => {
  let keyboard: ReturnType<typeof fakeKeyboard>;
  // Runs after the file-level hook, so the fake clock is already in place when the keyboard is
  // faked.
  beforeEach(() => {
    keyboard = fakeKeyboard();
  });

  function showKeyboard(height: number) {
    // The padding takes 200 ms to reach its target, so 250 ms lets it finish; checked sooner, it
    // would still be on its way to the full height.
    keyboard.show(height);
    act(() => jest.advanceTimersByTime(250));
  }

  test('without a footer the body is lifted above the keyboard', () => {
    renderSheetHost(CTheme.kestrow());
    void openSheet(() => new BottomSheet({ isDismissible: true, body: <Text>body</Text> }).show());
    showKeyboard(300);
    // The clearance is the larger of the bottom system padding and the keyboard height, not their
    // sum, so a 300 keyboard gives exactly 300.
    expect(screen.getByTestId('bottom_sheet_body')).toHaveStyle({ paddingBottom: 300 });
  });

  test('with a footer the footer is lifted and the body keeps its place above it', () => {
    renderSheetHost(CTheme.kestrow());
    void openSheet(() =>
      new BottomSheet({ isDismissible: true, body: <Text>body</Text>, footer: <Text>footer</Text> }).show(),
    );
    showKeyboard(300);
    // With a footer the whole clearance moves to the footer's insets; padding the body as well
    // would lift it twice.
    expect(screen.getByTestId('bottom_sheet_body')).toHaveStyle({ paddingBottom: 0 });
    expect(screen.getByTestId('bottom_sheet_footer_insets')).toHaveStyle({ paddingBottom: 300 });
  });
});
