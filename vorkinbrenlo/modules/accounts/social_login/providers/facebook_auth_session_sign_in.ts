import { AuthRequest, ResponseType } from 'expo-auth-session';
import type { FacebookLoginResult, FacebookSignIn } from './facebook_provider';

const FACEBOOK = { authorizationEndpoint: 'https://www.facebook.com/v19.0/dialog/oauth' };

/**
 * Facebook's login dialog in the system browser. The access token it gives is kept for the life of the app, so a
 * second sign-in does not ask again.
 */
export class FacebookAuthSessionSignIn implements FacebookSignIn {
  private accessToken: string | undefined;

  constructor(private readonly appId: string) {}

  async currentAccessToken(): Promise<string | undefined> {
    return this.accessToken;
  }

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const request = new AuthRequest({
      clientId: this.appId,
      redirectUri: `fb${this.appId}://authorize`,
      scopes: [...permissions],
      responseType: ResponseType.Token,
      usePKCE: false,
    });
    const result = await request.promptAsync(FACEBOOK);
    if (result.type === 'cancel' || result.type === 'dismiss') return { status: 'cancelled' };
    if (result.type !== 'success') return { status: 'failed', message: result.type };
    this.accessToken = result.params.access_token || undefined;
    return { status: 'success', accessToken: this.accessToken };
  }
}
