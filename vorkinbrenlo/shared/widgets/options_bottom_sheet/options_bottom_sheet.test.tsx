/*
 * Drives an options sheet from `show` to its result. `open` shows the sheet inside `act` and hands
 * back the pending promise, which a test then settles by pressing a row or dismissing the sheet.
 * The app widget has to be rendered first, as it is in each test here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { talvocons } from 'talvo_mobile_ui';
import { dragVertically } from 'talvo_mobile_ui/src/test_utils/drag_gesture';
import { renderAppWidget } from '../testing/render_app_widget';
import type { BottomSheetOption } from './bottom_sheet_option';
import { OptionsBottomSheet } from './options_bottom_sheet';

enum HighlightAction {
  edit = 'edit',
  remove = 'remove',
}

const options: BottomSheetOption<HighlightAction>[] = [
  { value: HighlightAction.edit, icon: talvocons(0xe047), label: 'Editar marcação', testID: 'edit_highlight' },
  { value: HighlightAction.remove, icon: talvocons(0xe002), label: 'Excluir marcação', testID: 'remove_highlight' },
];

/**
 * Kept synchronous: an async function would adopt the pending promise, so awaiting `open` would
 * wait for the sheet to close before any row could be pressed.
 */
function open(sheet = new OptionsBottomSheet(options)) {
  // The `!` is needed because the assignment happens inside the `act` callback, where the compiler
  // does not follow it.
  let shown!: Promise<HighlightAction | undefined>;
  act(() => {
    shown = sheet.show();
  });
  return shown;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the options in order and completes with the chosen value', async () => {
  renderAppWidget(<></>);
  const shown = open();
  // Matches come back in tree order, so the list of labels also checks the order of the rows.
  const labels = screen.getAllByText(/marcação/).map((node) => node.props.children);
  expect(labels).toEqual(['Editar marcação', 'Excluir marcação']);
  fireEvent.press(screen.getByTestId('remove_highlight'));
  await expect(shown).resolves.toBe(HighlightAction.remove);
});

test.each(['barrier', 'drag'])('completes with nothing when dismissed by the %s', async (how) => {
  renderAppWidget(<></>);
  const shown = open();
  if (how === 'barrier') fireEvent.press(screen.getByTestId('sheet_barrier'));
  else expect(dragVertically(screen.getByTestId('sheet_panel'), 400, 200)).toBe(true);
  await expect(shown).resolves.toBeUndefined();
});

test('each row is padded 24 at the sides and 16 above and below, on the second-generation surface', () => {
  const { theme } = renderAppWidget(<></>, { dark: false });
  // This sheet stays open for the style checks, so its result is dropped on purpose.
  void open();
  expect(screen.getByTestId('c_bottom_sheet')).toHaveStyle({ backgroundColor: theme.grey.shade100 });
  expect(screen.getByTestId('edit_highlight')).toHaveStyle({
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 16,
    paddingBottom: 16,
  });
  expect(screen.getByText('Editar marcação')).toHaveStyle({ color: theme.grey.shade400 });
});
