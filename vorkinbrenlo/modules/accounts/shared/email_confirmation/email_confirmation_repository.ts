/*
 * Binds the confirmation screen's actions to the accounts client and to analytics. A resend hands
 * back the client's own promise, so its caller sees success or failure. The two event methods take
 * the event from the variant and return before sending has finished, so analytics doesn't delay
 * the screen.
 */
import type { AccountsClient } from 'clients';
import type { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import { unawaited } from '../../../../foundation/unawaited';
import type { EmailConfirmationVariant } from './email_confirmation_variant';

/** Asks for the activation e-mail again and reports the screen's events. */
export class EmailConfirmationRepository {
  constructor(
    private readonly accountsClient: Pick<AccountsClient, 'requestResendEmailConfirmation'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'sendEvent'>,
    private readonly variant: EmailConfirmationVariant,
  ) {}

  /** Failures pass through. */
  resendEmail(email: string): Promise<void> {
    return this.accountsClient.requestResendEmailConfirmation(email);
  }

  sendResendEmailEvent(): void {
    unawaited(this.analyticsManager.sendEvent(this.variant.resendEvent()));
  }

  sendGoToLoginEvent(): void {
    unawaited(this.analyticsManager.sendEvent(this.variant.goToLoginEvent()));
  }
}
