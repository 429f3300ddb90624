// Pins the clock to mid-2026, reads both picker bounds, then moves the clock and alters a returned
// date to show that neither changes the stored bounds.
test('in 2026 the picker starts on 1 January 1906; both bounds keep their first value', () => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 30) });
  const { SharedConstants } = require('./shared_constants') as typeof import('./shared_constants');
  const min = SharedConstants.minDateForDatepicker;
  const max = SharedConstants.maxDateForDatepicker;
  expect(min).toEqual(new Date(1906, 0, 1, 0, 0, 0, 0));
  expect(max).toEqual(new Date(2026, 5, 15, 10, 30));

  // Recomputed now, the lower bound would be 2027 - 120 = 1907 instead of 1906.
  jest.setSystemTime(new Date(2027, 0, 2));
  expect(SharedConstants.minDateForDatepicker).toEqual(min);
  expect(SharedConstants.maxDateForDatepicker).toEqual(max);
  // A caller changing its copy changes nothing for the next one.
  SharedConstants.maxDateForDatepicker.setFullYear(1990);
  expect(SharedConstants.maxDateForDatepicker).toEqual(max);
  jest.useRealTimers();
});
