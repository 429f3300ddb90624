import { ClientsEnvironment } from 'clients';
import { startDevBackend } from 'clients/test_support/dev_backend';
import {
  accountsURL,
  bffURL,
  bffURLOf,
  defaultAlbumCoverURL,
  mobileBffURL,
  mobileBffURLOf,
  staticContentURL,
} from './backend_addresses';
import { acceptedOrigin, defaultBuildSettings, withEmbedOriginOverrides, withOriginOverrides } from './build_settings';
import { Configuration } from './configuration';
import { currentPlatform } from './current_platform';
import { Environment, environmentText } from './environment';
import { Platform, platformOf, platformText } from './platform';
import { Vertical } from './vertical';
import { VerticalExtension } from './vertical_extension';

describe('the vertical table', () => {
  test.each([
    [Vertical.pellary, 'pellary', 'Pellary'],
    [Vertical.doromin, 'doromin', 'Doromin'],
    [Vertical.kestrow, 'kestrow', 'Kestrow'],
    [Vertical.ombrel, 'welbra-ombrel', 'Welbra Ombrel'],
    [Vertical.tavix, 'tavix', 'Tavix'],
    [Vertical.sarvel, 'sarvel', 'Sarvel'],
  ])('%s has id %s and name %s, and reads back from its id', (vertical, id, name) => {
    expect(VerticalExtension.id(vertical)).toBe(id);
    expect(VerticalExtension.verticalName(vertical)).toBe(name);
    expect(VerticalExtension.fullName(vertical)).toBe(`Vorkin ${name}`);
    expect(VerticalExtension.verticalFromId(id)).toBe(vertical);
  });

  test('members are declared in the table order', () => {
    expect(Object.values(Vertical)).toEqual(['pellary', 'doromin', 'kestrow', 'ombrel', 'tavix', 'sarvel']);
  });

  test.each(['Welbra-Ombrel', 'ombrel', ' welbra-ombrel', 'welbra-ombrel ', '', 'KESTROW'])(
    'verticalFromId(%j) finds nothing',
    (text) => {
      expect(VerticalExtension.verticalFromId(text)).toBeUndefined();
    },
  );

  test('text forms are the type name, a point and the member', () => {
    expect(VerticalExtension.toText(Vertical.ombrel)).toBe('Vertical.ombrel');
    expect(environmentText(Environment.production)).toBe('Environment.production');
    expect(platformText(Platform.android)).toBe('Platform.android');
  });
});

describe('the running platform', () => {
  test.each([
    ['android', Platform.android],
    ['ios', Platform.ios],
  ])('%s is %s', (os, platform) => {
    expect(platformOf(os)).toBe(platform);
  });

  test.each(['web', 'windows', 'macos', 'Android'])('%s is refused with an error without a message', (os) => {
    expect(() => platformOf(os)).toThrow(new Error());
  });

  test('the native file asks React Native (the test runner poses as iOS)', () => {
    expect(currentPlatform()).toBe(Platform.ios);
  });

  test('the browser build reports android', () => {
    const web = jest.requireActual<typeof import('./current_platform.web')>('./current_platform.web');
    expect(web.currentPlatform()).toBe(Platform.android);
  });
});

describe('Configuration', () => {
  beforeEach(() => {
    Configuration.currentVertical = undefined;
    Configuration.currentEnvironment = undefined;
  });

  test('create sets the class-level choice before it waits for the package information', async () => {
    let seenWhileWaiting: [Vertical | undefined, Environment | undefined] | undefined;
    const configuration = await Configuration.create(Platform.android, async () => {
      seenWhileWaiting = [Configuration.currentVertical, Configuration.currentEnvironment];
      return { packageName: 'br.com.vorkin.brenlo.qa' };
    });
    expect(seenWhileWaiting).toEqual([Vertical.kestrow, Environment.production]);
    expect(configuration).toMatchObject({
      packageName: 'br.com.vorkin.brenlo.qa',
      vertical: Vertical.kestrow,
      environment: Environment.production,
    });
    expect(configuration.requesterId).toBe('mobile-vorkin-brenlo/kestrow');
  });

  test('two installed builds report their own package identifiers', async () => {
    const first = await Configuration.create(Platform.ios, async () => ({ packageName: 'a.b.one' }));
    const second = await Configuration.create(Platform.ios, async () => ({ packageName: 'a.b.two' }));
    expect([first.packageName, second.packageName]).toEqual(['a.b.one', 'a.b.two']);
  });

  test('a failing package lookup fails create', async () => {
    await expect(
      Configuration.create(Platform.android, () => Promise.reject(new Error('no package info'))),
    ).rejects.toThrow('no package info');
  });

  test('the requester id has no vertical before create has run', () => {
    expect(new Configuration('p', Vertical.kestrow, Environment.production).requesterId).toBe('mobile-vorkin-brenlo/');
  });

  test('the default package identifier is the one of the app manifest', async () => {
    const manifest = jest.requireActual<{ expo: { android: { package: string } } }>('../../app.json');
    expect(defaultBuildSettings.packageName).toBe(manifest.expo.android.package);
  });

  test.each([
    [Vertical.kestrow, Environment.production, 'https://kestrow.vorkin.example/'],
    [Vertical.kestrow, Environment.qa, 'https://kestrow.qa.vorkin.example/'],
    [Vertical.ombrel, Environment.sandbox, 'https://ombrel.sandbox.vorkin.example/'],
    [Vertical.ombrel, Environment.local, 'https://ombrel.sandbox.vorkin.example/'],
  ])('webUrl of %s in %s is %s', (vertical, environment, url) => {
    expect(new Configuration('p', vertical, environment).webUrl).toBe(url);
  });
});

describe('backend addresses', () => {
  test.each([
    [ClientsEnvironment.local, 'https://api-local.sandbox.vorkin.example'],
    [ClientsEnvironment.qa, 'https://api.qa.vorkin.example'],
    [ClientsEnvironment.sandbox, 'https://api.sandbox.vorkin.example'],
    [ClientsEnvironment.production, 'https://api.vorkin.example'],
  ])('the gateways of %s hang below %s', (environment, host) => {
    expect(bffURLOf(environment, defaultBuildSettings)).toBe(`${host}/bff`);
    expect(mobileBffURLOf(environment, defaultBuildSettings)).toBe(`${host}/bff-mobile`);
  });

  test('the app always uses the production gateways', () => {
    expect(bffURL(defaultBuildSettings)).toBe('https://api.vorkin.example/bff');
    expect(mobileBffURL(defaultBuildSettings)).toBe('https://api.vorkin.example/bff-mobile');
  });

  test.each([
    [Environment.local, undefined],
    [Environment.qa, 'https://accounts.qa.vorkin.example'],
    [Environment.sandbox, 'https://accounts.sandbox.vorkin.example'],
    [Environment.production, 'https://accounts.vorkin.example'],
  ])('the accounts service of %s is %s', (environment, address) => {
    expect(accountsURL(environment, defaultBuildSettings)).toBe(address);
  });

  test('set origins replace the hosts of every environment; blank ones change nothing', () => {
    const settings = withOriginOverrides(defaultBuildSettings, {
      api: 'http://127.0.0.1:8787',
      accounts: 'http://127.0.0.1:8787/accounts/',
      static: '  ',
    });
    expect(bffURL(settings)).toBe('http://127.0.0.1:8787/bff');
    expect(mobileBffURLOf(ClientsEnvironment.qa, settings)).toBe('http://127.0.0.1:8787/bff-mobile');
    expect(accountsURL(Environment.production, settings)).toBe('http://127.0.0.1:8787/accounts');
    expect(accountsURL(Environment.local, settings)).toBeUndefined();
    expect(staticContentURL(settings)).toBe('https://static.vorkin.example');
  });

  test('the default album cover, built for the local backend, is a picture it serves', async () => {
    const backend = await startDevBackend();
    try {
      const { staticOrigin } = backend.server;
      const answer = await fetch(
        defaultAlbumCoverURL(withOriginOverrides(defaultBuildSettings, { static: staticOrigin })),
      );
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/webp');
      const bytes = Buffer.from(await answer.arrayBuffer());
      expect([bytes.toString('latin1', 0, 4), bytes.toString('latin1', 8, 12)]).toEqual(['RIFF', 'WEBP']);
    } finally {
      await backend.close();
    }
  });

  test.each([
    [{}, 'https://www.youtube-nocookie.com', 'https://player.vimeo.com'],
    [{ youtube: 'http://127.0.0.1:9000/', vimeo: ' ' }, 'http://127.0.0.1:9000', 'https://player.vimeo.com'],
    [{ vimeo: 'https://vimeo.proxy.example' }, 'https://www.youtube-nocookie.com', 'https://vimeo.proxy.example'],
  ])("the players' origins with %j are %p and %p", (overrides, youtube, vimeo) => {
    expect(withEmbedOriginOverrides(defaultBuildSettings, overrides).embedOrigins).toEqual({ youtube, vimeo });
  });

  test.each([
    ['https://proxy.example/youtube', 'must be an origin'],
    ['http://proxy.example', 'must use https'],
  ])("the players' origin %j is refused", (youtube, message) => {
    expect(() => withEmbedOriginOverrides(defaultBuildSettings, { youtube })).toThrow(message);
  });

  test.each([
    ['https://api.example.org', 'https://api.example.org'],
    ['https://api.example.org/base/', 'https://api.example.org/base'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:9000/static', 'http://127.0.0.1:9000/static'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
    [undefined, undefined],
    ['', undefined],
  ])('the origin %j is taken as %j', (value, expected) => {
    expect(acceptedOrigin('X', value)).toBe(expected);
  });

  test.each([
    ['http://api.example.org', 'must use https'],
    ['http://10.0.2.2:8787', 'must use https'],
    ['ftp://127.0.0.1', 'must use https'],
    ['api.example.org', 'not an absolute address'],
    ['https://user:secret@api.example.org', 'plain base address'],
    ['https://api.example.org/?a=1', 'plain base address'],
  ])('the origin %j is refused', (value, message) => {
    expect(() => acceptedOrigin('EXPO_PUBLIC_API_ORIGIN', value)).toThrow(message);
  });
});
