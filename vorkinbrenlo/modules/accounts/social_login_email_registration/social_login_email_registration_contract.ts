/** What the presenter may ask of the e-mail registration view. */
export interface SocialLoginEmailRegistrationViewContract {
  onEventStart(): void;
  onEventStop(): void;
  showError(text: string): void;
  showSuccess(text: string): void;
  showEmailError(text: string): void;
  showEmailSuccess(): void;
}
