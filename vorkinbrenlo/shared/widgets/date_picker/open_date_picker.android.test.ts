/*
 * Runs the Android picker against a mock of the native date dialog, with the picker library's own
 * JavaScript in between. Each test sets what the dialog's `open` resolves or rejects with, then
 * checks the arguments it got or the day answered.
 */
import { NativeModules } from 'react-native';
import type { DatePickerRequest } from './types';

// The system's date dialog is native: its module answers as the dialog would, and records what it was opened with.
const dialog = { open: jest.fn(), dismiss: jest.fn(async () => true) };
// One mock stands under all four names, so the tests don't depend on which module the library
// looks up for the chosen design.
for (const name of ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker']) {
  NativeModules[name] = dialog;
}
/**
 * Required only now: an `import` would be hoisted above the loop, and the library could look up
 * its native modules before the mocks are there.
 */
const { openDatePicker } = require('./open_date_picker') as typeof import('./open_date_picker');

const request: DatePickerRequest = {
  initialDate: new Date(2006, 0, 1),
  firstDate: new Date(1906, 0, 1),
  lastDate: new Date(2026, 11, 26, 15, 30),
  locale: 'pt-BR',
};

beforeEach(() => dialog.open.mockReset());

test("the system's dialog opens on its year list, on the initial day, within the bounds", async () => {
  dialog.open.mockResolvedValue({ action: 'dismissedAction' });
  await openDatePicker({ ...request, initialDate: new Date(2030, 5, 1) });
  expect(dialog.open).toHaveBeenCalledWith(
    expect.objectContaining({
      // An initial day after the last one opens on the last.
      value: new Date(2026, 11, 26).getTime(),
      minimumDate: request.firstDate.getTime(),
      maximumDate: request.lastDate.getTime(),
      startOnYearSelection: true,
    }),
  );
});

test.each([
  [
    "a day picked late in the evening is answered at that day's local midnight",
    { action: 'dateSetAction', timestamp: new Date(1999, 3, 14, 23, 59).getTime(), utcOffset: -180 },
    new Date(1999, 3, 14),
  ],
  ['a dismissed dialog answers nothing', { action: 'dismissedAction' }, undefined],
])('%s', async (_, answer, picked) => {
  dialog.open.mockResolvedValue(answer);
  await expect(openDatePicker(request)).resolves.toEqual(picked);
});

test('a dialog that fails to open answers nothing', async () => {
  // The rejection has to come back through `onError`, which resolves with undefined; otherwise the
  // caller would wait forever.
  dialog.open.mockRejectedValue(new Error('no activity'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(openDatePicker(request)).resolves.toBeUndefined();
});
