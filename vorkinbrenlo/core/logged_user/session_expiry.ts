import type { Credentials } from './credentials';

/** Told on the login screen once a session the backend refused has been signed out. */
export const SESSION_ENDED_TEXT = 'Sua sessão expirou. Entre novamente.';

/**
 * Ends the student's session when the backend (a gateway or the accounts service) refuses the token they are signed
 * in with, wherever the call was made:
 * signs out as the home menu does and then says why. A screen's own error view could never recover from a refused
 * token, and its retry would only be refused again.
 */
export class SessionExpiry {
  /** The token whose sign-out is under way: further refusals of it (calls still under way) change nothing. */
  private ended: string | undefined;

  constructor(
    private readonly credentials: Pick<Credentials, 'token'>,
    private readonly router: { logout(): Promise<unknown> },
    private readonly tell: (text: string) => void,
  ) {}

  /** `token` is the one the refused request carried. */
  async tokenRejected(token: string): Promise<void> {
    if (this.ended === token) return;
    // A refusal of an older session's token (the student signed in again meanwhile) leaves the new one alone.
    const current = await this.credentials.token().catch(() => null);
    if (current !== token || this.ended === token) return;
    this.ended = token;
    try {
      await this.router.logout();
      this.tell(SESSION_ENDED_TEXT);
    } finally {
      // Once signed out the token is gone; a later session, even under the same token, may end in its turn.
      this.ended = undefined;
    }
  }
}
