import type { SocialLoginProvider } from './social_login_provider';

/** What a scripted sign-in ends with. */
export type SocialLoginScript = { readonly token: string } | 'cancel' | 'fail';

/**
 * A provider whose sign-in ends as scripted: a token, a cancellation or a failure. The browser build and the tests
 * sign in through it, because no provider's own facility runs there.
 */
export class ScriptedSocialLoginProvider implements SocialLoginProvider {
  signedOut = 0;

  constructor(
    private readonly script: () => SocialLoginScript | undefined,
    private readonly enabled = true,
  ) {}

  async authenticate(): Promise<string | undefined> {
    const script = this.script();
    if (script === 'cancel') return undefined;
    if (script === undefined || script === 'fail') throw new Error('Scripted provider sign-in failed');
    return script.token;
  }

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async logout(): Promise<void> {
    this.signedOut += 1;
  }
}
