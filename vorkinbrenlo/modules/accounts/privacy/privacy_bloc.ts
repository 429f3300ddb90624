import { CToastType } from 'talvo_mobile_ui';
import type { AppRouter } from '../../../core/router/app_router';
import type { ToastController } from '../../../core/toast/toast_controller';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { unawaited } from '../../../foundation/unawaited';
import { CommonRoutes } from '../../common/routes/common_routes';
import { PrivacyStrings } from './constants/strings';
import type { PrivacyRepository } from './privacy_repository';

/**
 * The student's anonymized areas: the keys of the areas in which the profile is hidden. Every change writes the
 * whole list back, keys this build does not offer included, and then shows what the service holds.
 */
export class PrivacyBloc extends ChangeNotifier {
  isLoading = true;
  /** A load failed: the screen offers a retry instead of the switches. */
  hasError = false;
  userAnonymizedAreas: string[] = [];

  constructor(
    private readonly repository: Pick<PrivacyRepository, 'fetchAnonymizedAreas' | 'updateAnonymizedAreas'>,
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly toastController: Pick<ToastController, 'showToast'>,
  ) {
    super();
    unawaited(this.loadUserData());
  }

  /** Whether the profile is shown in the area: its switch is on. */
  isShown(key: string): boolean {
    return !this.userAnonymizedAreas.includes(key);
  }

  /** A switch asks for the opposite of what it shows. */
  setShown(key: string, shown: boolean): void {
    if (this.isLoading) return;
    if (shown) this.removeAnonymizedArea(key);
    else this.addAnonymizedArea(key);
  }

  addAnonymizedArea(key: string): void {
    this.userAnonymizedAreas.push(key);
    unawaited(this.updateAnonymizedAreas(this.userAnonymizedAreas));
  }

  removeAnonymizedArea(key: string): void {
    const index = this.userAnonymizedAreas.indexOf(key);
    if (index >= 0) this.userAnonymizedAreas.splice(index, 1);
    unawaited(this.updateAnonymizedAreas(this.userAnonymizedAreas));
  }

  openPrivacyPolicy(): void {
    unawaited(this.router.goTo(CommonRoutes.privacy));
  }

  retry(): void {
    unawaited(this.loadUserData());
  }

  private async loadUserData(): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    this.notifyListeners();
    try {
      this.userAnonymizedAreas = await this.repository.fetchAnonymizedAreas();
    } catch {
      this.hasError = true;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  private async updateAnonymizedAreas(list: readonly string[]): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.repository.updateAnonymizedAreas(list);
    } catch {
      this.toastController.showToast(CToastType.error, PrivacyStrings.updateFailed);
    }
    // What the service holds wins, so a failed update undoes the local change.
    await this.loadUserData();
  }
}
