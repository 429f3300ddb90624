import type { SocialLoginProvider } from '../social_login_provider';

/** How a Facebook login ended. */
export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken?: string }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly message: string };

/** The Facebook sign-in facility: its signed-in token, kept between sign-ins, and its login. */
export interface FacebookSignIn {
  currentAccessToken(): Promise<string | undefined>;
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

/** Facebook: a student still signed in on the device is not asked again. */
export class FacebookProvider implements SocialLoginProvider {
  constructor(private readonly facebook: FacebookSignIn) {}

  async authenticate(): Promise<string | undefined> {
    const current = await this.facebook.currentAccessToken();
    if (current) return current;
    const result = await this.facebook.logIn(['email']);
    if (result.status === 'cancelled') return undefined;
    if (result.status === 'success') return result.accessToken;
    throw new Error(`Facebook login failed: ${result.message}`);
  }

  async isEnabled(): Promise<boolean> {
    return true;
  }

  async logout(): Promise<void> {}
}
