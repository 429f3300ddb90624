/*
 * Checks the scrollable sheet's sizing by drag, its ways of closing, the bar that appears on
 * scrolling, and the scroll props handed to a builder. Tests open a sheet through the local
 * helper, then send drags and synthetic scroll events. The two interact: the last scroll offset
 * decides whether a downward drag moves the sheet or is left to the content. Expected heights are
 * fractions of the window height, the measure the sheet is sized by.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Keyboard, Text } from 'react-native';
import { dragVertically } from '../../../../test_utils/drag_gesture';
import { flush, openSheet, renderSheetHost } from '../../../../test_utils/render_sheet_host';
import { CTheme } from '../../../../v2/components/ctheme/c_theme';
import { ScrollableSheet } from './scrollable_sheet';

const screenHeight = Dimensions.get('window').height;

/**
 * The sheet reads just contentOffset.y; the content and viewport sizes are there because a
 * FlatList's own scroll handling needs them.
 */
function scrollEvent(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 3000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  };
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('scrollable_sheet_scroll'), scrollEvent(y));
}

/**
 * The default mock is created anew on each call, so calls never mix between tests. The dark theme
 * is used throughout.
 */
function open(sheet: ScrollableSheet, onClose = jest.fn()) {
  renderSheetHost(CTheme.kestrow(true));
  return { shown: openSheet(() => sheet.show({ onClose })), onClose };
}

// Fades and settling run on timers; frozen timers keep them from drawing outside the test's steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('size', () => {
  test('opens at its initial size, grows up to the full height and not below the initial size', async () => {
    const { onClose } = open(new ScrollableSheet({ initialSize: 0.6, body: <Text>body</Text> }));
    const sheet = () => screen.getByTestId('scrollable_sheet');
    expect(sheet()).toHaveStyle({ height: 0.6 * screenHeight });

    dragVertically(sheet(), -100, 2000);
    // PanResponder restarts its distance when it takes the gesture, so the first eighth of the
    // drag is spent on claiming it: an upward 100 grows the sheet by 87.5.
    expect(sheet()).toHaveStyle({ height: 0.6 * screenHeight + 100 - 100 / 8 });

    dragVertically(sheet(), -screenHeight, 2000);
    // The wanted height passes the screen's and is cut back to it, the upper limit.
    expect(sheet()).toHaveStyle({ height: screenHeight });
    // At the full height an upward move belongs to the content's scrolling.
    expect(dragVertically(sheet(), -50, 2000)).toBe(false);

    dragVertically(sheet(), screenHeight * 0.6, 4000);
    // Pulling below the opening size does not shrink the sheet; the excess shifts it down instead.
    // Here 7/8 of 0.6 is 0.525 of the screen, so 0.125 is pulled past the limit, too little to
    // close it.
    expect(sheet()).toHaveStyle({ height: 0.6 * screenHeight });
    await flush();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('pulled down well past its initial size it closes with no value', async () => {
    const { shown, onClose } = open(new ScrollableSheet({ initialSize: 0.6, body: <Text>body</Text> }));
    // Starting at the opening size, the whole counted distance is pull: 0.525 of the screen
    // against a sheet of 0.6, enough to close.
    dragVertically(screen.getByTestId('scrollable_sheet'), 0.6 * screenHeight, 4000);
    await shown;
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  test('a pull down is left to the content while it is scrolled', () => {
    open(new ScrollableSheet({ initialSize: 0.6, body: <Text>body</Text> }));
    scrollTo(200);
    expect(dragVertically(screen.getByTestId('scrollable_sheet'), 300, 2000)).toBe(false);
    // Back at the top the sheet takes downward pulls again; 30 is well over the 4 a move must
    // exceed to be claimed.
    scrollTo(0);
    expect(dragVertically(screen.getByTestId('scrollable_sheet'), 30, 2000)).toBe(true);
  });

  test('the barrier closes it', async () => {
    const { shown, onClose } = open(new ScrollableSheet({ initialSize: 0.8, body: <Text>body</Text> }));
    fireEvent.press(screen.getByTestId('sheet_barrier'));
    await shown;
    expect(onClose).toHaveBeenCalledWith(undefined);
  });
});

describe('bar', () => {
  // The comparison is strict, so an offset equal to showingOffset keeps the bar hidden, and an
  // absent setting counts as 0.
  test.each([
    { showingOffset: undefined, offset: 1, shown: true },
    { showingOffset: undefined, offset: 0, shown: false },
    { showingOffset: 120, offset: 121, shown: true },
    { showingOffset: 120, offset: 120, shown: false },
    { showingOffset: 120, offset: 60, shown: false },
  ])('showingOffset $showingOffset, scrolled to $offset: shown $shown', ({ showingOffset, offset, shown }) => {
    open(new ScrollableSheet({ initialSize: 0.6, body: <Text>body</Text>, barSettings: { showingOffset } }));
    scrollTo(offset);
    // The bar stays mounted while hidden, but default queries may skip concealed elements, so they
    // are included explicitly.
    const bar = screen.getByTestId('scrollable_sheet_bar', { includeHiddenElements: true });
    expect(bar).toHaveProp('pointerEvents', shown ? 'auto' : 'none');
    // Faded out, the bar and its close button are not read either.
    expect(screen.queryByLabelText('Fechar') !== null).toBe(shown);
  });

  test('the close button closes the sheet while the bar shows and does not react while it is hidden', async () => {
    const { shown, onClose } = open(new ScrollableSheet({ initialSize: 0.6, body: <Text>body</Text> }));
    // Scrolling away and back shows the bar and hides it again, so the press meets a bar that was
    // active a moment ago.
    scrollTo(10);
    scrollTo(0);
    fireEvent.press(screen.getByTestId('scrollable_sheet_close', { includeHiddenElements: true }));
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    scrollTo(10);
    // Found without including hidden elements, which also shows that the bar is exposed again.
    fireEvent.press(screen.getByTestId('scrollable_sheet_close'));
    await shown;
    expect(onClose).toHaveBeenCalledWith(undefined);
  });
});

test('the student scrolling the content drops the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  open(new ScrollableSheet({ initialSize: 0.6, body: <Text>body</Text> }));
  // Beginning a drag is what dismisses the keyboard; the scroll handler itself does not, so
  // scrolling by code leaves it open.
  fireEvent(screen.getByTestId('scrollable_sheet_scroll'), 'scrollBeginDrag');
  expect(dismiss).toHaveBeenCalled();
});

test("a builder's list gets the sheet's scroll handling", () => {
  open(
    new ScrollableSheet({
      initialSize: 0.6,
      // The props are spread last so that the sheet's handlers win over any the list sets; without
      // them the sheet would not learn the offset.
      builder: (scrollProps) => (
        <FlatList testID="list" data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} {...scrollProps} />
      ),
    }),
  );
  expect(screen.getByText('a')).toBeTruthy();
  fireEvent.scroll(screen.getByTestId('list'), scrollEvent(5));
  // An offset of 5 passes the default threshold of 0, so the list's scrolling reached the sheet's
  // state.
  expect(screen.getByTestId('scrollable_sheet_bar')).toHaveProp('pointerEvents', 'auto');
});
