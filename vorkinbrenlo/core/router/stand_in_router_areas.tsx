import { View } from 'react-native';
import { AppRoute } from './app_route';
import type { LinkResolver, RouterAreas } from './router_areas';

/**
 * Test double of the feature areas for router tests: each first screen is an empty view whose testID names it
 * ("desktop_screen", "login_screen", "logout_screen", "update_screen"); links go to `linkResolvers`.
 */
export function standInRouterAreas(linkResolvers: readonly LinkResolver[] = []): RouterAreas {
  const screen = (name: string, testID: string, guarded: boolean) =>
    new AppRoute(name, guarded, () => <View testID={testID} />);
  return {
    linkResolvers,
    initialRoute: (signedIn) =>
      signedIn ? screen('desktop', 'desktop_screen', true) : screen('login', 'login_screen', false),
    updateRoute: () => screen('app_update', 'update_screen', true),
    logoutRoute: () => screen('logout', 'logout_screen', false),
  };
}
