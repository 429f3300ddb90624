/*
 * Checks the order of the steps in a sign-out, and that failures along the way do not keep it from
 * ending on the login screen. The collaborators are fakes that log to one shared list and wait on
 * promises the test settles, so a test can stop the sign-out between two steps and look at what
 * has happened so far. Credentials is the real class over a fake store, so its way of clearing
 * both keys is exercised too.
 */
import { Credentials } from '../../../core/logged_user/credentials';
import type { AppRoute } from '../../../core/router/app_route';
import { LogoutPresenter } from './logout_presenter';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };
/**
 * The Promise constructor runs its callback at once, so both placeholders are already replaced
 * when the object is returned.
 */
function deferred(): Deferred {
  let resolve = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Every collaborator holds its answer until the test lets it go, and writes what happens to one list. */
function setUp(token: string | null | Error) {
  const effects: string[] = [];
  // The fakes read these promises when they are called, so a test may settle or replace one before
  // the sign-out reaches it.
  const pending = {
    social: deferred(),
    server: deferred(),
    token: deferred(),
    studentId: deferred(),
    deviceWrites: deferred(),
  };
  // Unless a test holds them, the device's writes have landed already.
  pending.deviceWrites.resolve();
  const presenter = new LogoutPresenter(
    {
      goTo: async (route: AppRoute, options) => {
        // The suffix records that the login replaces the other routes: with shouldRemoveUntil the
        // entry reads "open login alone", without it "open login".
        effects.push(`open ${route.name}${options?.shouldRemoveUntil ? ' alone' : ''}`);
        return undefined;
      },
    },
    {
      logout: () => {
        effects.push('social sign-out started');
        return pending.social.promise.then(() => effects.push('social sign-out ended'));
      },
    },
    new Credentials({
      getToken: async () => {
        if (token instanceof Error) throw token;
        return token;
      },
      getStudentId: async () => null,
      setToken: (value) => {
        // A null value leaves just "delete token" after the trim; any other text would show up in
        // the entry and fail the comparisons.
        effects.push(`delete token ${value ?? ''}`.trim());
        return pending.token.promise;
      },
      setStudentId: (value) => {
        effects.push(`delete studentId ${value ?? ''}`.trim());
        return pending.studentId.promise;
      },
    }),
    {
      logout: () => {
        effects.push('server sign-out started');
        return pending.server.promise.then(() => {
          effects.push('server sign-out ended');
        });
      },
      deviceWritesLanded: () => pending.deviceWrites.promise,
    },
    { reset: () => effects.push('flags dropped') },
  );
  return { presenter, effects, pending };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so whatever is not waiting on a
 * held promise has gone as far as it can.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('both sign-outs run together; clean-up waits for both; the login opens after both deletions', async () => {
  const { presenter, effects, pending } = setUp('tok');
  const done = presenter.logout();
  await flush();
  expect(effects).toEqual(['social sign-out started', 'server sign-out started']);

  pending.server.resolve();
  await flush();
  expect(effects).not.toContain('flags dropped');

  pending.social.resolve();
  await flush();
  // The first four entries are the two starts and the two ends. Both deletions are logged while
  // neither has been answered, so the second does not wait for the first.
  expect(effects.slice(4)).toEqual(['flags dropped', 'delete token', 'delete studentId']);

  pending.studentId.resolve();
  await flush();
  expect(effects).not.toContain('open login alone');
  pending.token.resolve();
  await done;
  expect(effects.at(-1)).toBe('open login alone');
});

test.each([
  ['the provider sign-out', 'social'],
  ['the server sign-out', 'server'],
] as const)('a failure of %s is ignored', async (_, which) => {
  const { presenter, effects, pending } = setUp('tok');
  const done = presenter.logout();
  pending[which].reject(new Error('offline'));
  pending[which === 'social' ? 'server' : 'social'].resolve();
  pending.token.resolve();
  // The failed deletion of the student id must not stop the route either, so one run covers a
  // remote and a local failure.
  pending.studentId.reject(new Error('keychain'));
  await done;
  expect(effects.slice(-4)).toEqual(['flags dropped', 'delete token', 'delete studentId', 'open login alone']);
});

test.each([
  ['no token', null],
  ['an unreadable token', new Error('keychain locked')],
])('with %s nothing is signed out remotely, and the local clean-up still runs', async (_, token) => {
  const { presenter, effects, pending } = setUp(token);
  pending.token.resolve();
  pending.studentId.resolve();
  await presenter.logout();
  // The whole list is compared, so a single social or server entry would fail the test. Those two
  // promises stay unsettled, and waiting for them would hang it.
  expect(effects).toEqual(['flags dropped', 'delete token', 'delete studentId', 'open login alone']);
});

test('the student id goes only once what her screens were keeping on the device has landed in her folder', async () => {
  const { presenter, effects, pending } = setUp('tok');
  let landed = () => {};
  // Replaced before logout() is called, because the fake hands out whatever promise is there at
  // that moment. The log entry sits inside the chain, so it is written before the presenter can go
  // on.
  pending.deviceWrites.promise = new Promise<void>((resolve) => {
    landed = resolve;
  }).then(() => {
    effects.push('device writes landed');
  });
  pending.social.resolve();
  pending.server.resolve();
  pending.token.resolve();
  pending.studentId.resolve();
  const done = presenter.logout();
  await flush();
  // Everything else is already resolved, so only the device writes can be holding the deletion
  // back here.
  expect(effects).not.toContain('delete studentId');
  landed();
  await done;
  expect(effects.slice(-4)).toEqual(['device writes landed', 'delete token', 'delete studentId', 'open login alone']);
});
