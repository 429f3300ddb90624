/** The satisfaction-survey vendor's SDK, as the app uses it; whether a survey really appears is the vendor's call. */
export interface SurveySdk {
  configure(clientId: string, accountToken: string): void;
  setEndUserEmail(email: string): void;
  setEndUserExternalId(id: string): void;
  /** Whole seconds since 1970-01-01 UTC. */
  setEndUserCreatedAt(seconds: number): void;
  setEndUserProperties(properties: Readonly<Record<string, string>>): void;
  showSurvey(): void;
}

/** The survey account a build is made with, both issued by the vendor. */
export interface SurveyAccount {
  /** 64 lower-case hexadecimal digits. */
  readonly clientId: string;
  /** The vendor's prefix and 8 lower-case hexadecimal digits. */
  readonly accountToken: string;
}
