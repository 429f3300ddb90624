import type { AnalyticsEvent } from '../../../../core/analytics/analytics_event';

/** What sets the screen after a sign-in apart from the one after a registration. */
export interface EmailConfirmationVariant {
  readonly screenKey: string;
  readonly subtitle: (email: string) => string;
  /** The filled button comes first; the other is outlined. */
  readonly resendFirst: boolean;
  readonly resendEvent: () => AnalyticsEvent;
  readonly goToLoginEvent: () => AnalyticsEvent;
}

/** The texts and keys both screens share. */
export const EmailConfirmationStrings = {
  title: 'Ative sua conta',
  resend: 'Reenviar email',
  goToLogin: 'Ir para o login',
  resent: 'Link de ativação reenviado para o seu email.',
  failed: 'Ocorreu um erro, tente novamente.',
} as const;

export const EmailConfirmationKeys = {
  resend: 'resend_email_button',
  goToLogin: 'go_to_login_button',
} as const;
