import type { AccountsClient } from 'clients';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { unawaited } from '../../../foundation/unawaited';
import { AccountsEvents } from '../analytics/accounts_events';
import type { ResetPasswordOutcome } from './reset_password_contract';

/** Asks the accounts service for the reset e-mail and reports the sheet's events. */
export class ResetPasswordRepository {
  constructor(
    private readonly accountsClient: Pick<AccountsClient, 'requestResetPasswordEmail'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'sendEvent'>,
  ) {}

  sendLoadEvent(): void {
    unawaited(this.analyticsManager.sendEvent(AccountsEvents.didOpenReset));
  }

  /** Every failure (a refused address, maintenance, a time-out, no network) is reported the same way. */
  async sendResetRequest(email: string, outcome: ResetPasswordOutcome): Promise<void> {
    try {
      await this.accountsClient.requestResetPasswordEmail(email);
    } catch {
      outcome.onFailToSend();
      return;
    }
    outcome.onSend();
    unawaited(this.analyticsManager.sendEvent(AccountsEvents.didSendResetRequest));
  }
}
