/*
 * Checks the accounts route table in two ways: what each route declares, and where the router
 * lands when it is opened with no stored token. One table feeds both checks, so a row's guard flag
 * decides the expected declaration and the expected landing. The remaining tests read the elements
 * that routes build, without rendering them, to show that arguments stay with their own route.
 */
import { act, screen } from '@testing-library/react-native';
import type { AppRoute } from '../../../core/router/app_route';
import { renderAccountsApp } from '../shared/testing/accounts_test_app';
import { AccountsRoutes } from './accounts_routes';

// Only the router's guard is under test: the home menu and the sign-out, which act as they open, are reduced to
// their keys.
jest.mock('../desktop/desktop_container', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, where an imported
  // View could not be used.
  const { View } = require('react-native');
  return { DesktopContainer: () => <View testID="desktop_screen" /> };
});
jest.mock('../logout/logout_container', () => {
  const { View } = require('react-native');
  return { LogoutContainer: () => <View testID="logout_screen" /> };
});

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Remaining timers are run while still faked, so none is left over for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Route name, factory, whether a token is required, and the test key of its screen. Factories
 * rather than routes, so that each test opens a fresh one. A new accounts route needs a row here
 * to be covered.
 */
const routes: [string, () => AppRoute, boolean, string][] = [
  ['desktop', () => AccountsRoutes.desktop(), true, 'desktop_screen'],
  ['privacy', () => AccountsRoutes.privacy(), true, 'privacy_screen'],
  ['profile', () => AccountsRoutes.profile(), true, 'profile_screen'],
  [
    'email_confirmation_login',
    () => AccountsRoutes.emailConfirmationLogin('a@b.c'),
    false,
    'email_confirmation_login_screen',
  ],
  [
    'email_confirmation_registration',
    () => AccountsRoutes.emailConfirmationRegistration('a@b.c'),
    false,
    'email_confirmation_registration_screen',
  ],
  ['reset_password', () => AccountsRoutes.resetPassword(''), false, 'reset_password_screen'],
  [
    'social_login_email_registration',
    () => AccountsRoutes.socialLoginEmailRegistration('facebook', 'provider-token'),
    false,
    'social_login_email_registration_screen',
  ],
  ['registration', () => AccountsRoutes.registration(), false, 'registration_screen'],
  ['logout', () => AccountsRoutes.logout(), false, 'logout_screen'],
  ['login', () => AccountsRoutes.login(), false, 'login_screen'],
];

describe.each(routes)('"%s"', (name, make, guarded, screenKey) => {
  test(`is named so and ${guarded ? 'requires' : 'does not require'} a token`, () => {
    const route = make();
    expect(route.name).toBe(name);
    expect(route.requiresAuthentication).toBe(guarded);
  });

  test(`without a stored token it ${guarded ? 'lands on the login screen' : 'opens its screen'}`, async () => {
    // No dev backend is started in this suite; these checks concern navigation and expect no
    // answer from the service.
    const { router } = renderAccountsApp({ accountsOrigin: 'http://127.0.0.1:9' });
    // The app has to settle on its first screen before navigating, or the result could not be told
    // apart from the start.
    await screen.findByTestId('login_screen');
    await act(async () => {
      void router.goTo(make());
    });
    if (guarded) {
      expect(screen.queryByTestId(screenKey)).toBeNull();
      // A single entry in the root state shows that the guarded route was not left on the stack
      // above the login.
      expect(router.navigationRef.getRootState()?.routes).toHaveLength(1);
    } else {
      expect(screen.getByTestId(screenKey)).toBeTruthy();
    }
  });
});

test('each call builds a new route, keeping the arguments it was given', () => {
  const first = AccountsRoutes.emailConfirmationLogin('first@kestrow.example');
  const second = AccountsRoutes.emailConfirmationLogin('second@kestrow.example');
  expect(first).not.toBe(second);
  expect(first.key).not.toBe(second.key);
  // Calling builder returns the element without mounting it, so its props are exactly the
  // arguments captured by the route. Building the second route must not alter the first.
  expect(first.builder().props).toEqual({ email: 'first@kestrow.example' });
  expect(second.builder().props).toEqual({ email: 'second@kestrow.example' });
  expect(AccountsRoutes.socialLoginEmailRegistration('google', 't').builder().props).toEqual({
    providerName: 'google',
    providerToken: 't',
  });
});

// Even a well-formed link gives undefined, since routeForUri ignores its argument.
test('the accounts area resolves no link', () => {
  expect(AccountsRoutes.routeForUri('https://kestrow.example/cadernos/x')).toBeUndefined();
});
