/** What the support presenter may ask of its view. */
export interface SupportViewContract {
  onErrorSendEmail(): void;
}
