// Test support: the local backend's test kit and client configurations that reach it through the real transport,
// so client and screen tests cover the whole road over HTTP.
import { startTestBackend, type TestBackend } from 'devserver';
import type { AccountsClientConfig } from '../src/accounts/accounts_client';
import { BffClient } from '../src/bff/client/bff_client';
import type { BffClientConfig } from '../src/bff/common/bff_client_config';
import { FetchHttpClient } from '../src/transport/fetch_http_client';
import { nodeFileWriter } from './node_file_writer';

export interface DevBackend extends TestBackend {
  /** The configuration of the "/bff" or "/bff-mobile" gateway client, with `token` as the stored token. */
  config(gateway?: '/bff' | '/bff-mobile', token?: string | null): BffClientConfig;
  /** The accounts client's configuration against the local accounts service, with the stored token and id. */
  accountsConfig(token?: string | null, studentId?: string | null): AccountsClientConfig;
  /** A "/bff" gateway client with the test token. */
  readonly bffClient: BffClient;
}

export const TEST_REQUESTER_ID = 'br.com.vorkin.brenlo';
export const TEST_VERTICAL_ID = 'kestrow';
export const TEST_TOKEN = 'test-token';
export const TEST_SOURCE = 'br.com.vorkin.brenlo';
export const TEST_ACCOUNTS_REQUESTER_ID = 'mobile-vorkin-brenlo/kestrow';

/** The transport the tests' clients use: real `fetch`, downloads written to Node's file system. */
export const testHttpClient = new FetchHttpClient(nodeFileWriter);

export async function startDevBackend(): Promise<DevBackend> {
  const kit = await startTestBackend();
  const { server } = kit;
  const config = (gateway: '/bff' | '/bff-mobile' = '/bff', token: string | null = TEST_TOKEN): BffClientConfig => ({
    baseUrl: server.apiOrigin + gateway,
    httpClient: testHttpClient,
    getToken: async () => token,
    requesterId: TEST_REQUESTER_ID,
    verticalId: TEST_VERTICAL_ID,
    timeout: 60_000,
  });
  // The kit's getter (the question store) must stay a getter, so the kit is extended rather than spread.
  return Object.assign(Object.create(kit) as TestBackend, {
    config,
    accountsConfig: (token: string | null = null, studentId: string | null = null): AccountsClientConfig => ({
      baseUrl: server.accountsOrigin,
      source: TEST_SOURCE,
      requesterId: TEST_ACCOUNTS_REQUESTER_ID,
      httpClient: testHttpClient,
      getToken: async () => token,
      getStudentId: async () => studentId,
    }),
    bffClient: new BffClient(config()),
  });
}

/**
 * One backend for a test file: started before its tests, reset before each, closed after them; `quiet` keeps the
 * diagnostics the code under test prints off the console. The returned function gives the running backend.
 */
export function setUpDevBackend({ quiet = false } = {}): () => DevBackend {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    await backend?.reset();
    if (quiet) jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  if (quiet) afterEach(() => jest.restoreAllMocks());
  return () => {
    if (!backend) throw new Error('the backend is not started yet');
    return backend;
  };
}
