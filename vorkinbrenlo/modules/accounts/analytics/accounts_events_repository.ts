/*
 * Gives accounts screens one method per analytics event, so that they handle neither event objects
 * nor the manager's promise. A method takes a fresh event from the definitions and passes it to
 * the private `send`, which starts the sending and returns.
 */
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { unawaited } from '../../../foundation/unawaited';
import { CommonEvents } from '../../common/analytics/common_events';
import { AccountsEvents } from './accounts_events';

/** Sends the events that several accounts screens share; nobody waits for a sending. */
export class AccountsEventsRepository {
  /**
   * Narrowed to `sendEvent`, so a plain object with that one method can stand in for the manager
   * in tests.
   */
  constructor(private readonly analyticsManager: Pick<AnalyticsManager, 'sendEvent'>) {}

  private send(event: AnalyticsEvent): void {
    // Callers get void back, so they cannot learn whether or when the sending ended.
    unawaited(this.analyticsManager.sendEvent(event));
  }

  sendTermsOpenedEvent(): void {
    this.send(CommonEvents.didOpenTerms);
  }

  sendOpenSocialLoginEmailRegistrationPageEvent(): void {
    this.send(AccountsEvents.didOpenSocialLoginEmailRegistration);
  }

  sendOpenRegistrationPageEvent(): void {
    this.send(AccountsEvents.didOpenRegistration);
  }

  sendSocialLoginBindingEvent(providerName: string): void {
    this.send(AccountsEvents.socialLoginBindingDone(providerName));
  }

  sendSocialLoginRegistrationEvent(providerName: string): void {
    this.send(AccountsEvents.socialLoginRegistrationDone(providerName));
  }

  sendSocialLoginLoginEvent(providerName: string): void {
    this.send(AccountsEvents.socialLoginLoginDone(providerName));
  }

  sendManualRegistrationEvent(): void {
    this.send(AccountsEvents.manualRegistrationDone);
  }
}
