import type { AppRouter } from '../../../../core/router/app_router';
import type { EmailConfirmationRepository } from './email_confirmation_repository';
import { EmailConfirmationStrings } from './email_confirmation_variant';

/** What the presenter may ask of the screen. */
export interface EmailConfirmationViewContract {
  onStartSendingRequest(): void;
  onStopSendingRequest(): void;
  disableResendEmailButton(): void;
  showSuccess(message: string): void;
  showError(message: string): void;
}

/** Resends the activation e-mail (once per screen, on success) or leaves for the login. */
export class EmailConfirmationPresenter {
  private view?: EmailConfirmationViewContract;
  private sending = false;
  private resent = false;

  constructor(
    private readonly router: Pick<AppRouter, 'goToInitialScreen'>,
    private readonly repository: EmailConfirmationRepository,
  ) {}

  bindView(view: EmailConfirmationViewContract): void {
    this.view = view;
  }

  unbindView(): void {
    this.view = undefined;
  }

  /** A press while a request is out, or after a success, does nothing. */
  async resendEmail(email: string): Promise<void> {
    if (this.sending || this.resent) return;
    this.sending = true;
    this.view?.onStartSendingRequest();
    try {
      await this.repository.resendEmail(email);
      this.resent = true;
      this.view?.disableResendEmailButton();
      this.view?.showSuccess(EmailConfirmationStrings.resent);
      this.repository.sendResendEmailEvent();
    } catch {
      this.view?.showError(EmailConfirmationStrings.failed);
    } finally {
      this.sending = false;
      this.view?.onStopSendingRequest();
    }
  }

  backToLogin(): void {
    this.repository.sendGoToLoginEvent();
    void this.router.goToInitialScreen();
  }
}
