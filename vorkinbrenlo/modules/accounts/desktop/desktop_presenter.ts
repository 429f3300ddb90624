import { hasConnectivity } from '../../../core/connectivity/connection';
import type { ConnectivityManager } from '../../../core/connectivity/connectivity_manager';
import type { AppRoute } from '../../../core/router/app_route';
import type { AppRouter } from '../../../core/router/app_router';
import { unawaited } from '../../../foundation/unawaited';
import type { ViewBinding } from '../../../shared/utils/view_binding';
import type { DesktopViewContract } from './desktop_contract';
import { type DesktopDestinations, desktopDestinations } from './desktop_destinations';
import type { DesktopRepository } from './desktop_repository';

/** The home menu's navigation: each tile's event and destination, every route closing into a reload. */
export class DesktopPresenter implements ViewBinding<DesktopViewContract> {
  view: DesktopViewContract | undefined;

  constructor(
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly repository: Pick<DesktopRepository, 'sendIlvoEvent' | 'sendMyCoursesEvent' | 'sendVevoEvent'>,
    private readonly connectivityManager: Pick<ConnectivityManager, 'latestConnection'>,
    private readonly destinations: DesktopDestinations = desktopDestinations,
  ) {}

  onSelectIlvoItem(): void {
    this.open(this.destinations.ilvoHome(), () => this.repository.sendIlvoEvent());
  }

  onSelectMyCoursesItem(): void {
    const route = this.isOffline() ? this.destinations.myOfflineVideos() : this.destinations.myCoursesHome();
    this.open(route, () => this.repository.sendMyCoursesEvent());
  }

  onSelectQuestionsSearchItem(): void {
    this.open(this.destinations.questionsSearch());
  }

  onSelectNotebooksItem(): void {
    this.open(this.destinations.notebooks());
  }

  /** `downloadsEnabled` is the audio-downloads flag: offline, the library of downloads is all there is to open. */
  onSelectVevoItem(downloadsEnabled: boolean): void {
    const route = this.isOffline() && downloadsEnabled ? this.destinations.vevoLibrary() : this.destinations.vevoHome();
    this.open(route, () => this.repository.sendVevoEvent());
  }

  onSelectProfile(): void {
    this.open(this.destinations.profile());
  }

  // Decided at the tap; a state not known yet counts as offline.
  private isOffline(): boolean {
    return !hasConnectivity(this.connectivityManager.latestConnection);
  }

  /** A destination whose area is not in the app yet opens nothing and records nothing. */
  private open(route: AppRoute | undefined, sendEvent?: () => void): void {
    if (!route) return;
    sendEvent?.();
    // The view bound when the route closes reloads the student, so rights changed meanwhile take effect.
    unawaited(this.router.goTo(route, { onClose: () => this.view?.onBackToDesktop() }));
  }
}
