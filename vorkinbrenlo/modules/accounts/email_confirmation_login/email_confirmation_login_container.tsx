/*
 * Adapts the shared e-mail confirmation screen to the sign-in flow by handing it a fixed variant
 * with this flow's key, subtitle, button order and analytics events.
 */
import { AccountsEvents } from '../analytics/accounts_events';
import { EmailConfirmationContainer } from '../shared/email_confirmation/email_confirmation_container';
import type { EmailConfirmationVariant } from '../shared/email_confirmation/email_confirmation_variant';
import { EmailConfirmationLoginStrings } from './constants/strings';

/**
 * Built once at module level, so each render passes the same object.
 */
const variant: EmailConfirmationVariant = {
  screenKey: 'email_confirmation_login_screen',
  subtitle: EmailConfirmationLoginStrings.subtitle,
  resendFirst: true,
  // Being a function, it reads the event when called, not at import.
  resendEvent: () => AccountsEvents.didResendEmailFromLoginEmailConfirmation,
  goToLoginEvent: () => AccountsEvents.didGoToLoginFromLoginEmailConfirmation,
};

/** "Ative sua conta" after a sign-in on an address not yet confirmed: resending comes first. */
export function EmailConfirmationLoginContainer({ email }: { email: string }) {
  return <EmailConfirmationContainer email={email} variant={variant} />;
}
