import type { AppRouter } from '../../../core/router/app_router';
import { ResetPasswordStrings } from './constants/strings';
import type { ResetPasswordOutcome, ResetPasswordViewContract } from './reset_password_contract';
import type { ResetPasswordInteractor } from './reset_password_interactor';
import type { ResetPasswordRepository } from './reset_password_repository';

/** The reset sheet's flow: check the address, send it once, then close with a toast or stay with the text. */
export class ResetPasswordPresenter implements ResetPasswordOutcome {
  private view?: ResetPasswordViewContract;
  private sending = false;

  constructor(
    private readonly router: Pick<AppRouter, 'goBack'>,
    private readonly interactor: ResetPasswordInteractor,
    private readonly repository: ResetPasswordRepository,
  ) {}

  bindView(view: ResetPasswordViewContract): void {
    this.view = view;
  }

  unbindView(): void {
    this.view = undefined;
  }

  onLoad(): void {
    this.repository.sendLoadEvent();
  }

  get isSending(): boolean {
    return this.sending;
  }

  /** A second press while a request is out does nothing: the first answer decides. */
  async reset(email: string): Promise<void> {
    if (this.sending) return;
    this.setSending(true);
    if (!this.interactor.isEmailValid(email)) {
      this.setSending(false);
      this.view?.showEmailError(ResetPasswordStrings.invalidEmail);
      return;
    }
    await this.repository.sendResetRequest(email, this);
  }

  /** Only errors are marked: a valid address leaves the field as it is. */
  onInformEmail(email: string): void {
    if (this.sending) return;
    if (!this.interactor.isEmailValid(email)) this.view?.showEmailError(ResetPasswordStrings.invalidEmail);
  }

  onSend(): void {
    this.setSending(false);
    this.view?.showSuccess(ResetPasswordStrings.sent);
  }

  onFailToSend(): void {
    this.setSending(false);
    this.view?.showError(ResetPasswordStrings.failed);
  }

  onBack(): void {
    this.router.goBack();
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
    if (sending) this.view?.onStartSendingRequest();
    else this.view?.onStopSendingRequest();
  }
}
