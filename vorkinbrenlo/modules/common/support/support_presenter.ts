import type { SupportRepository } from './support_repository';
import type { SupportViewContract } from './support_view_contract';

/** The support screen's logic: its events and the mail app's failures, reported to the view while it is shown. */
export class SupportPresenter {
  private view: SupportViewContract | undefined;

  constructor(private readonly repository: SupportRepository) {}

  bindView(view: SupportViewContract): void {
    this.view = view;
    this.repository.didShowSupport();
  }

  unbindView(): void {
    this.view = undefined;
  }

  onClickSendEmail(address: string): void {
    this.repository.sendOpenSendEmailToSupport();
    this.repository.sendEmail(this, address);
  }

  onErrorSendEmail(): void {
    this.view?.onErrorSendEmail();
  }
}
