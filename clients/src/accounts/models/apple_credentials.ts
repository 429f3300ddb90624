/** What an Apple sign-in gives; only used to fill the form of the Apple callback. */
export interface AppleCredentials {
  readonly idToken: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
}
