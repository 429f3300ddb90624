/*
 * Tests the browser's picker by firing `change` on its date input with typed strings, then
 * pressing a button and checking the answer. The import names `.web` outright, because the plain
 * path gives the iOS wheels in the Jest build.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAppWidget } from '../testing/render_app_widget';
import { DatePickerKeys } from './constants/strings';
import { openDatePicker } from './open_date_picker.web';
import type { DatePickerRequest } from './types';

const request: DatePickerRequest = {
  initialDate: new Date(2006, 0, 1),
  firstDate: new Date(1906, 0, 1),
  lastDate: new Date(2026, 11, 26, 15, 30),
  locale: 'pt-BR',
};

function open(): Promise<Date | undefined> {
  renderAppWidget(<></>);
  let answer!: Promise<Date | undefined>;
  act(() => {
    answer = openDatePicker(request);
  });
  return answer;
}

// A DOM element: its key is its data-testid, which the browser build's journeys find.
const input = () => screen.UNSAFE_getByProps({ 'data-testid': DatePickerKeys.picker });
/**
 * The handler reads only `event.currentTarget.value`, so the fake event carries nothing else.
 */
const type = (value: string) => act(() => fireEvent(input(), 'change', { currentTarget: { value } }));

test('the browser date input is bounded by the request and opens on its initial day', async () => {
  const answer = open();
  await screen.findByTestId(DatePickerKeys.sheet);
  // The last date's 15:30 is gone from `max`, which holds just the day.
  expect(input().props).toMatchObject({ type: 'date', value: '2006-01-01', min: '1906-01-01', max: '2026-12-26' });
  await act(async () => fireEvent.press(screen.getByTestId(DatePickerKeys.cancel)));
  expect(await answer).toBeUndefined();
});

// Values are typed in order, and a refused one leaves the sheet's day as it was. "20270-01-01"
// parses as the year 20270, past the last day, so 1999-04-12 stays; "1905-12-31" is refused too,
// which leaves the initial 2006-01-01. The last day itself passes, its midnight being before
// 15:30.
test.each([
  ['a day in the bounds', ['2000-02-29'], new Date(2000, 1, 29)],
  ['the last day', ['2026-12-26'], new Date(2026, 11, 26)],
  ['an input cleared half-way, then a day', ['', '1999-04-12'], new Date(1999, 3, 12)],
  ['a year typed past the last day', ['1999-04-12', '20270-01-01'], new Date(1999, 3, 12)],
  ['a day before the first', ['1905-12-31'], new Date(2006, 0, 1)],
])('%s: "Confirmar" answers the last day in the bounds', async (_, values, answered) => {
  const answer = open();
  await screen.findByTestId(DatePickerKeys.sheet);
  for (const value of values) type(value);
  await act(async () => fireEvent.press(screen.getByTestId(DatePickerKeys.confirm)));
  expect(await answer).toEqual(answered);
});
