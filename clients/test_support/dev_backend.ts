// Test support: the local backend on a free loopback port and client configurations that reach it through the
// app's real transport, so client tests cover the whole road over HTTP.
import { type RecordedRequest, type RunningDevServer, startDevServer } from 'devserver';
import { HttpClient } from '../../vorkinbrenlo/core/clients/http_client';
import { nodeFileWriter } from '../../vorkinbrenlo/core/clients/node_file_writer';
import type { AccountsClientConfig } from '../src/accounts/accounts_client';
import type { BffClientConfig } from '../src/bff/common/bff_client_config';

export interface DevBackend {
  readonly server: RunningDevServer;
  /** The configuration of the "/bff" or "/bff-mobile" gateway client, with `token` as the stored token. */
  config(gateway?: '/bff' | '/bff-mobile', token?: string | null): BffClientConfig;
  /** The accounts client's configuration against the local accounts service, with the stored token and id. */
  accountsConfig(token?: string | null, studentId?: string | null): AccountsClientConfig;
  /** The requests the server received since the last reset. */
  requests(): Promise<RecordedRequest[]>;
  /** The last request the server received. */
  lastRequest(): Promise<RecordedRequest>;
  /** The last request as "METHOD /path?query". */
  lastRequestLine(): Promise<string>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export const TEST_REQUESTER_ID = 'br.com.vorkin.brenlo';
export const TEST_VERTICAL_ID = 'kestrow';
export const TEST_TOKEN = 'test-token';
export const TEST_SOURCE = 'br.com.vorkin.brenlo';
export const TEST_ACCOUNTS_REQUESTER_ID = 'mobile-vorkin-brenlo/kestrow';

export async function startDevBackend(): Promise<DevBackend> {
  const server = await startDevServer();
  const httpClient = new HttpClient(nodeFileWriter);
  const requests = async () => (await fetch(`${server.origin}/__dev/requests`)).json() as Promise<RecordedRequest[]>;
  const lastRequest = async () => {
    const last = (await requests()).at(-1);
    if (!last) throw new Error('the local backend received no request');
    return last;
  };
  return {
    server,
    config: (gateway = '/bff', token = TEST_TOKEN) => ({
      baseUrl: server.apiOrigin + gateway,
      httpClient,
      getToken: async () => token,
      requesterId: TEST_REQUESTER_ID,
      verticalId: TEST_VERTICAL_ID,
      timeout: 60_000,
    }),
    accountsConfig: (token = null, studentId = null) => ({
      baseUrl: server.accountsOrigin,
      source: TEST_SOURCE,
      requesterId: TEST_ACCOUNTS_REQUESTER_ID,
      httpClient,
      getToken: async () => token,
      getStudentId: async () => studentId,
    }),
    requests,
    lastRequest,
    lastRequestLine: async () => {
      const request = await lastRequest();
      return `${request.method} ${request.path}${request.query}`;
    },
    reset: async () => {
      await fetch(`${server.origin}/__dev/reset`, { method: 'POST' });
    },
    close: () => server.close(),
  };
}
