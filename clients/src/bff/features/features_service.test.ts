/*
 * Checks the feature flags from the HTTP request down to the stored names. One test goes through
 * the development backend, the parsing tests call the reader directly, and the malformed answer
 * uses a stub transport to show how the client reports a parsing failure.
 */
import { loadFixture } from 'devserver';
import { type DevBackend, startDevBackend } from '../../../test_support/dev_backend';
import { UnknownError } from '../../exceptions/client_errors';
import { MobileBffClient } from '../client/mobile_bff_client';
import { Feature, featureFromName, featureText } from './models/feature';
import { FeaturesResponse } from './models/features_response';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

test('the flags come from the mobile gateway, keyed by their members', async () => {
  const flags = await new MobileBffClient(backend.config('/bff-mobile')).features.getFeatures();
  // The expected flags come from the fixture, so changing a value there does not break the test;
  // the wire name vevo_downloads maps to the member vevoDownloads.
  const wire = loadFixture<Record<string, boolean>>('features/features');
  expect(flags).toEqual(
    new Map([
      [Feature.vevo, wire.vevo],
      [Feature.vevoDownloads, wire.vevo_downloads],
      [Feature.cursos, wire.cursos],
      [Feature.ilvo, wire.ilvo],
      [Feature.questions, wire.questions],
    ]),
  );
  const [request] = await backend.requests();
  expect([request.method, request.path]).toEqual(['GET', '/bff-mobile/features']);
});

describe('reading the flags', () => {
  test('names outside the table share unknown, the last one winning, in the order of the answer', () => {
    // Traced: xyz puts unknown first with true, vevo and cursos follow, then abc overwrites
    // unknown with false. A Map keeps a key's first position, so unknown stays in front.
    const { features } = FeaturesResponse.fromJson({ data: { xyz: true, vevo: true, cursos: false, abc: false } });
    // Spread into an array so that the order is compared along with the values.
    expect([...features]).toEqual([
      [Feature.unknown, false],
      [Feature.vevo, true],
      [Feature.cursos, false],
    ]);
  });

  // Unlike the optional course fields, a flag may not be null and "data" may not be missing.
  test.each([
    ['a flag that is text', { data: { questions: 'yes' } }],
    ['a null flag', { data: { questions: null } }],
    ['no "data"', {}],
    ['a "data" that is a list', { data: [] }],
  ])('%s fails', (_, json) => {
    expect(() => FeaturesResponse.fromJson(json)).toThrow();
  });

  test('a malformed answer reaches the caller as an unknown error', async () => {
    const client = new MobileBffClient({
      ...backend.config('/bff-mobile'),
      httpClient: {
        // A successful status with one text flag, so the failure can only arise while the body is
        // being read.
        request: async () => ({ statusCode: 200, body: '{"data":{"questions":"yes"}}' }),
        // Present to satisfy the transport's interface; it rejects, so an unexpected download
        // would not pass unnoticed.
        download: () => Promise.reject(new Error('unused')),
      },
    });
    await expect(client.features.getFeatures()).rejects.toBeInstanceOf(UnknownError);
  });

  // Stored names are the member names, not the wire names, hence vevo_downloads is unknown here
  // although the gateway sends it. The text form adds the prefix "Feature.".
  test('stored member names read back; other names are unknown', () => {
    expect(featureFromName('vevoDownloads')).toBe(Feature.vevoDownloads);
    expect(featureFromName('vevo_downloads')).toBe(Feature.unknown);
    expect(featureText(Feature.vevoDownloads)).toBe('Feature.vevoDownloads');
  });
});
