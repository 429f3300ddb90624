import type { FeatureManager } from '../../../core/feature/feature_manager';
import type { Credentials } from '../../../core/logged_user/credentials';
import type { AppRouter } from '../../../core/router/app_router';
import { unawaited } from '../../../foundation/unawaited';
import { AccountsRoutes } from '../routes/accounts_routes';
import type { LogoutRepository } from './logout_repository';

/** Signs the student out of every social provider in use. */
export interface SocialLoginSignOut {
  logout(): Promise<unknown>;
}

/** Undoes a sign-in and ends on the login screen as the only route. */
export class LogoutPresenter {
  constructor(
    private readonly appRouter: Pick<AppRouter, 'goTo'>,
    private readonly socialLogin: SocialLoginSignOut,
    private readonly credentials: Pick<Credentials, 'hasToken' | 'clear'>,
    private readonly repository: Pick<LogoutRepository, 'logout' | 'deviceWritesLanded'>,
    private readonly featureManager: Pick<FeatureManager, 'reset'>,
  ) {}

  /**
   * Nothing here may stop the route: it runs when the token is missing or already refused, and every caller expects
   * it to end on the login screen with the credentials gone.
   */
  async logout(): Promise<void> {
    // An unreadable token is treated as none: there is nothing to tell the service with.
    if (await this.credentials.hasToken().catch(() => false)) {
      // The service is told while the token is still stored, so the request still carries it.
      await Promise.allSettled([this.socialLogin.logout(), this.repository.logout()]);
    }
    this.featureManager.reset();
    // What the student's screens were keeping on the device (a write the ended session refused) lands in her own
    // folder first: that folder is named by the id about to go.
    await this.repository.deviceWritesLanded();
    // Both keys are gone before the login screen shows, so nothing it starts can still find them.
    await this.credentials.clear();
    unawaited(this.appRouter.goTo(AccountsRoutes.login(), { shouldRemoveUntil: true }));
  }
}
