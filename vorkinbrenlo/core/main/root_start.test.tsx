/*
 * Checks that drawing the app twice does not start it twice. `run` resolves at once and the real
 * scope is created, but the mocked App suspends on its first render, so React has to draw it
 * again. The spy on the router then shows how often the first screen was decided.
 */
import { render, screen } from '@testing-library/react-native';
import { sharedCoreViews } from '../app/testing/install_shared_views';
import { Configuration } from '../configurations/configuration';
import { Environment } from '../configurations/environment';
import { Vertical } from '../configurations/vertical';
import { AppRouter } from '../router/app_router';
import { standInRouterAreas } from '../router/stand_in_router_areas';
import { MemorySecureStoreBackend } from '../secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../secure_storage/secure_storage';
import { run } from './main';
import { Root } from './root';

jest.mock('./main', () => ({ run: jest.fn() }));
// The app's first render is thrown away once, as React does with a render it has to start again.
let mockThrowAways = 0;
jest.mock('../app/app', () => ({
  App: () => {
    const { View } = require('react-native');
    if (mockThrowAways > 0) {
      mockThrowAways -= 1;
      // Throwing a promise suspends the render; React tries again once the timer has resolved it.
      // The counter is lowered first, so the next try gets through.
      throw new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
    return <View testID="app_drawn" />;
  },
}));

test('an app whose first render React throws away and draws again decides the first screen once', async () => {
  SecureStorage.useBackend(new MemorySecureStoreBackend());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy still calls the real method, so the router does its work while the calls are counted.
  const decided = jest.spyOn(AppRouter.prototype, 'prepareInitialScreen');
  jest
    .mocked(run)
    .mockResolvedValue(new Configuration('br.com.vorkin.brenlo', Vertical.kestrow, Environment.production));
  mockThrowAways = 1;
  render(
    <Root
      areas={{ router: standInRouterAreas(), storedTypes: {}, provide: (scope) => scope, views: sharedCoreViews }}
    />,
  );
  expect(await screen.findByTestId('app_drawn')).toBeTruthy();
  // Zero proves that a render really was thrown away; without this the count below could pass with
  // nothing tested.
  expect(mockThrowAways).toBe(0);
  // Root creates the scope when `run` resolves, outside any render, so a repeated render reuses
  // it.
  expect(decided).toHaveBeenCalledTimes(1);
});
