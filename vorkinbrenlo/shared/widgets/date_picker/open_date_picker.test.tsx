/*
 * Runs the sheet version of the picker inside a rendered app. `open` mounts a widget that captures
 * the sheet context and opens the picker with it; the driver then turns the wheels and presses the
 * buttons. The tests check the day and bounds shown, what each way of closing answers, and what
 * happens to a docked player meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PlayerViewState } from '../../utils/player_view_state';
import { type AppSheetContext, useAppSheetContext } from '../app_bottom_sheet/show_app_bottom_sheet';
import { RecordingPlayer } from '../testing/recording_player';
import { renderAppWidget } from '../testing/render_app_widget';
import { DatePickerKeys } from './constants/strings';
import { openDatePicker } from './open_date_picker';
import { DatePickerDriver } from './testing/date_picker_driver';
import type { DatePickerRequest } from './types';

const request: DatePickerRequest = {
  initialDate: new Date(2006, 0, 1),
  firstDate: new Date(1906, 0, 1),
  lastDate: new Date(2026, 11, 26, 15, 30),
  locale: 'pt-BR',
};

/**
 * Set while `CaptureContext` renders, so it can be read only after `renderAppWidget` has run.
 */
let context: AppSheetContext;
function CaptureContext() {
  context = useAppSheetContext();
  return null;
}

function open(given: DatePickerRequest = request, player?: RecordingPlayer): Promise<Date | undefined> {
  renderAppWidget(<CaptureContext />, { player });
  let answer!: Promise<Date | undefined>;
  // `act` covers just the opening. The promise is handed back pending, because it settles only
  // when the sheet closes, and the test has yet to press the button that closes it.
  act(() => {
    answer = openDatePicker(given, context);
  });
  return answer;
}

test('the wheels open on the initial day within the bounds; the day turned to is answered at local midnight', async () => {
  const answer = open();
  await screen.findByTestId(DatePickerKeys.sheet);
  expect(DatePickerDriver.shown()).toEqual({
    day: new Date(2006, 0, 1),
    first: new Date(1906, 0, 1),
    last: new Date(2026, 11, 26, 15, 30),
  });
  // The wheels report an instant within the day (here its last minute); the answer is that calendar day.
  await DatePickerDriver.turnTo(new Date(1999, 3, 12, 23, 59));
  // Already at midnight before confirming, since `onPick` goes through `calendarDay` on its way
  // into the state.
  expect(DatePickerDriver.shown().day).toEqual(new Date(1999, 3, 12));
  // Two further turns show that the last one counts: 13 April at 8:00 is replaced by 14 April at
  // 00:01, answered as 14 April at 00:00.
  await DatePickerDriver.turnTo(new Date(1999, 3, 13, 8));
  await DatePickerDriver.pick(new Date(1999, 3, 14, 0, 1));
  expect(await answer).toEqual(new Date(1999, 3, 14));
  expect(screen.queryByTestId(DatePickerKeys.sheet)).toBeNull();
});

test.each([
  ['"Cancelar"', DatePickerKeys.cancel],
  ['a tap outside', 'sheet_barrier'],
])('%s after turning the wheels answers nothing', async (_, control) => {
  const answer = open();
  // Turned first, so that an undefined answer proves the changed day is dropped on closing.
  await DatePickerDriver.turnTo(new Date(1999, 3, 12));
  await act(async () => {
    fireEvent.press(screen.getByTestId(control));
  });
  expect(await answer).toBeUndefined();
});

// The last date carries a time, 15:30, yet the day shown is 2026-12-26 at midnight: clamping to a
// bound also drops its time of day.
test.each([
  ['before the first day', new Date(1800, 5, 1), new Date(1906, 0, 1)],
  ['after the last day', new Date(2030, 5, 1), new Date(2026, 11, 26)],
])('an initial day %s opens on the nearest bound', async (_, initialDate, shown) => {
  const answer = open({ ...request, initialDate });
  await screen.findByTestId(DatePickerKeys.sheet);
  expect(DatePickerDriver.shown().day).toEqual(shown);
  await DatePickerDriver.cancel();
  expect(await answer).toBeUndefined();
});

test('a docked player is out of the way while the picker is open and back once it closes', async () => {
  const player = new RecordingPlayer(PlayerViewState.minimized);
  const answer = open(request, player);
  await screen.findByTestId(DatePickerKeys.sheet);
  // Read while the sheet is still open; after the pick the player is back at `minimized`.
  expect(player.state).toBe(PlayerViewState.hidden);
  await DatePickerDriver.pick(new Date(2000, 1, 29));
  expect(await answer).toEqual(new Date(2000, 1, 29));
  // The whole list is compared, so a second hide or an early return of the player would fail here.
  expect(player.changes).toEqual([PlayerViewState.hidden, PlayerViewState.minimized]);
});
