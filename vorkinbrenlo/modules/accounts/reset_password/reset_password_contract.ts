/** What the reset presenter may ask of the sheet. */
export interface ResetPasswordViewContract {
  onStartSendingRequest(): void;
  onStopSendingRequest(): void;
  showEmailError(message: string): void;
  showSuccess(message: string): void;
  showError(message: string): void;
}

/** What the repository reports back once the request is answered. */
export interface ResetPasswordOutcome {
  onSend(): void;
  onFailToSend(): void;
}
