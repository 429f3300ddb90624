/*
 * Adapts the shared e-mail confirmation screen to the registration flow; the container adds only
 * the address, and all that differs from the sign-in flow sits in the variant.
 */
import { AccountsEvents } from '../analytics/accounts_events';
import { EmailConfirmationContainer } from '../shared/email_confirmation/email_confirmation_container';
import type { EmailConfirmationVariant } from '../shared/email_confirmation/email_confirmation_variant';
import { EmailConfirmationRegistrationStrings } from './constants/strings';

/**
 * A module constant keeps the same identity across renders.
 */
const variant: EmailConfirmationVariant = {
  screenKey: 'email_confirmation_registration_screen',
  subtitle: EmailConfirmationRegistrationStrings.subtitle,
  resendFirst: false,
  // Both events name the registration, which keeps these taps apart from those after a sign-in.
  resendEvent: () => AccountsEvents.didResendEmailFromRegistrationEmailConfirmation,
  goToLoginEvent: () => AccountsEvents.didGoToLoginFromRegistrationEmailConfirmation,
};

/** "Ative sua conta" after a registration: the way to the login comes first. */
export function EmailConfirmationRegistrationContainer({ email }: { email: string }) {
  return <EmailConfirmationContainer email={email} variant={variant} />;
}
