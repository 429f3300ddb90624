import type { AppleCredentials } from 'clients';

export enum AppleIdScope {
  email = 'email',
  fullName = 'fullName',
}

/** Where the Android web flow runs the Apple sign-in and returns to. */
export interface AppleWebAuthenticationOptions {
  readonly clientId: string;
  readonly redirectUri: string;
}

/** What the Apple sign-in facility gives for a signed-in Apple ID. */
export interface AppleIdCredential {
  readonly identityToken?: string | null;
  readonly givenName?: string | null;
  readonly familyName?: string | null;
  readonly email?: string | null;
}

/** The student closed the Apple sign-in. */
export class AppleSignInCanceled extends Error {
  constructor() {
    super('Apple sign-in canceled');
  }
}

/** A thin cover over the Apple sign-in facility; it fails with `AppleSignInCanceled` when the student cancels. */
export interface SignInWithAppleWrapper {
  getAppleIDCredential(
    scopes: readonly AppleIdScope[],
    state?: string,
    webAuthenticationOptions?: AppleWebAuthenticationOptions,
  ): Promise<AppleIdCredential>;
  /** The facility's own availability answer; nothing counts as unavailable. */
  isAvailable(): Promise<boolean | undefined>;
}

/** The accounts service's form of a credential; each missing value is "". */
export function toAppleCredentials(credential: AppleIdCredential): AppleCredentials {
  return {
    idToken: credential.identityToken ?? '',
    firstName: credential.givenName ?? '',
    lastName: credential.familyName ?? '',
    email: credential.email ?? '',
  };
}
