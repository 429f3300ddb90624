/*
 * Adapts Expo's native Apple sign-in to the wrapper the Apple provider works with. Scopes are
 * translated on the way in, and the credential and the cancellation on the way out, so callers
 * don't depend on Expo's types.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import {
  type AppleIdCredential,
  AppleIdScope,
  AppleSignInCanceled,
  type SignInWithAppleWrapper,
} from './sign_in_with_apple_wrapper';

const SCOPES: Record<AppleIdScope, AppleAuthentication.AppleAuthenticationScope> = {
  [AppleIdScope.email]: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  [AppleIdScope.fullName]: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/** The iPhone's own Apple sign-in. */
export class NativeAppleSignIn implements SignInWithAppleWrapper {
  /**
   * The wrapper's third argument, the web options, is left out because the native sheet needs
   * neither a client id nor a redirect.
   */
  async getAppleIDCredential(scopes: readonly AppleIdScope[], state?: string): Promise<AppleIdCredential> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
        state,
      });
      return {
        identityToken: credential.identityToken,
        givenName: credential.fullName?.givenName,
        familyName: credential.fullName?.familyName,
        email: credential.email,
      };
    } catch (error) {
      // Expo reports a dismissed sheet as an error with this code. It becomes the shared
      // cancellation type, which the provider turns into undefined; other errors pass unchanged.
      if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') throw new AppleSignInCanceled();
      throw error;
    }
  }

  isAvailable(): Promise<boolean> {
    return AppleAuthentication.isAvailableAsync();
  }
}
