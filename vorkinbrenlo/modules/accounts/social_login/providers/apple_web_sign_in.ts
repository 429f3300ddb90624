import * as WebBrowser from 'expo-web-browser';
import {
  type AppleIdCredential,
  AppleIdScope,
  AppleSignInCanceled,
  type AppleWebAuthenticationOptions,
  type SignInWithAppleWrapper,
} from './sign_in_with_apple_wrapper';

const AUTHORIZE = 'https://appleid.apple.com/auth/authorize';
/** The address the accounts service's callback sends the browser back to, as an intent for this app. */
export const APPLE_RETURN_ADDRESS = 'signinwithapple://callback';

const SCOPES: Record<AppleIdScope, string> = { [AppleIdScope.email]: 'email', [AppleIdScope.fullName]: 'name' };

/**
 * Apple's web sign-in, for phones without Apple's own: Apple posts to the accounts service's callback, which sends the
 * browser back to the app with the identity token it issued.
 */
export class WebAppleSignIn implements SignInWithAppleWrapper {
  constructor(private readonly browser: Pick<typeof WebBrowser, 'openAuthSessionAsync'> = WebBrowser) {}

  async getAppleIDCredential(
    scopes: readonly AppleIdScope[],
    state?: string,
    webAuthenticationOptions?: AppleWebAuthenticationOptions,
  ): Promise<AppleIdCredential> {
    if (webAuthenticationOptions === undefined) throw new Error('Apple web sign-in needs its web options');
    const query = new URLSearchParams({
      client_id: webAuthenticationOptions.clientId,
      redirect_uri: webAuthenticationOptions.redirectUri,
      response_type: 'code id_token',
      response_mode: 'form_post',
      scope: scopes.map((scope) => SCOPES[scope]).join(' '),
      ...(state === undefined ? {} : { state }),
    });
    const result = await this.browser.openAuthSessionAsync(`${AUTHORIZE}?${query}`, APPLE_RETURN_ADDRESS);
    if (result.type !== 'success') throw new AppleSignInCanceled();
    return credentialFromReturn(result.url);
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }
}

/** The credential in the return address; the name comes only on the first sign-in, as Apple's "user" object. */
export function credentialFromReturn(address: string): AppleIdCredential {
  const params = new URL(address).searchParams;
  if (params.get('error') === 'user_cancelled_authorize') throw new AppleSignInCanceled();
  let user: { name?: { firstName?: string; lastName?: string }; email?: string } = {};
  try {
    user = JSON.parse(params.get('user') ?? '{}') ?? {};
  } catch {
    user = {};
  }
  return {
    identityToken: params.get('id_token'),
    givenName: user.name?.firstName,
    familyName: user.name?.lastName,
    email: user.email,
  };
}
