import { AppRoute } from '../../../core/router/app_route';
import { DesktopContainer } from '../desktop/desktop_container';
import { LoginContainer } from '../login/login_container';
import { LogoutContainer } from '../logout/logout_container';

/** Opens every screen of the accounts area; each call makes a new route. */
export const AccountsRoutes = {
  desktop: () => new AppRoute('desktop', true, () => <DesktopContainer />),
  login: () => new AppRoute('login', false, () => <LoginContainer />),
  logout: () => new AppRoute('logout', false, () => <LogoutContainer />),
  /** The accounts area resolves no application links. */
  routeForUri: (_uri: string): AppRoute | undefined => undefined,
};
