import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { AccountsRoutes } from '../../modules/accounts/routes/accounts_routes';
import { CommonRoutes } from '../../modules/common/routes/common_routes';
import { unawaited } from '../../shared/utils/unawaited';
import type { UpdateDetails } from '../update/update_details';
import type { AppRoute } from './app_route';
import { RouteRegistry } from './route_registry';
import type { ModalPresenter, TokenReader, UrlOpener } from './types';

/** The one screen kind of the stack: it shows the registered route its params name. */
export const ROUTE_SCREEN = 'route';
/** The stack's first screen: the view `initialScreen` decides. */
export const HOME_SCREEN = 'home';

export type RouteParams = { routeKey: string; name: string };
export type StackParams = { [HOME_SCREEN]: undefined; [ROUTE_SCREEN]: RouteParams };

export interface GoToOptions<T> {
  onClose?: () => void;
  onCloseWithArgument?: (result: T | undefined) => void;
  shouldRemoveUntil?: boolean;
  shouldReplaceCurrent?: boolean;
  shouldShowModal?: boolean;
}

/** What the router needs of the update check. */
export interface UpdateDetailsSource {
  getUpdateDetails(): Promise<UpdateDetails | undefined>;
}

/** The navigation entry of every area: opens routes behind the token guard and decides the first screen. */
export class AppRouter {
  readonly navigationRef = createNavigationContainerRef<StackParams>();
  readonly registry = new RouteRegistry();
  private modalPresenter?: ModalPresenter;

  constructor(
    private readonly secureStorage: TokenReader,
    private readonly updateManager: UpdateDetailsSource,
    private readonly urlOpener: UrlOpener,
  ) {}

  /** The sheet host registers itself here when it mounts. */
  setModalPresenter(presenter: ModalPresenter | undefined): void {
    this.modalPresenter = presenter;
  }

  async goTo<T>(route: AppRoute<T>, options: GoToOptions<T> = {}): Promise<T | undefined> {
    if (route.requiresAuthentication && !(await this.checkCredentials())) return undefined;
    const close = (result: T | undefined) => {
      if (options.onCloseWithArgument) options.onCloseWithArgument(result);
      else options.onClose?.();
    };
    if (options.shouldShowModal) {
      if (!this.modalPresenter) throw new Error('no sheet host is mounted');
      close((await this.modalPresenter.present(route.builder)) as T | undefined);
      return undefined;
    }
    const result = this.registry.add(route) as Promise<T | undefined>;
    const params: RouteParams = { routeKey: route.key, name: route.name };
    if (options.shouldReplaceCurrent) this.navigationRef.dispatch(StackActions.replace(ROUTE_SCREEN, params));
    else if (options.shouldRemoveUntil) {
      this.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTE_SCREEN, params }] }));
    } else this.navigationRef.dispatch(StackActions.push(ROUTE_SCREEN, params));
    const value = await result;
    close(value);
    return value;
  }

  /** Pops the route `routeKey` (the top one) with `result` as its value. */
  pop(routeKey: string, result?: unknown): void {
    this.registry.setResult(routeKey, result);
    this.goBack();
  }

  goBack(): void {
    if (this.navigationRef.isReady() && this.navigationRef.canGoBack()) this.navigationRef.goBack();
  }

  async goToInitialScreen(): Promise<void> {
    const route = await this.initialRoute();
    unawaited(this.goTo(route, { shouldRemoveUntil: true }));
  }

  /** The login route without a stored token (or when it cannot be read), the home menu with one. */
  async initialRoute(): Promise<AppRoute> {
    const token = await this.secureStorage.getToken().catch(() => undefined);
    return token ? AccountsRoutes.desktop() : AccountsRoutes.login();
  }

  /** The navigator's first view: the update screen when an update is due, else the initial route's view. */
  async initialScreen(): Promise<ReactElement> {
    const details = await this.updateManager.getUpdateDetails().catch(() => undefined);
    if (details) return CommonRoutes.update(details).builder();
    return (await this.initialRoute()).builder();
  }

  logout(): Promise<unknown> {
    return this.goTo(AccountsRoutes.logout());
  }

  async goToBrowser(url: string): Promise<void> {
    if (await this.urlOpener.canOpenURL(url)) await this.urlOpener.openURL(url);
  }

  private async checkCredentials(): Promise<boolean> {
    const token = await this.secureStorage.getToken();
    if (token) return true;
    unawaited(this.goToInitialScreen());
    return false;
  }
}
