/*
 * Runs the content service through a full `BffClient`, in two ways. The first tests call a
 * development backend over HTTP and compare both the result and the logged request with fixtures.
 * The later ones replace the transport with a canned answer, to reach bodies that are partial or
 * malformed.
 */
import { loadFixture } from 'devserver';
import { type DevBackend, startDevBackend } from '../../../test_support/dev_backend';
import { UnknownError } from '../../exceptions/client_errors';
import { BffClient } from '../client/bff_client';
import type { HttpClientResponse } from '../common/http_client';
import { AppVersionUpdates } from './models/app_version_updates';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
// Tests read the request log from its first entry, so calls of an earlier test must not be left in
// it.
beforeEach(() => backend.reset());

const versions =
  loadFixture<Record<'apple' | 'google', { optional: string; mandatory: string }>>('contents/app_version_updates');

test.each([
  ['apple', (client: BffClient) => client.content.getAppleAppVersionUpdates()],
  ['google', (client: BffClient) => client.content.getGoogleAppVersionUpdates()],
] as const)('the %s store versions', async (store, call) => {
  // One table serves both stores: `store` picks the expected fixture entry as well as the last
  // segment of the path.
  const result = await call(new BffClient(backend.config()));
  expect(result).toEqual(new AppVersionUpdates(versions[store].optional, versions[store].mandatory));
  const [request] = await backend.requests();
  expect([request.method, request.path]).toEqual(['GET', `/bff/contents-app/app-version-updates/${store}`]);
});

test('the web root of share links', async () => {
  const result = await new BffClient(backend.config()).content.getAppBaseUrl();
  expect(result?.appBaseUrl).toBe(loadFixture<{ app_base_url: string }>('contents/app_base_url').app_base_url);
  expect((await backend.requests())[0].path).toBe('/bff/contents/app-base-url');
});

/** A client whose transport gives one canned answer. */
function answering(answer: HttpClientResponse): BffClient {
  // `httpClient` comes after the spread so that it replaces the real transport; the rest of the
  // configuration stays as the backend gives it.
  return new BffClient({
    ...backend.config(),
    httpClient: { request: async () => answer, download: () => Promise.reject(new Error('unused')) },
  });
}

// Either version may be missing or null, and both cases read as undefined rather than failing.
test.each([
  ['only "optional"', '{"data":{"optional":"2.0.0"}}', new AppVersionUpdates('2.0.0', undefined)],
  ['both as null', '{"data":{"optional":null,"mandatory":null}}', new AppVersionUpdates()],
])('a version answer with %s', async (_, body, expected) => {
  await expect(answering({ statusCode: 200, body }).content.getGoogleAppVersionUpdates()).resolves.toEqual(expected);
});

// The status is 200 in each row, so the failure comes from reading the body and not from the
// status check. A missing "data" is an error here, unlike a missing version inside it.
test.each([
  ['no "data"', '{}'],
  ['a "data" that is text', '{"data":"1.0.0"}'],
  ['a version that is a number', '{"data":{"mandatory":2}}'],
])('a version answer with %s fails with an unknown error', async (_, body) => {
  await expect(answering({ statusCode: 200, body }).content.getAppleAppVersionUpdates()).rejects.toBeInstanceOf(
    UnknownError,
  );
});

// The same rule holds for the address: "data" must be there, and a number isn't turned into text.
test.each([
  ['no "data"', '{}'],
  ['an address that is a number', '{"data":{"app_base_url":3}}'],
])('an address answer with %s fails with an unknown error', async (_, body) => {
  await expect(answering({ statusCode: 200, body }).content.getAppBaseUrl()).rejects.toBeInstanceOf(UnknownError);
});
