/*
 * Checks where a share link points: on the address the backend gives, or on the build's own
 * address when no usable answer comes. It also checks the label of the root step of the folder
 * trail. shareLinkFor runs either through a BffClient against the local dev server or on a stub
 * whose answer the test picks. The spy on console.log shows whether the fallback was taken.
 * Configuration is shared static state: some cases set it, and the hook after each test clears it,
 * so the other cases run on the build constants.
 */
import { BffClient, type ContentService } from 'clients';
import { setUpDevBackend, testHttpClient } from 'clients/test_support/dev_backend';
import { loadFixture, startDevServer } from 'devserver';
import { BreadcrumbParams } from 'talvo_mobile_ui';
import { defaultBuildSettings } from '../../../core/configurations/build_settings';
import { Configuration } from '../../../core/configurations/configuration';
import { Environment } from '../../../core/configurations/environment';
import { Vertical } from '../../../core/configurations/vertical';
import { getBaseBreadcrumbParams } from './base_breadcrumb';
import { buildShareURL } from './build_share_url';
import { SharePaths, shareLinkFor } from './share_link';

/**
 * Repeated here because share_link.ts does not export its message; the two texts must stay equal.
 */
const FALLBACK_LINE = 'Não foi possível buscar a url base no toggler, retornando fallback';

const backend = setUpDevBackend();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // A vertical or environment left over from a table row would leak into later cases that rely on
  // both being undefined.
  Configuration.currentVertical = undefined;
  Configuration.currentEnvironment = undefined;
});

/**
 * Takes an origin rather than the backend itself, so the origin of a server already closed can be
 * passed too.
 */
const contentsAt = (apiOrigin: string) =>
  new BffClient({
    baseUrl: `${apiOrigin}/bff`,
    httpClient: testHttpClient,
    getToken: async () => 'token',
    requesterId: 'br.com.vorkin.brenlo',
    verticalId: 'kestrow',
    timeout: 60_000,
  }).content;

/** A content service whose answer is canned, for the answers the local backend does not give. */
const answering = (answer: () => Promise<{ appBaseUrl?: string } | undefined>) =>
  ({ getAppBaseUrl: answer }) as unknown as ContentService;

describe('share links on the address the backend gives', () => {
  const base = loadFixture<{ app_base_url: string }>('contents/app_base_url').app_base_url;

  // The expected paths are written out by hand, so a changed segment in SharePaths fails here.
  test.each([
    ['a question', SharePaths.question('q-01'), 'questoes/q-01'],
    ['a notebook', SharePaths.notebook('nb-1'), 'cadernos-e-simulados/cadernos/nb-1'],
    ['an exam', SharePaths.exam('se-1'), 'cadernos-e-simulados/simulados/se-1'],
  ])('%s: the address, one "/" and the path', async (_, path, expectedPath) => {
    // The fixture's address ends in "/", as the backend's does; the link must not double it.
    expect(base.endsWith('/')).toBe(true);
    await expect(shareLinkFor(contentsAt(backend().server.apiOrigin), path)).resolves.toBe(`${base}${expectedPath}`);
    expect(log).not.toHaveBeenCalled();
  });

  test('every share asks the backend again', async () => {
    const getAppBaseUrl = jest
      .fn()
      .mockResolvedValueOnce({ appBaseUrl: 'https://a.example' })
      .mockResolvedValueOnce({ appBaseUrl: 'https://b.example' });
    const contents = answering(getAppBaseUrl);
    await expect(shareLinkFor(contents, 'questoes/1')).resolves.toBe('https://a.example/questoes/1');
    await expect(shareLinkFor(contents, 'questoes/1')).resolves.toBe('https://b.example/questoes/1');
  });
});

describe('share links when the backend cannot say', () => {
  // Configuration is unset in this group, so the build's own vertical and production environment
  // decide this address.
  const fallback = 'https://kestrow.alunos.vorkin.example/questoes/q-01';

  test('the backend unreachable: the build address, with the fallback line printed once', async () => {
    // Starting a server and closing it yields an origin where nothing listens any more, so the
    // request fails and shareLinkFor goes through its catch.
    const closed = await startDevServer();
    await closed.close();
    await expect(shareLinkFor(contentsAt(closed.apiOrigin), SharePaths.question('q-01'))).resolves.toBe(fallback);
    expect(log.mock.calls).toEqual([[FALLBACK_LINE]]);
  });

  // Only the first row throws. The other three resolve without a usable address and fall past the
  // `if (base)` check, the undefined body by way of the optional chaining.
  test.each([
    ['an error answer', () => Promise.reject(new Error('MAINTENANCE'))],
    ['no address', () => Promise.resolve({})],
    ['an empty address', () => Promise.resolve({ appBaseUrl: '' })],
    ['an empty body', () => Promise.resolve(undefined)],
  ])('%s: the build address', async (_, answer) => {
    await expect(shareLinkFor(answering(answer), SharePaths.question('q-01'))).resolves.toBe(fallback);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('buildShareURL', () => {
  const { fixed, productionPattern, otherPattern } = defaultBuildSettings.shareWebAddresses;

  // Fixed addresses are looked up by vertical and then environment: Sarvel has one in production,
  // yet in sandbox it gets the pattern. The Ombrel row in qa shows that the pattern is filled with
  // the vertical's id, here "welbra-ombrel".
  test.each([
    [Vertical.kestrow, Environment.production, productionPattern.replace('{vertical}', 'kestrow')],
    [Vertical.sarvel, Environment.production, fixed[Vertical.sarvel]?.[Environment.production]],
    [Vertical.ombrel, Environment.production, fixed[Vertical.ombrel]?.[Environment.production]],
    [Vertical.sarvel, Environment.sandbox, otherPattern.replace('{vertical}', 'sarvel')],
    [Vertical.ombrel, Environment.qa, otherPattern.replace('{vertical}', 'welbra-ombrel')],
    [Vertical.tavix, Environment.local, otherPattern.replace('{vertical}', 'tavix')],
  ])('%s in %s: %s', (vertical, environment, address) => {
    Configuration.currentVertical = vertical;
    Configuration.currentEnvironment = environment;
    // Guards the table itself: a fixed address missing from the settings would be undefined, and
    // an unfilled pattern would still hold braces.
    expect(address).toMatch(/^https:\/\/[^{}]+$/);
    expect(buildShareURL('cadernos-e-simulados/cadernos/n1')).toBe(`${address}/cadernos-e-simulados/cadernos/n1`);
  });

  test('this build (Kestrow, production) before the configuration is made', () => {
    expect(buildShareURL('questoes/7')).toBe('https://kestrow.alunos.vorkin.example/questoes/7');
  });
});

test.each([
  [Vertical.kestrow, 'Minhas Listas'],
  [Vertical.sarvel, 'Minhas Listas'],
  [Vertical.doromin, 'Minhas Listas'],
  [Vertical.tavix, 'Meus Cadernos'],
  [Vertical.pellary, 'Meus Cadernos'],
  [Vertical.ombrel, 'Meus Cadernos'],
])('the root of the folder trail in a %s build reads %p', (vertical, label) => {
  // The label is worked out at each call, so setting the vertical just before is enough.
  Configuration.currentVertical = vertical;
  expect(getBaseBreadcrumbParams()).toEqual(new BreadcrumbParams(label, 'base'));
});
