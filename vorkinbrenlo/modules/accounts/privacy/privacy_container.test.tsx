/*
 * Drives the privacy settings inside the rendered accounts app against the local backend, by
 * pressing the ranking switch and comparing what it shows with the update bodies the service
 * received. Most cases start from openPrivacy, which returns once the switches are loaded; those
 * that fail or hold the first load open the route themselves. The module-level changed flag
 * decides whether a test's own stored areas or the service's real list answer a load, so it has to
 * be set between the first load and the reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture, SERVER_ERROR } from 'devserver';
import { MemorySecureStoreBackend } from '../../../core/secure_storage/memory_secure_store_backend';
import { AccountsRoutes } from '../routes/accounts_routes';
import { renderAccountsApp } from '../shared/testing/accounts_test_app';
import { PrivacyStrings } from './constants/strings';

// Zero durations keep the screen from waiting on animations that the held clock would never
// finish.
jest.mock('../../../foundation/animation_duration', () => ({ animationsOff: true, animationDuration: () => 0 }));
// The home menu is another screen's subject: here it is only where the screen is opened from.
jest.mock('../desktop/desktop_container', () => {
  const { View } = require('react-native');
  return { DesktopContainer: () => <View testID="desktop_screen" /> };
});

interface Seeded {
  token: string;
  confirmed: boolean;
  user: { id: string };
}
const ana = loadFixture<{ students: Seeded[] }>('accounts/students').students.find((s) => s.confirmed)!;
/**
 * Built by the same function as the view's test id, giving "privacy_switch_ranking_simulados", so
 * the two cannot drift apart.
 */
const ranking = PrivacyStrings.switchKey('ranking_simulados');

const backend = setUpDevBackend({ quiet: true });
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Throws while skeletons stand in for the switches; inside waitFor this means trying again until
 * the reload has ended.
 */
const switchValue = () => screen.getByTestId(ranking).props.accessibilityState?.checked;
const privacyBodies = async () =>
  (await backend().requests())
    .filter((r) => r.method === 'PUT' && r.path.endsWith('/user/me/privacy'))
    .map((r) => JSON.parse(r.body));

/** The student's stored areas as the service holds them before the screen opens. */
async function openPrivacy(stored?: string[]) {
  // Without stored areas the backend's answer is left as it is.
  if (stored) backend().alterAnswers('GET', '/accounts/user/me', (body) => withAreas(body, stored));
  const secrets = new MemorySecureStoreBackend({ token: ana.token, studentId: ana.user.id });
  const app = renderAccountsApp({ accountsOrigin: backend().server.accountsOrigin, secrets });
  await screen.findByTestId('desktop_screen');
  // The void makes the callback return nothing, so act stays synchronous and does not wait for the
  // navigation's promise.
  act(() => void app.router.goTo(AccountsRoutes.privacy()));
  await screen.findByTestId(ranking);
  return app;
}

/**
 * Copies the answer and its data instead of changing them, replacing only anonymized_areas.
 */
function withAreas(body: unknown, areas: string[]): unknown {
  const answer = body as { data: Record<string, unknown> };
  // Once the student changed something, the service's own list is the one to show.
  if (changed) return body;
  return { ...answer, data: { ...answer.data, anonymized_areas: areas } };
}
/**
 * Read each time an answer is altered, not when the alteration is set up, so flipping it mid-test
 * affects the next load.
 */
let changed = false;
beforeEach(() => {
  changed = false;
});

test('only the ranking is offered; turning it off sends the whole list and shows what the service holds', async () => {
  await openPrivacy();
  expect(screen.getByRole('header', { name: 'Privacidade' })).toBeTruthy();
  expect(screen.getByText('Ranking')).toBeTruthy();
  expect(screen.queryByText('Fórum de questões')).toBeNull();
  expect(switchValue()).toBe(true);
  fireEvent(screen.getByTestId(ranking), 'press');
  await waitFor(() => expect(screen.getByTestId(ranking)).toBeTruthy());
  // Turning the switch off adds the key to the hidden list, [] becoming ['ranking_simulados']; the
  // bloc sends it and loads again, so the false seen here comes from the service's answer.
  await waitFor(() => expect(switchValue()).toBe(false));
  expect(await privacyBodies()).toEqual([{ anonymized_areas: ['ranking_simulados'] }]);
});

test('keys the screen does not offer go back unchanged with a change', async () => {
  await openPrivacy(['forum_questoes', 'unknown_area']);
  // Set after the first load. Left false, the reload would again get the two stored keys without
  // the ranking, and the switch would jump back on.
  changed = true;
  expect(switchValue()).toBe(true);
  fireEvent(screen.getByTestId(ranking), 'press');
  await waitFor(() => expect(switchValue()).toBe(false));
  // The new key is appended, so the two stored ones keep their place and order, including the one
  // the app does not know.
  expect(await privacyBodies()).toEqual([
    { anonymized_areas: ['forum_questoes', 'unknown_area', 'ranking_simulados'] },
  ]);
});

test('a failed update shows its toast and the switch returns to what the service holds', async () => {
  await openPrivacy();
  backend().fail('PUT', '/accounts/user/me/privacy', { ...SERVER_ERROR, times: 1 });
  fireEvent(screen.getByTestId(ranking), 'press');
  await screen.findByText(PrivacyStrings.updateFailed);
  await waitFor(() => expect(screen.getByTestId(ranking)).toBeTruthy());
  // The local list already held the ranking key when the update failed; the reload replaced it
  // with the service's list, which does not have it.
  expect(switchValue()).toBe(true);
});

test('a failed load is the error view, whose retry shows the switches', async () => {
  backend().fail('GET', '/accounts/user/me', { ...SERVER_ERROR, times: 1 });
  // Opened by hand because openPrivacy waits for the switch, which a failed load never shows.
  const secrets = new MemorySecureStoreBackend({ token: ana.token, studentId: ana.user.id });
  const app = renderAccountsApp({ accountsOrigin: backend().server.accountsOrigin, secrets });
  await screen.findByTestId('desktop_screen');
  act(() => void app.router.goTo(AccountsRoutes.privacy()));
  fireEvent.press(await screen.findByTestId('retry_button'));
  await screen.findByTestId(ranking);
  expect(switchValue()).toBe(true);
});

test('the policy opens while the screen still loads', async () => {
  // Keeps the load unanswered until release is called, so the bloc stays in its loading state for
  // the whole check.
  const release = backend().hold('GET', '/accounts/user/me');
  const secrets = new MemorySecureStoreBackend({ token: ana.token, studentId: ana.user.id });
  const app = renderAccountsApp({ accountsOrigin: backend().server.accountsOrigin, secrets });
  await screen.findByTestId('desktop_screen');
  const goTo = jest.spyOn(app.router, 'goTo');
  act(() => void app.router.goTo(AccountsRoutes.privacy()));
  fireEvent.press(await screen.findByTestId(PrivacyStrings.policyKey));
  expect(screen.queryByTestId(ranking)).toBeNull();
  // The spy was set before the first navigation and still calls the real method, so both calls
  // count: one opens the settings, the other the policy, and both routes carry the name "privacy".
  expect(goTo.mock.calls.map(([route]) => route.name)).toEqual(['privacy', 'privacy']);
  // Lets the held answer go, so that no load is left waiting when the test ends.
  release();
});
