import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Credentials } from '../logged_user/credentials';
import { AppNavigator } from './app_navigator';
import { AppRoute } from './app_route';
import { AppRouter } from './app_router';
import { standInRouterAreas } from './stand_in_router_areas';
import { useBackGuard } from './use_back_guard';

/** A screen that keeps itself while `guarded`, counting the backs it refused. */
function Guarded({ label, refused }: { label: string; refused: jest.Mock }) {
  const [guarded] = useState(true);
  useBackGuard(guarded ? refused : undefined);
  return <Text testID={`screen_${label}`}>{label}</Text>;
}

function setUp() {
  const storage = {
    // A stored token makes the start a signed-in one, so the first screen is the `desktop_screen`
    // the test waits for.
    getToken: async () => 'tok',
    setToken: async () => {},
    getStudentId: async () => null,
    setStudentId: async () => {},
  };
  const router = new AppRouter(
    standInRouterAreas(),
    new Credentials(storage),
    { getUpdateDetails: async () => undefined as never },
    { canOpenURL: async () => false, openURL: async () => false },
  );
  render(<AppNavigator router={router} title="Vorkin Kestrow" />);
  return router;
}

const route = (label: string, refused: jest.Mock) =>
  new AppRoute<string>(label, true, () => <Guarded label={label} refused={refused} />);

test('a guarded route stays on a back and runs its guard; what the app does to the stack still removes it', async () => {
  const router = setUp();
  await screen.findByTestId('desktop_screen');
  const refused = jest.fn();
  await act(async () => {
    void router.goTo(route('exam', refused));
  });
  await screen.findByTestId('screen_exam');

  // The second back shows that the guard stays in force after refusing one.
  await act(async () => router.goBack());
  await act(async () => router.goBack());
  expect(refused).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('screen_exam')).toBeTruthy();

  // A replace reaches the hook's listener with an action other than `GO_BACK`, so it is not
  // prevented.
  await act(async () => {
    void router.goTo(route('next', jest.fn()), { shouldReplaceCurrent: true });
  });
  await screen.findByTestId('screen_next');
  expect(screen.queryByTestId('screen_exam')).toBeNull();
});
