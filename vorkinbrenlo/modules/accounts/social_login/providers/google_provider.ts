import type { SocialLoginProvider } from '../social_login_provider';

/** The Google sign-in facility: an account with its ID token, or nothing when the student cancelled. */
export interface GoogleSignIn {
  signIn(): Promise<{ readonly idToken?: string } | undefined>;
  signOut(): Promise<void>;
}

/** Google: the ID token of the chosen account; signing out signs the Google client out. */
export class GoogleProvider implements SocialLoginProvider {
  constructor(private readonly google: GoogleSignIn) {}

  async authenticate(): Promise<string | undefined> {
    const account = await this.google.signIn();
    return account?.idToken;
  }

  async isEnabled(): Promise<boolean> {
    return true;
  }

  async logout(): Promise<void> {
    await this.google.signOut();
  }
}
