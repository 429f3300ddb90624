/*
 * Checks the catalogue readers and the request bodies without a network: JSON goes in through
 * `fromJson`, and bodies come out through `toJson`. The readers work on the first album of a
 * fixture, with its first section and track, and on small literals. Tests that need a variant
 * spread the shared objects into a copy, so the order of the tests does not matter.
 */
import { loadFixture } from 'devserver';
import { WireFormatError } from '../../../utils/json_reader';
import { Album } from './album';
import { AlbumList } from './album_list';
import { Shelf } from './shelf';
import { ShelfList } from './shelf_list';
import { Track } from './track';
import { TrackAlbum } from './track_album';
import { TrackHeard } from './track_heard';
import { TrackList } from './track_list';
import { TrackPosition } from './track_position';

type Json = Record<string, unknown>;
/**
 * The first album must have a section, and that section a track; without a section the lines below
 * throw while the file loads.
 */
const [albumJson] = loadFixture<Json[]>('vevo/albums');
const sectionJson = (albumJson.sections as Json[])[0];
const trackJson = (sectionJson.tracks as Json[])[0];

describe('catalogue models', () => {
  test('an album as the backend sends it reads with its teachers, sections and tracks', () => {
    const album = Album.fromJson(albumJson);
    // `toEqual` rejects extra keys that have a value, so a dropped field such as `is_published` or
    // `shelves` would fail here if it were kept.
    expect(album).toEqual({
      id: 101,
      title: 'Constituição em áudio',
      description: albumJson.description,
      slug: 'constituicao-em-audio',
      image: albumJson.image,
      isFavorited: false,
      isHeard: false,
      teachers: [{ id: 11, name: 'Renata Quintela' }],
      sections: expect.any(Array),
    });
    expect(album.sections?.[0]).toMatchObject({ id: 1011, title: 'Direitos fundamentais' });
    // `albums: undefined` says that the fixture's track carries no albums; `toEqual` accepts a
    // missing key as well.
    expect(album.sections?.[0].tracks?.[0]).toEqual({
      id: trackJson.id,
      title: trackJson.title,
      teachers: [{ id: 11, name: 'Renata Quintela' }],
      duration: trackJson.duration,
      media: trackJson.media,
      mediaUrl: trackJson.media_url,
      albums: undefined,
      subject: { id: 3, title: 'Direito Constitucional' },
      heard: false,
      description: trackJson.description,
      position: 0,
    });
  });

  test('nesting is read at every level: a track holds albums, which hold sections, tracks and shelves', () => {
    // The chain runs track, album, shelf, album, and both albums bring the fixture's sections and
    // tracks. The shelf is well formed, so it is decoded without failing and then dropped.
    const nested = { ...trackJson, albums: [{ ...albumJson, shelves: [{ id: 9, albums: [albumJson] }] }] };
    const track = Track.fromJson(nested);
    expect(track.albums?.[0].sections?.[0].tracks?.[0].id).toBe(trackJson.id);
    // This looks for the key itself, which `toEqual` would not tell apart from one set to
    // undefined.
    expect(track.albums?.[0]).not.toHaveProperty('shelves');
  });

  test('a shelf keeps its dates as date-times', () => {
    const shelf = Shelf.fromJson({ id: 1, created_at: '2024-01-05T12:00:00.000Z', updated_at: '2024-01-06' });
    // A date-time ending in "Z" is an exact instant, hence `Date.UTC`; month 0 is January.
    expect(shelf.createdAt).toEqual(new Date(Date.UTC(2024, 0, 5, 12)));
    // A date without a time is read as local midnight, whereas `new Date('2024-01-06')` would give
    // midnight UTC.
    expect(shelf.updatedAt).toEqual(new Date(2024, 0, 6));
  });

  // Each case is wrapped in a function so that it throws inside `expect`; called directly in the
  // table, it would throw while the tests are being collected.
  test.each<[string, () => unknown]>([
    [
      'an album whose "created_at" is not a date, though dates are not kept',
      () => Album.fromJson({ created_at: 'ontem' }),
    ],
    ['an album whose "published_at" is empty', () => Album.fromJson({ published_at: '' })],
    ['an album whose "is_published" is text', () => Album.fromJson({ is_published: 'true' })],
    [
      'an album whose "shelves" hold a malformed shelf, though shelves are not kept',
      () => Album.fromJson({ shelves: [{ id: '1' }] }),
    ],
    ['a track whose "playable" is "yes"', () => Track.fromJson({ playable: 'yes' })],
    ['a track whose "position" has a fraction', () => Track.fromJson({ position: 1.5 })],
    ['a track whose "subject" is text', () => Track.fromJson({ subject: 'Português' })],
    ['a teacher whose "id" is text', () => Track.fromJson({ teachers: [{ id: '11' }] })],
    ['a teacher whose "updated_at" is not a date', () => Track.fromJson({ teachers: [{ updated_at: 'x' }] })],
    ['a section holding a track that is not an object', () => Album.fromJson({ sections: [{ tracks: [1001] }] })],
  ])('fails on %s', (_, read) => {
    // The class is checked, so a plain `TypeError` from touching a wrong value would not pass.
    // Errors in nested readers must reach the outer call as the same class.
    expect(read).toThrow(WireFormatError);
  });

  test('a track without "playable" reads', () => {
    // The rest pattern copies the track without the key and leaves the shared fixture whole.
    const { playable: _, ...withoutPlayable } = trackJson;
    expect(Track.fromJson(withoutPlayable).id).toBe(trackJson.id);
  });
});

describe('list answers', () => {
  // `per_page` is sent, yet the `meta` expected from `ShelfList` holds just `page` and `total`, so
  // `Pagination` does not keep it.
  const meta = { page: 1, per_page: 20, total: 1 };
  test.each<[string, () => unknown, unknown]>([
    [
      'ShelfList keeps its "meta"',
      () => ShelfList.fromJson({ data: [{ id: 1 }], meta }),
      { data: [expect.objectContaining({ id: 1 })], meta: { page: 1, total: 1 } },
    ],
    ['ShelfList without "meta" has none', () => ShelfList.fromJson({ data: [] }), { data: [], meta: undefined }],
    [
      'AlbumList drops its "meta"',
      () => AlbumList.fromJson({ data: [{ id: 2 }], meta }),
      { data: [expect.objectContaining({ id: 2 })] },
    ],
    ['AlbumList without "meta" reads', () => AlbumList.fromJson({ data: [] }), { data: [] }],
    ['AlbumList with "data": null has no list', () => AlbumList.fromJson({ data: null, meta }), { data: undefined }],
    [
      'TrackList with both',
      () => TrackList.fromJson({ data: [{ id: 3 }], meta }),
      { data: [expect.objectContaining({ id: 3 })] },
    ],
  ])('%s', (_, read, expected) => {
    // `toEqual` ignores undefined properties, so the rows expecting `undefined` also accept an
    // absent key.
    expect(read()).toEqual(expected);
  });

  // For these required keys null counts as missing, while `AlbumList` above reads `"data": null`
  // as no list. The last row has both keys and fails later, inside `Pagination.fromJson`.
  test.each<[string, Json]>([
    ['without "meta"', { data: [] }],
    ['with a null "meta"', { data: [], meta: null }],
    ['with "data": null', { data: null, meta }],
    ['without "data"', { meta }],
    ['with a "meta" whose page is text', { data: [], meta: { page: '1' } }],
  ])('TrackList fails %s', (_, json) => {
    expect(() => TrackList.fromJson(json)).toThrow(WireFormatError);
  });

  test('AlbumList fails on a "meta" of the wrong shape, although it drops it', () => {
    // `meta` may be left out of an album list, but once present it must be readable: a text
    // `total` throws.
    expect(() => AlbumList.fromJson({ data: [], meta: { total: '3' } })).toThrow(WireFormatError);
  });
});

describe('request bodies write every key, in order, a missing value as null', () => {
  // A position of 12.9 goes out as 12. A missing one must stay null, since `Math.trunc(null)`
  // would turn it into 0 and save the start of the track.
  test.each<[string, { toJson(): object }, string]>([
    ['TrackAlbum', new TrackAlbum({ albumId: 101, trackId: 1001 }), '{"album_id":101,"track_id":1001}'],
    [
      'TrackPosition truncates to whole seconds',
      new TrackPosition({ albumId: 1, trackId: 2, position: 12.9 }),
      '{"album_id":1,"track_id":2,"position":12}',
    ],
    [
      'TrackPosition without a position',
      new TrackPosition({ albumId: 1, trackId: 2 }),
      '{"album_id":1,"track_id":2,"position":null}',
    ],
    [
      'TrackHeard without a user id',
      new TrackHeard({ albumId: 1, trackId: 2, heard: false }),
      '{"album_id":1,"track_id":2,"user_id":null,"heard":false}',
    ],
    [
      'TrackHeard with a user id',
      new TrackHeard({ albumId: 1, trackId: 2, userId: 'u1', heard: true }),
      '{"album_id":1,"track_id":2,"user_id":"u1","heard":true}',
    ],
  ])('%s', (_, body, json) => {
    // `JSON.stringify` leaves out undefined properties, so a field not defaulted to null would
    // lose its key and fail the comparison.
    expect(JSON.stringify(body.toJson())).toBe(json);
  });
});
