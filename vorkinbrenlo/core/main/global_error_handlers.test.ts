/*
 * Plays the phone platform against installGlobalErrorHandlers, with fakes of its two hooks set on
 * globalThis. The setup before each test puts the fakes in place and then installs, which leaves
 * the app's handler in `installed` and its rejection options in `tracking`. The tests call those
 * two as the platform would and read the outcome from the on-device record, the platform's mock
 * and the silenced console.
 */
import { CrashReporter } from './crash_reporter';
import { installGlobalErrorHandlers } from './global_error_handlers';

type Handler = (error: unknown, isFatal?: boolean) => void;
type Tracking = {
  allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
};
type Scope = { ErrorUtils?: unknown; HermesInternal?: unknown };

// React Native's default handler, which closes a release build when told an error is fatal, and Hermes's tracker of
// rejections nobody handled, as the phones have them.
let platformHandler: jest.Mock;
let installed: Handler | undefined;
let tracking: Tracking | undefined;
const scope = globalThis as Scope;
const saved = { ErrorUtils: scope.ErrorUtils, HermesInternal: scope.HermesInternal };

beforeEach(() => {
  platformHandler = jest.fn();
  installed = undefined;
  tracking = undefined;
  scope.ErrorUtils = {
    // Answers the platform's mock until a handler is set. The installer reads this before setting
    // its own, so the mock is what its handler calls next.
    getGlobalHandler: () => installed ?? platformHandler,
    setGlobalHandler: (handler: Handler) => {
      installed = handler;
    },
  };
  scope.HermesInternal = {
    enablePromiseRejectionTracker: (options: Tracking) => {
      tracking = options;
    },
  };
  CrashReporter.reports().length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Has to come after the fakes: the installer looks both hooks up on globalThis when it is
  // called.
  installGlobalErrorHandlers();
});
afterEach(() => {
  scope.ErrorUtils = saved.ErrorUtils;
  scope.HermesInternal = saved.HermesInternal;
  jest.restoreAllMocks();
});

test.each([
  ['a fatal error', true],
  ['a soft error', false],
])('on phones %s is reported and handed on as not fatal, so the app keeps running', (_, isFatal) => {
  // The installed handler takes only the error and passes a literal false on, so both rows expect
  // the same call.
  installed?.(new TypeError('undefined is not a function'), isFatal);
  expect(CrashReporter.reports()).toMatchObject([{ error: 'TypeError: undefined is not a function', toolkit: false }]);
  expect(platformHandler).toHaveBeenCalledTimes(1);
  expect(platformHandler).toHaveBeenCalledWith(expect.any(TypeError), false);
});

test('on phones a promise rejection nobody handles reaches the same reporter, whatever it was rejected with', () => {
  expect(tracking?.allRejections).toBe(true);
  tracking?.onUnhandled(1, new Error('the request failed'));
  tracking?.onUnhandled(2, 'a plain text');
  // Being handled later takes nothing back: the report for id 1 stays, hence two entries below.
  tracking?.onHandled(1);
  expect(CrashReporter.reports().map((r) => r.error)).toEqual(['Error: the request failed', 'a plain text']);
  expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Error caught by application: a plain text'));
});
