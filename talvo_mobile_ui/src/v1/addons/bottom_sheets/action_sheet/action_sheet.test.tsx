/*
 * Drives ActionSheet through a SheetHost and checks when it closes, what its callbacks receive and
 * how it looks. The host is rendered first, then the sheet is opened. In the closing tests a press
 * pops the sheet, and awaiting the promise from show lets the closing work finish before onClose
 * is checked. The tests of looks leave the sheet open and read its styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flush, openSheet, PopWith, renderSheetHost } from '../../../../test_utils/render_sheet_host';
import { talvocons } from '../../../../v2/components/cicon/icon_glyph';
import { CTheme } from '../../../../v2/components/ctheme/c_theme';
import { ActionSheet, actionSheetResultTypeMessage } from './action_sheet';
import { ActionSheetItem } from './action_sheet_item';

const icon = talvocons(0xe002);

/**
 * The testID doubles as key and title, so a row can be found by test id or by its text.
 */
function row(testID: string, popResult: boolean, onTap?: () => void, color?: string) {
  return (
    <ActionSheetItem
      key={testID}
      testID={testID}
      icon={icon}
      title={testID}
      popResult={popResult}
      onTap={onTap}
      color={color}
    />
  );
}

// The sheet's paddings animate on timers; frozen timers keep them from drawing outside the test's steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('closing', () => {
  // The press field is the testID to tap. A barrier tap gives no result, which show turns into
  // true, so onClose runs; a popResult of false is what keeps it from running.
  test.each([
    { case: 'a row with popResult true', press: 'confirm', onClose: true, onTap: true },
    { case: 'a row with popResult false', press: 'other_sheet', onClose: false, onTap: true },
    { case: 'a row without onTap', press: 'plain', onClose: true, onTap: false },
    { case: 'the barrier', press: 'sheet_barrier', onClose: true, onTap: false },
  ])('$case closes the sheet; onClose runs: $onClose', async ({ press, onClose: closes, onTap: taps }) => {
    renderSheetHost(CTheme.kestrow());
    const onClose = jest.fn();
    const onTap = jest.fn();
    const shown = openSheet(() =>
      new ActionSheet({
        items: [row('confirm', true, onTap), row('other_sheet', false, onTap), row('plain', true)],
      }).show({
        onClose,
      }),
    );
    fireEvent.press(screen.getByTestId(press));
    await shown;
    expect(screen.queryByTestId('confirm')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The callback gets undefined, not the true that closed the sheet.
    if (closes) expect(onClose).toHaveBeenCalledWith(undefined);
    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
  });

  test('the row closes the sheet before its action runs', async () => {
    renderSheetHost(CTheme.kestrow());
    const order: string[] = [];
    const shown = openSheet(() =>
      new ActionSheet({ items: [row('confirm', true, () => order.push('tap'))] }).show({
        onClose: () => order.push('close'),
      }),
    );
    fireEvent.press(screen.getByTestId('confirm'));
    // The press calls pop and then onTap in one go, while onClose waits for show to resume after
    // its await, so only the tap is recorded here.
    expect(order).toEqual(['tap']);
    await shown;
    expect(order).toEqual(['tap', 'close']);
  });

  test('a sheet closed with something other than a boolean fails and does not call onClose', async () => {
    renderSheetHost(CTheme.kestrow());
    const onClose = jest.fn();
    const shown = openSheet(() =>
      new ActionSheet({ items: [<PopWith key="f" testID="foreign" value="text" />] }).show({ onClose }),
    );
    fireEvent.press(screen.getByTestId('foreign'));
    // The popped string is neither nothing nor a boolean, so show rejects before it reaches the
    // onClose call.
    await expect(shown).rejects.toThrow(new TypeError(actionSheetResultTypeMessage));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('looks', () => {
  test.each([true, false])('rows take the sheet text colour unless given their own (dark %s)', async (dark) => {
    const theme = CTheme.kestrow(dark);
    renderSheetHost(theme);
    // Nothing closes this sheet, so its promise is not awaited: that wait would not end.
    void openSheet(() =>
      new ActionSheet({ items: [row('themed', true), row('red', true, undefined, '#FF0000')] }).show(),
    );
    expect(screen.getByText('themed')).toHaveStyle({ color: dark ? theme.grey.shade000 : theme.grey.shade400 });
    expect(screen.getByText('red')).toHaveStyle({ color: '#FF0000' });
    expect(screen.getByTestId('themed')).toHaveStyle({
      paddingLeft: 24,
      paddingRight: 24,
      paddingTop: 14,
      paddingBottom: 14,
    });
  });

  test.each([true, false])(
    'without a style: sheet-body background and 16 above the rows and below the footer (dark %s)',
    (dark) => {
      const theme = CTheme.kestrow(dark);
      renderSheetHost(theme);
      void openSheet(() => new ActionSheet({ items: [row('only', true)], footer: <Text>footer</Text> }).show());
      expect(screen.getByTestId('bottom_sheet')).toHaveStyle({
        backgroundColor: dark ? theme.grey.shade400 : theme.grey.shade100,
      });
      // The action sheet sets only the top and bottom of the body padding, so the sides are 0 and
      // the rows' own 24 makes the inset.
      expect(screen.getByTestId('bottom_sheet_body_padding')).toHaveStyle({
        paddingTop: 16,
        paddingBottom: 16,
        paddingLeft: 0,
        paddingRight: 0,
      });
      // The footer is drawn inside the body, below the rows, and not through the shared sheet's
      // own footer.
      expect(screen.queryByTestId('bottom_sheet_footer')).toBeNull();
    },
  );
});

test('an action sheet can be shown again after it closed', async () => {
  renderSheetHost(CTheme.kestrow());
  const sheet = new ActionSheet({ items: [row('confirm', true)] });
  const onClose = jest.fn();
  for (let round = 0; round < 2; round++) {
    // Each show builds a new BottomSheet and keeps its result in a local variable, so one round's
    // result does not carry over to the next.
    const shown = openSheet(() => sheet.show({ onClose }));
    fireEvent.press(screen.getByTestId('confirm'));
    await shown;
    // Lets leftover close callbacks run before the same sheet opens again.
    await flush();
  }
  expect(onClose).toHaveBeenCalledTimes(2);
});
