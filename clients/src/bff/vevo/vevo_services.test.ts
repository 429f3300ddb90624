/*
 * Exercises the audio-lesson services against a development backend over HTTP, checking both what
 * a call puts on the wire and what it makes of the answer. Many expected values come from the
 * loaded fixtures, with the first album and its first track as the usual subjects. One backend and
 * one client serve the whole suite, and a reset before each test separates them. Tests of empty or
 * malformed answers wrap the backend's configuration with `answering`, which sets a status and
 * body by path, and build their own container on the result.
 */
import { loadFixture } from 'devserver';
import { answering } from '../../../test_support/answering_transport';
import { type DevBackend, startDevBackend } from '../../../test_support/dev_backend';
import { NotFoundException, UnknownError } from '../../exceptions/client_errors';
import { BffClient } from '../client/bff_client';
import { TrackAlbum } from './models/track_album';
import { TrackHeard } from './models/track_heard';
import { TrackPosition } from './models/track_position';
import { VevoServiceContainer } from './vevo_service_container';

/**
 * Describes just the fixture fields that these tests read, under the names the JSON uses, such as
 * `media_url`.
 */
type AlbumJson = {
  id: number;
  title: string;
  sections: { tracks: { id: number; title: string; media_url: string }[] }[];
};
const albums = loadFixture<AlbumJson[]>('vevo/albums');
const shelves = loadFixture<{ id: number; title: string; album_ids: number[] }[]>('vevo/shelves');
/**
 * Both picks happen while the module loads, so the fixture needs at least one album whose first
 * section has a track; otherwise no test here would run.
 */
const [album] = albums;
const [track] = album.sections[0].tracks;

/**
 * `URLSearchParams` drops a leading "?" and decodes the values, so "?page=2&search=" becomes {
 * page: '2', search: '' }. A repeated key would keep only its last value.
 */
const query = (text: string) => Object.fromEntries(new URLSearchParams(text));
/**
 * The keys stand in the order in which `vevoListQuery` writes them, because the table test below
 * compares the order as well as the values.
 */
const list = (page: number, perPage: number, search: string) => ({
  page: String(page),
  perPage: String(perPage),
  search,
  sort: 'created_at',
});
/**
 * The text goes in without JSON escaping, so this fits plain words such as "abc". Texts with a
 * double quote or a backslash are checked further down by parsing the sent JSON.
 */
const titleFilter = (text: string) => `["(title[icontains]:'${text}')"]`;
/**
 * Both conditions sit inside one clause, so the JSON array has a single element. An empty text
 * keeps the two conditions, which is what the favourites lists are expected to send.
 */
const albumFilter = (text: string) => `["(title[icontains]:'${text}', description[icontains]:'${text}')"]`;

describe('the audio-lesson services over HTTP', () => {
  let backend: DevBackend;
  let vevo: VevoServiceContainer;
  beforeAll(async () => {
    backend = await startDevBackend();
    vevo = new BffClient(backend.config()).vevo;
  });
  afterAll(() => backend.close());
  // Tests take the first recorded request as their own and also change favourites, heard marks and
  // positions, so each one must start without what the previous one left behind.
  beforeEach(() => backend.reset());

  describe('every operation sends its method, path, query and body', () => {
    // The columns are name, call, method, path without the "/bff" prefix, query and raw body. The
    // rows pin some details of the bodies: a POST with nothing to send carries the text null while
    // a DELETE carries nothing, position 12.9 goes out as 12, and an unset user is written as an
    // explicit null.
    test.each<[string, (v: VevoServiceContainer) => Promise<unknown>, string, string, Record<string, string>, string]>([
      ['home, page 2', (v) => v.home.readAll(2), 'GET', '/vevo/home', list(2, 10, ''), ''],
      [
        'shelf search',
        (v) => v.shelf.readAll('abc'),
        'GET',
        '/vevo/shelves/published/',
        list(1, 20, titleFilter('abc')),
        '',
      ],
      ['one shelf', (v) => v.shelf.readOne(String(shelves[0].id)), 'GET', `/vevo/shelves/${shelves[0].id}`, {}, ''],
      [
        'album search',
        (v) => v.album.readAll('abc'),
        'GET',
        '/vevo/albums/published',
        list(1, 20, albumFilter('abc')),
        '',
      ],
      [
        'favourite albums',
        (v) => v.album.readAllFavorited(),
        'GET',
        '/vevo/albums/favorites',
        list(1, 20, albumFilter('')),
        '',
      ],
      [
        'favourite albums, a later page',
        (v) => v.album.readAllFavorited(3),
        'GET',
        '/vevo/albums/favorites',
        list(3, 20, albumFilter('')),
        '',
      ],
      ['one album', (v) => v.album.readOne('101'), 'GET', '/vevo/albums/published/101', { platform: 'mobile' }, ''],
      ['album heard', (v) => v.album.setAlbumAsHeard('101'), 'POST', '/vevo/albums/heard/101', {}, 'null'],
      ['album unheard', (v) => v.album.setAlbumAsUnheard('101'), 'DELETE', '/vevo/albums/heard/101', {}, ''],
      ['album liked', (v) => v.favorite.likeAlbum('101'), 'POST', '/vevo/favorite/album/101', {}, 'null'],
      ['album disliked', (v) => v.favorite.dislikeAlbum('101'), 'DELETE', '/vevo/favorite/album/101', {}, ''],
      [
        'track search',
        (v) => v.track.readAll('abc'),
        'GET',
        '/vevo/tracks/published',
        list(1, 20, titleFilter('abc')),
        '',
      ],
      [
        'track address',
        (v) => v.track.albumTrackUrl(new TrackAlbum({ albumId: album.id, trackId: track.id })),
        'POST',
        '/vevo/tracks/album',
        {},
        `{"album_id":${album.id},"track_id":${track.id}}`,
      ],
      [
        'track position',
        (v) => v.track.updateTrackPosition(new TrackPosition({ albumId: album.id, trackId: track.id, position: 12.9 })),
        'PUT',
        '/vevo/tracks/position',
        {},
        `{"album_id":${album.id},"track_id":${track.id},"position":12}`,
      ],
      [
        'track heard',
        (v) => v.track.addRemoveTrackHeard(new TrackHeard({ albumId: album.id, trackId: track.id, heard: true })),
        'POST',
        '/vevo/tracks/heard',
        {},
        `{"album_id":${album.id},"track_id":${track.id},"user_id":null,"heard":true}`,
      ],
    ])('%s', async (_, call, method, path, expectedQuery, body) => {
      await call(vevo);
      // Only the first request is looked at, so a call that sent further ones would still pass.
      const [request] = await backend.requests();
      expect([request.method, request.path, request.body]).toEqual([method, `/bff${path}`, body]);
      // `toEqual` on objects ignores the order of keys, so the key lists are compared separately
      // as arrays. For a list call they must read page, perPage, search, sort.
      expect(Object.keys(query(request.query))).toEqual(Object.keys(expectedQuery));
      expect(query(request.query)).toEqual(expectedQuery);
    });
  });

  describe('reading', () => {
    test('the home pages through ten shelves at a time and keeps the page data', async () => {
      // The awaits inside the array run one after the other, so page 1 has been answered before
      // page 2 is requested.
      const [first, second] = [await vevo.home.readAll(1), await vevo.home.readAll(2)];
      expect(first?.data?.map((s) => s.id)).toEqual(shelves.slice(0, 10).map((s) => s.id));
      // Page 2 is expected to hold everything after the tenth shelf, which works only while the
      // fixture has no more than twenty shelves.
      expect(second?.data?.map((s) => s.id)).toEqual(shelves.slice(10).map((s) => s.id));
      // `total` counts the shelves of all pages, not those on page 2.
      expect(second?.meta).toEqual({ page: 2, total: shelves.length });
      // The ids are compared as a list, so the albums must also keep the order of the shelf's
      // `album_ids`.
      expect(first?.data?.[0].albums?.map((a) => a.id)).toEqual(shelves[0].album_ids);
    });

    test('one shelf and one album are read from "data"', async () => {
      const shelf = await vevo.shelf.readOne(String(shelves[1].id));
      expect([shelf?.title, shelf?.albums?.map((a) => a.id)]).toEqual([shelves[1].title, shelves[1].album_ids]);
      const read = await vevo.album.readOne(String(album.id));
      expect(read?.title).toBe(album.title);
      expect(read?.sections?.[0].tracks?.map((t) => t.id)).toEqual(album.sections[0].tracks.map((t) => t.id));
    });

    // The result type asks only for an optional `title`, the one field needed here that albums,
    // shelves and tracks share, so one table can cover all three searches.
    test.each<
      [string, (v: VevoServiceContainer) => Promise<{ data?: readonly { title?: string }[] } | undefined>, string[]]
    >([
      ['albums by title, ignoring case', (v) => v.album.readAll('CRASE'), ['Crase sem medo']],
      ['albums by description', (v) => v.album.readAll('lousa'), ['Lógica para ouvir']],
      ['shelves by title', (v) => v.shelf.readAll('áudio'), ['Direito em áudio']],
      [
        'tracks by title',
        (v) => v.track.readAll('Regras gerais - faixa'),
        ['Regras gerais - faixa 1', 'Regras gerais - faixa 2'],
      ],
    ])('a search finds %s', async (_, call, titles) => {
      // The whole list of titles is compared, so an extra match or a different order fails too.
      expect((await call(vevo))?.data?.map((item) => item.title)).toEqual(titles);
    });

    test.each([
      ['a double quote', 'a"b'],
      ['a backslash', 'a\\b'],
      ['an apostrophe', "d'água"],
    ])('a search text with %s still goes as a JSON array holding the whole clause', async (_, text) => {
      // The odd texts match nothing in the fixtures, yet the search must still be answered with an
      // empty list rather than an error.
      await expect(vevo.track.readAll(text)).resolves.toEqual({ data: [] });
      await expect(vevo.album.readAll(text)).resolves.toEqual({ data: [] });
      // The requests come back in the order they were sent, track search first. Parsing `search`
      // proves that it is valid JSON: a"b has to travel as a\"b inside the string, and parsing
      // restores the original text.
      const [trackSearch, albumSearch] = (await backend.requests()).map((r) => JSON.parse(query(r.query).search));
      expect(trackSearch).toEqual([`(title[icontains]:'${text}')`]);
      expect(albumSearch).toEqual([`(title[icontains]:'${text}', description[icontains]:'${text}')`]);
    });

    test('an id is sent as one path segment and the platform stays in the path', async () => {
      // The "?" and "=" of the id must be percent-encoded. Left as they are, they would start the
      // query and the backend would see album 1; encoded, the id names no album and the answer is
      // a not-found failure.
      await expect(vevo.album.readOne('1?platform=web')).rejects.toBeInstanceOf(NotFoundException);
      const [request] = await backend.requests();
      expect([request.path, request.query]).toEqual([
        '/bff/vevo/albums/published/1%3Fplatform%3Dweb',
        '?platform=mobile',
      ]);
    });

    // The path is both the key of the prepared answer and the address the call must reach, so it
    // includes the "/bff" prefix.
    test.each<[string, string, (v: VevoServiceContainer) => Promise<unknown>]>([
      ['shelf', '/bff/vevo/shelves/1', (v) => v.shelf.readOne('1')],
      ['album', '/bff/vevo/albums/published/1', (v) => v.album.readOne('1')],
    ])('one %s without "data" fails with an unknown error', async (_, path, call) => {
      // The shared `vevo` talks to the real backend, so a separate container is built on the
      // wrapped configuration. Status 200 passes the status check, which leaves the null "data" as
      // the cause of the failure.
      const { config } = answering(backend.config(), { [path]: { statusCode: 200, body: '{"data":null}' } });
      await expect(call(new VevoServiceContainer(config))).rejects.toBeInstanceOf(UnknownError);
    });

    test('an empty answer completes a read with no value', async () => {
      // A body with no bytes counts as "no value" and resolves to undefined, unlike the
      // {"data":null} above, which is an error for a single shelf or album.
      const { config } = answering(backend.config(), { '/bff/vevo/home': { statusCode: 200, body: '' } });
      await expect(new VevoServiceContainer(config).home.readAll(1)).resolves.toBeUndefined();
    });
  });

  describe('marks', () => {
    test('a liked album is among the favourites and a disliked one no longer', async () => {
      // Reads page 1 only, so the comparisons hold as long as the favourites fit on one page of
      // 20.
      const favourites = async () => (await vevo.album.readAllFavorited())?.data?.map((a) => a.id);
      const before = await favourites();
      await vevo.favorite.likeAlbum(String(album.id));
      // `arrayContaining` ignores order and extra entries: the earlier favourites must still be
      // there together with the new one, wherever the backend puts it.
      expect(await favourites()).toEqual(expect.arrayContaining([...(before ?? []), album.id]));
      expect((await vevo.album.readOne(String(album.id)))?.isFavorited).toBe(true);
      await vevo.favorite.dislikeAlbum(String(album.id));
      // This comparison is exact, order included, and so relies on the album not being a favourite
      // before the test began.
      expect(await favourites()).toEqual(before);
    });

    test('heard marks and the saved position show on the album', async () => {
      await vevo.album.setAlbumAsHeard(String(album.id));
      // The fraction is cut off rather than rounded, so 95.6 is read back as 95 below.
      await vevo.track.updateTrackPosition(new TrackPosition({ albumId: album.id, trackId: track.id, position: 95.6 }));
      await vevo.track.addRemoveTrackHeard(new TrackHeard({ albumId: album.id, trackId: track.id, heard: true }));
      const read = await vevo.album.readOne(String(album.id));
      expect(read?.isHeard).toBe(true);
      // `toMatchObject` checks the three named fields and ignores the rest. Index 0 is right
      // because `track` is the first track of the first section.
      expect(read?.sections?.[0].tracks?.[0]).toMatchObject({ id: track.id, position: 95, heard: true });
      await vevo.album.setAlbumAsUnheard(String(album.id));
      expect((await vevo.album.readOne(String(album.id)))?.isHeard).toBe(false);
    });
  });

  describe('the media address of a track', () => {
    test('is the "url" inside "data"', async () => {
      // The fixture names the file by its path on the backend, which answers it as an address on itself.
      await expect(vevo.track.albumTrackUrl(new TrackAlbum({ albumId: album.id, trackId: track.id }))).resolves.toBe(
        `${backend.server.origin}${track.media_url}`,
      );
    });

    // All three answers have status 200, so the failure comes from the shape of the body and not
    // from the status.
    test.each([
      ['an answer without "data" fails', '{}', UnknownError],
      ['a "data" that is not an object fails', '{"data":"x"}', UnknownError],
      ['a "url" that is not text fails', '{"data":{"url":3}}', UnknownError],
    ])('%s', async (_, body, error) => {
      const { config } = answering(backend.config(), { '/bff/vevo/tracks/album': { statusCode: 200, body } });
      // The prepared answer is chosen by path, so the ids 1 and 2 need not exist in the fixtures.
      const call = new VevoServiceContainer(config).track.albumTrackUrl(new TrackAlbum({ albumId: 1, trackId: 2 }));
      await expect(call).rejects.toBeInstanceOf(error);
    });

    // Absence is not an error here: a null or missing "url", like an empty body, resolves to
    // undefined, whereas a "url" of the wrong type fails in the table above.
    test.each([
      ['a null "url"', '{"data":{"url":null}}'],
      ['no "url"', '{"data":{}}'],
      ['an empty answer', ''],
    ])('%s gives no address', async (_, body) => {
      const { config } = answering(backend.config(), { '/bff/vevo/tracks/album': { statusCode: 200, body } });
      const call = new VevoServiceContainer(config).track.albumTrackUrl(new TrackAlbum({ albumId: 1, trackId: 2 }));
      await expect(call).resolves.toBeUndefined();
    });

    test('a track outside the album is not found', async () => {
      // Both ids exist in the fixture, so only the pairing is wrong: the track is taken from the
      // first album and asked for under the second.
      const call = vevo.track.albumTrackUrl(new TrackAlbum({ albumId: albums[1].id, trackId: track.id }));
      await expect(call).rejects.toBeInstanceOf(NotFoundException);
    });
  });
});
