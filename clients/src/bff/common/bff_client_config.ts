import type { HttpClient } from './http_client';

/** Shared by every service of one gateway client. */
export interface BffClientConfig {
  readonly baseUrl: string;
  readonly httpClient: HttpClient;
  /** Read anew for every request, so a sign-in or sign-out applies to the next call. */
  readonly getToken: () => Promise<string | null | undefined>;
  /**
   * Told the token a request carried when the gateway refused it (401), so that the app can end that session in
   * one place; the call still fails with `NotAuthorizedException`.
   */
  readonly onTokenRejected?: (token: string) => void;
  readonly requesterId: string;
  readonly verticalId: string;
  /** Bounds every request and download, in milliseconds. */
  readonly timeout: number;
}

export const BFF_TIMEOUT_MS = 60_000;
