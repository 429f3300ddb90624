import * as MailComposer from 'expo-mail-composer';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { unawaited } from '../../../foundation/unawaited';
import { CommonEvents } from '../analytics/common_events';

/** Hands a message to the device's mail app; rejects when there is none able to take it. */
export type ComposeMail = (options: MailComposer.MailComposerOptions) => Promise<unknown>;

/** The support screen's events and its hand-over to the mail app. */
export class SupportRepository {
  constructor(
    private readonly analytics: AnalyticsManager,
    private readonly composeMail: ComposeMail = MailComposer.composeAsync,
  ) {}

  didShowSupport(): void {
    unawaited(this.analytics.sendEvent(CommonEvents.didShowSupport));
  }

  sendOpenSendEmailToSupport(): void {
    unawaited(this.analytics.sendEvent(CommonEvents.didOpenSendEmailToSuport));
  }

  /** Opens the mail app on a blank plain-text message to `address`, without waiting for it. */
  sendEmail(presenter: { onErrorSendEmail(): void }, address: string): void {
    const message = {
      recipients: [address],
      ccRecipients: [],
      bccRecipients: [],
      subject: '',
      body: '',
      isHtml: false,
    };
    // A composer that throws at once fails the same way as one that rejects.
    unawaited(
      Promise.resolve()
        .then(() => this.composeMail(message))
        .catch(() => presenter.onErrorSendEmail()),
    );
  }
}
