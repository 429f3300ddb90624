import { AuthRequest, exchangeCodeAsync, ResponseType } from 'expo-auth-session';
import type { GoogleSignIn } from './google_provider';

const GOOGLE = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
};

/**
 * Google's sign-in in the system browser, for an installed app: an authorisation code with PKCE, traded for the
 * account's ID token. Nothing stays signed in on the device, so signing out has nothing to forget.
 */
export class GoogleAuthSessionSignIn implements GoogleSignIn {
  constructor(private readonly clientId: string) {}

  async signIn(): Promise<{ idToken?: string } | undefined> {
    const clientId = this.clientId;
    const redirectUri = `${clientId.split('.').reverse().join('.')}:/oauthredirect`;
    const request = new AuthRequest({
      clientId,
      redirectUri,
      scopes: ['openid', 'email'],
      responseType: ResponseType.Code,
      usePKCE: true,
    });
    const result = await request.promptAsync(GOOGLE);
    if (result.type === 'cancel' || result.type === 'dismiss') return undefined;
    if (result.type !== 'success') throw result.type === 'error' ? result.error : new Error('Google sign-in ended');
    const tokens = await exchangeCodeAsync(
      {
        clientId,
        redirectUri,
        code: result.params.code,
        extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
      },
      GOOGLE,
    );
    return { idToken: tokens.idToken };
  }

  async signOut(): Promise<void> {}
}
