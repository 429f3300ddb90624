/*
 * Checks two start-up helpers without running start-up: the path from a window size to allowed
 * orientations to one lock, and what onError prints and records.
 */
import { OrientationLock } from 'expo-screen-orientation';
import { CrashReporter } from './crash_reporter';
import { MediaQueryOrientation, orientationLockFor } from './media_query_orientation';
import { onError } from './on_error';

describe('orientations', () => {
  // The limit is 600 on the shorter side and includes 600 itself: 600 by 960 counts as a tablet
  // whichever way it is turned, while 599.5 by 900 does not.
  test.each([
    [
      { width: 600, height: 960 },
      ['portraitUp', 'landscapeLeft', 'landscapeRight'],
      ['portraitUp', 'landscapeLeft', 'landscapeRight'],
    ],
    [
      { width: 960, height: 600 },
      ['portraitUp', 'landscapeLeft', 'landscapeRight'],
      ['portraitUp', 'landscapeLeft', 'landscapeRight'],
    ],
    [{ width: 599.5, height: 900 }, ['portraitUp'], ['landscapeLeft', 'landscapeRight']],
  ])('a window of %j', (size, preferred, fullscreen) => {
    expect(MediaQueryOrientation.preferredOrientations(size)).toEqual(preferred);
    expect(MediaQueryOrientation.fullscreenVideoOrientations(size)).toEqual(fullscreen);
  });

  // Portrait together with landscape must give DEFAULT, since neither of the other two locks
  // covers both.
  test.each([
    [['portraitUp'], OrientationLock.PORTRAIT_UP],
    [['landscapeLeft', 'landscapeRight'], OrientationLock.LANDSCAPE],
    [['portraitUp', 'landscapeLeft', 'landscapeRight'], OrientationLock.DEFAULT],
  ] as const)('%j locks as %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});

test('an uncaught error is printed, text first and stack after the line break, then recorded', () => {
  const print = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  CrashReporter.reports().length = 0;
  // The stack passed in differs from the error's own, so the checks below also prove that the
  // passed one wins in both the printout and the record.
  onError(new TypeError('boom'), 'at handler (screen.tsx:1)');
  expect(print).toHaveBeenCalledWith(
    'Error caught by application: TypeError: boom. Error Stack:\nat handler (screen.tsx:1)',
  );
  expect(CrashReporter.reports()).toEqual([
    { error: 'TypeError: boom', stack: 'at handler (screen.tsx:1)', toolkit: false },
  ]);
  print.mockRestore();
});
