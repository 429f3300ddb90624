import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { unawaited } from '../../foundation/unawaited';
import type { SignedInCheck } from '../logged_user/credentials';
import { Logger } from '../logging/logger';
import type { UpdateDetails } from '../update/update_details';
import { formatAppLink, parseAppLink } from './app_link_address';
import type { AppRoute } from './app_route';
import { expoAppLinkSource } from './expo_app_link_source';
import { noDocumentViewer } from './no_document_viewer';
import { prefetchAreasWhenIdle } from './prefetch_areas';
import { RouteRegistry } from './route_registry';
import type { RouterAreas } from './router_areas';
import type { AppLinkSource, DocumentViewer, ModalPresenter, UrlOpener } from './types';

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

/** How long the link that started the app waits, so that it opens above the first screen. */
export const INITIAL_LINK_DELAY_MS = 2000;

/** What the router needs of the update check. */
export interface UpdateDetailsSource {
  getUpdateDetails(): Promise<UpdateDetails | undefined>;
}

/** The navigation entry of every area: opens routes behind the token guard and decides the first screen. */
export class AppRouter {
  readonly navigationRef = createNavigationContainerRef<StackParams>();
  readonly registry = new RouteRegistry();
  private modalPresenter?: ModalPresenter;
  /** Closers of the modal routes open now, the top one last. */
  private readonly openModals: (() => void)[] = [];
  private monitoring = false;
  private signingOut: Promise<unknown> | undefined;
  private firstScreen: Promise<ReactElement> | undefined;

  constructor(
    private readonly areas: RouterAreas,
    private readonly credentials: SignedInCheck,
    private readonly updateManager: UpdateDetailsSource,
    private readonly urlOpener: UrlOpener,
    private readonly appLinks: AppLinkSource = expoAppLinkSource,
    private readonly documentViewer: DocumentViewer = noDocumentViewer,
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
      let dismiss: (() => void) | undefined;
      const shown = this.modalPresenter.present(route.builder, (closer) => {
        dismiss = closer;
        this.openModals.push(closer);
      });
      try {
        close((await shown) as T | undefined);
      } finally {
        const index = dismiss === undefined ? -1 : this.openModals.indexOf(dismiss);
        if (index >= 0) this.openModals.splice(index, 1);
      }
      return undefined;
    }
    const result = this.registry.add(route) as Promise<T | undefined>;
    // Asked for before the navigator is drawn (a refused token's sign-out at start), the route waits for it.
    if (!this.navigationRef.isReady()) await this.navigatorReady();
    const params: RouteParams = { routeKey: route.key, name: route.name };
    const topModal = this.openModals.at(-1);
    if (options.shouldReplaceCurrent && topModal !== undefined) {
      // The current route is a modal over the stack: it closes, and the new route takes its place on the stack.
      topModal();
      this.navigationRef.dispatch(StackActions.push(ROUTE_SCREEN, params));
    } else if (options.shouldReplaceCurrent) this.navigationRef.dispatch(StackActions.replace(ROUTE_SCREEN, params));
    else if (options.shouldRemoveUntil) {
      this.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTE_SCREEN, params }] }));
    } else this.navigationRef.dispatch(StackActions.push(ROUTE_SCREEN, params));
    const value = await result;
    close(value);
    return value;
  }

  /** Resolves once the navigator takes routes; a route dispatched before that would be dropped without a word. */
  private navigatorReady(): Promise<void> {
    return new Promise((ready) => {
      const stop = this.navigationRef.addListener('ready', () => {
        stop();
        ready();
      });
      // Ready between the check and the listener: it will not say so again.
      if (this.navigationRef.isReady()) {
        stop();
        ready();
      }
    });
  }

  /** Pops the route `routeKey` (the top one) with `result` as its value. */
  pop(routeKey: string, result?: unknown): void {
    this.registry.setResult(routeKey, result);
    this.goBack();
  }

  /**
   * Goes back to the nearest route named `name` under the top one, closing every route above it: the route it opened
   * (the one right above it) completes with `result`, the others with nothing. Nothing happens, and the answer is
   * false, when no such route is on the stack.
   */
  returnTo(name: string, result?: unknown): boolean {
    if (!this.navigationRef.isReady()) return false;
    const stack = this.navigationRef.getRootState()?.routes ?? [];
    const paramsAt = (index: number) => stack[index]?.params as RouteParams | undefined;
    for (let index = stack.length - 2; index >= 0; index -= 1) {
      if (paramsAt(index)?.name !== name) continue;
      const opened = paramsAt(index + 1)?.routeKey;
      if (opened !== undefined) this.registry.setResult(opened, result);
      this.navigationRef.dispatch(StackActions.pop(stack.length - 1 - index));
      return true;
    }
    return false;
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
    return this.areas.initialRoute(await this.credentials.hasToken().catch(() => false));
  }

  /**
   * The navigator's first view: the update screen when an update is due, else the initial route's view. Decided
   * once; `prepareInitialScreen` may have started deciding it before the navigator asks.
   */
  initialScreen(): Promise<ReactElement> {
    this.firstScreen ??= this.decideInitialScreen();
    return this.firstScreen;
  }

  /**
   * Starts deciding the first view at start-up, before the navigator is drawn, so that neither the update check nor
   * `signedInHeadStart` (what a signed-in first screen will ask for) waits for the drawing. The head start runs once
   * no update is due: its calls carry the token, and a refused one signs out, which must not take the place of an
   * update notice.
   */
  prepareInitialScreen(signedInHeadStart?: () => void): void {
    if (this.firstScreen) return;
    this.firstScreen = this.decideInitialScreen(signedInHeadStart);
    // Its failure is the navigator's, which takes the promise.
    this.firstScreen.catch(() => {});
  }

  private async decideInitialScreen(signedInHeadStart?: () => void): Promise<ReactElement> {
    const details = await this.updateManager.getUpdateDetails().catch(() => undefined);
    if (details) return this.areas.updateRoute(details).builder();
    const signedIn = await this.credentials.hasToken().catch(() => false);
    if (signedIn) signedInHeadStart?.();
    return this.areas.initialRoute(signedIn).builder();
  }

  /**
   * Fetches every area's part ahead, each when the page is idle, once the first screen is drawn (the browser: phones
   * hold them all already). Gives the stop.
   */
  prefetchAreas(): () => void {
    return prefetchAreasWhenIdle(this.areas.areaParts ?? [], this.areas.lightParts ?? []);
  }

  /**
   * Opens the sign-out route; while one is open, another call joins it. Several screens (and every call refused at
   * once) may learn together that the session is over, and one sign-out is all the student should see. Every sheet
   * closes first: one left open (the exam's finish sheet whose "Finalizar" was refused) would lie over the login.
   */
  logout(): Promise<unknown> {
    if (this.signingOut === undefined) {
      this.modalPresenter?.dismissAll();
      this.signingOut = this.goTo(this.areas.logoutRoute()).finally(() => {
        this.signingOut = undefined;
      });
    }
    return this.signingOut;
  }

  async goToBrowser(url: string): Promise<void> {
    if (await this.urlOpener.canOpenURL(url)) await this.urlOpener.openURL(url);
  }

  /**
   * Starts listening for application links, once per router: links received from now on open at once, the link
   * that started the app opens after a short delay, above whatever first screen is shown by then.
   */
  async startDeepLinkMonitoring(): Promise<void> {
    if (this.monitoring) return;
    this.monitoring = true;
    this.appLinks.listen((url) => unawaited(this.onReceiveUri(url)));
    await new Promise((done) => setTimeout(done, INITIAL_LINK_DELAY_MS));
    unawaited(this.onReceiveUri(await this.appLinks.getInitialURL()));
  }

  /** Opens the route of the first area that knows the link; a link no area knows opens nothing. */
  async onReceiveUri(uri: string | null | undefined): Promise<void> {
    if (uri === null || uri === undefined) return;
    const address = formatAppLink(parseAppLink(uri));
    const route = this.resolve(address);
    if (route) unawaited(this.goTo(route));
    // A link may name the student or carry a one-time code: a release build does not write it down.
    else
      Logger.info('router', __DEV__ ? `URI not handled by any module:\n${address}` : 'URI not handled by any module');
    try {
      unawaited(this.documentViewer.closeViewer());
    } catch {
      Logger.info('router', 'Error trying to close document modal');
    }
  }

  /** A resolver that fails ends the search as though no area knew the link. */
  private resolve(address: string): AppRoute | undefined {
    try {
      for (const resolver of this.areas.linkResolvers) {
        const route = resolver(address);
        if (route) return route;
      }
    } catch {
      // falls through to "not handled"
    }
    return undefined;
  }

  private async checkCredentials(): Promise<boolean> {
    if (await this.credentials.hasToken()) return true;
    unawaited(this.goToInitialScreen());
    return false;
  }
}
