import type { SocialLoginProvider } from './social_login_provider';

/** A provider whose facility this build does not carry: never offered, so never asked to sign in. */
export class UnavailableSocialLoginProvider implements SocialLoginProvider {
  async authenticate(): Promise<string | undefined> {
    throw new Error('Social sign-in is not available in this build');
  }

  async isEnabled(): Promise<boolean> {
    return false;
  }

  async logout(): Promise<void> {}
}
