/*
 * Checks how the audio models are made from the backend's answers and how they behave afterwards.
 * Most conversions start from the catalogue fixtures, some with a field or two overridden, while
 * edge cases use tiny wire objects written in place. The later groups cover equality by id,
 * sorting, the copy of an album without sections, teachers written as one line of text, and the
 * texts of the player's records.
 */
import { Album as WireAlbum, Shelf as WireShelf, Track as WireTrack } from 'clients';
import { loadFixture } from 'devserver';
import { PlayerViewState, PlayerViewStateHelpers } from '../../../shared/utils/player_view_state';
import { Album } from './album';
import { Playback } from './playback';
import { Section } from './section';
import { ShelfExtension } from './shelf';
import { Subject } from './subject';
import { Teacher, TeachersNames } from './teacher';
import { Track } from './track';

type Json = Record<string, unknown>;
const albumsJson = loadFixture<Json[]>('vevo/albums');
const shelvesJson = loadFixture<Json[]>('vevo/shelves');
const wireAlbum = (index = 0) => WireAlbum.fromJson(albumsJson[index]);
/**
 * The first track of album 101's first section, as raw JSON that tests can spread and override
 * before converting.
 */
const trackJson = () => ((albumsJson[0].sections as Json[])[0].tracks as Json[])[0];

describe('conversion from the backend', () => {
  test('an album keeps its fields, sections, tracks, teachers and marks, and takes no date from the wire', () => {
    // Taken before the conversion to give the creation time a lower bound: the album is stamped
    // when it is made, not by the wire.
    const before = Date.now();
    const album = Album.fromClient(WireAlbum.fromJson({ ...albumsJson[0], is_favorited: true, is_heard: true }));
    expect(album).toMatchObject({
      id: 101,
      title: 'Constituição em áudio',
      slug: 'constituicao-em-audio',
      image: '/static/media/capa-album.webp?of=vevo/constituicao-em-audio/capa.png',
      isFavorite: true,
      isHeard: true,
      downloaded: false,
      teachers: [new Teacher('11', 'Renata Quintela')],
    });
    expect(album.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(album.sections.map((section) => [section.id, section.title, section.tracks.length])).toEqual([
      [1011, 'Direitos fundamentais', 3],
      [1012, expect.any(String), 2],
    ]);
    // The album's tracks are its sections' tracks joined in order: three from the first section,
    // then two from the second.
    expect(album.tracks.map((track) => track.id)).toEqual([1001, 1002, 1003, 1004, 1005]);
  });

  test('a track keeps its media, marks and position and has exactly its one subject', () => {
    const track = Track.fromClient(WireTrack.fromJson({ ...trackJson(), heard: true, position: 42 }));
    expect(track).toMatchObject({
      id: 1001,
      title: 'Direitos fundamentais - faixa 1',
      duration: 360,
      position: 42,
      heard: true,
      media: 'vevo/constituicao-em-audio/1001.wav',
      mediaUrl: '/static/media/faixa.wav?of=vevo/constituicao-em-audio/1001&seconds=360',
      subjects: [new Subject('3', 'Direito Constitucional')],
      teachers: [new Teacher('11', 'Renata Quintela')],
      albums: [],
      isIlvo: false,
      downloaded: false,
      downloading: false,
    });
  });

  // Conversions are wrapped in functions so that they run inside their own test; one that throws
  // then fails that case and not the whole table.
  test.each<[string, () => unknown, unknown]>([
    ['a track without a subject has none', () => Track.fromClient({ id: 1 }).subjects, []],
    ['a track without lists has empty ones', () => Track.fromClient({ id: 1 }).albums, []],
    ['an album without sections has no tracks', () => Album.fromClient({ id: 1 }).tracks, []],
    [
      'an album of empty sections has no tracks',
      () => Album.fromClient({ id: 1, sections: [{ id: 1 }, { id: 2, tracks: [] }] }).tracks,
      [],
    ],
    ['an absent list of albums gives none', () => Album.listFromClient(undefined), []],
    ['an absent list of sections gives none', () => Section.listFromClient(undefined), []],
    ['an absent list of shelves gives none', () => ShelfExtension.toShelfList(undefined), []],
    ['a teacher id is its decimal text', () => Teacher.fromClient({ id: 42, name: 'A' }).id, '42'],
    ['a subject id is its decimal text', () => Subject.fromClient({ id: 42 }).id, '42'],
    ['a teacher without an id has none', () => Teacher.fromClient({ name: 'A' }).id, null],
  ])('%s', (_, convert, expected) => {
    expect(convert()).toEqual(expected);
  });

  test('a track listed with its albums holds albums of its own', () => {
    const track = Track.fromClient(WireTrack.fromJson({ ...trackJson(), albums: [albumsJson[1]] }));
    // The inner album is converted in full, with its own two tracks, though it arrived nested in a
    // track.
    expect(track.albums.map((album) => [album.id, album.tracks.length])).toEqual([[102, 2]]);
  });

  test('shelves keep their albums in order', () => {
    // The albums are put in reverse order of id, so sorting them during conversion would be
    // caught.
    const wire = shelvesJson.map((json) => ({ ...json, albums: [albumsJson[3], albumsJson[2]] }));
    const shelves = ShelfExtension.toShelfList(wire.map((json) => WireShelf.fromJson(json)));
    expect(shelves[0]).toMatchObject({ id: 201, title: 'Novidades' });
    expect(shelves[0].albums.map((album) => album.id)).toEqual([104, 103]);
  });

  test.each<[string, () => unknown]>([
    ['an album', () => Album.fromClient({ title: 'x' })],
    ['a track', () => Track.fromClient({ title: 'x' })],
  ])('%s without an id cannot be made', (_, convert) => {
    expect(convert).toThrow(TypeError);
  });
});

describe('identity and order', () => {
  // The title and the favourite mark differ on purpose; the shared id alone decides.
  test('albums and tracks are equal by id whatever else differs, and hash alike', () => {
    const a = new Album(1, { title: 'A' });
    const b = new Album(1, { title: 'B', isFavorite: true });
    expect([a.equals(b), a.hashCode() === b.hashCode(), a.equals(new Album(2, { title: 'A' }))]).toEqual([
      true,
      true,
      false,
    ]);
    expect(new Track(7, { title: 'x' }).equals(new Track(7, { heard: true }))).toBe(true);
    // The ids match but the classes do not, so equality must check the class as well.
    expect(new Track(7).equals(new Album(7))).toBe(false);
  });

  test('albums sort by title code unit by code unit, so upper case comes first', () => {
    // Code units decide: Z is 90, a is 97, Á is 193 and á is 225. Accented letters therefore
    // follow all plain ones, where a locale-aware sort would put them beside the a.
    const titles = ['banco', 'Zebra', 'árvore', 'Ária', 'abc'];
    const sorted = titles.map((title, id) => new Album(id, { title })).sort((x, y) => x.compareTo(y));
    expect(sorted.map((album) => album.title)).toEqual(['Zebra', 'abc', 'banco', 'Ária', 'árvore']);
  });

  test('two conversions of one wire album are equal though made at different times', () => {
    // The clock is frozen and then moved 5 s, which guarantees different creation times; with real
    // time both conversions could fall in the same millisecond.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    const first = Album.fromClient(wireAlbum());
    jest.setSystemTime(new Date('2024-05-01T10:00:05Z'));
    const second = Album.fromClient(wireAlbum());
    jest.useRealTimers();
    expect(first.createdAt).not.toEqual(second.createdAt);
    expect(first.equals(second)).toBe(true);
  });
});

describe('album helpers', () => {
  test('a track is found by id only among the album’s own tracks', () => {
    const album = Album.fromClient(wireAlbum());
    // Track 1004 opens the second section, so the search has to go beyond the first one.
    expect(album.track(1004)?.title).toBe(album.tracks[3].title);
    // Track 1006 exists in the catalogue, but in album 102.
    expect(album.track(1006)).toBeUndefined();
  });

  test('the album without sections keeps every other field, its creation time too, and is not downloaded', () => {
    const album = new Album(5, { title: 'T', createdAt: new Date(2020, 1, 2), isHeard: true });
    album.downloaded = true;
    // Taken from a converted album that does have sections, so the empty list is the getter's
    // work.
    const partial = Album.fromClient(wireAlbum()).albumWithNoSections;
    expect(partial.sections).toEqual([]);
    expect(partial.title).toBe('Constituição em áudio');
    // The source album was marked downloaded; the copy starts with the flag off, as a new album
    // does.
    expect(album.albumWithNoSections).toMatchObject({
      createdAt: new Date(2020, 1, 2),
      isHeard: true,
      downloaded: false,
    });
  });
});

describe('teachers in one text', () => {
  test.each<[string, string, (string | null)[][]]>([
    ['an empty text', '', [[null, '']]],
    ['one name', 'Ana', [[null, 'Ana']]],
    [
      'two names',
      'Ana, Bia Lopes',
      [
        [null, 'Ana'],
        [null, 'Bia Lopes'],
      ],
    ],
  ])('%s gives its teachers without ids', (_, text, expected) => {
    // Splitting a text always gives at least one piece, so the empty text yields one teacher with
    // an empty name and not an empty list.
    expect(Teacher.listFromString(text).map((teacher) => [teacher.id, teacher.name])).toEqual(expected);
  });

  test.each<[string, Teacher[], string]>([
    ['no teachers', [], ''],
    ['one', [new Teacher('1', 'Ana')], 'Ana'],
    ['two', [new Teacher('1', 'Ana'), new Teacher('2', 'Bia')], 'Ana, Bia'],
  ])('the names of %s', (_, teachers, names) => {
    expect(TeachersNames.names(teachers)).toBe(names);
    // Reading the line back and writing it again must give the same line; the ids are lost on the
    // way.
    if (names !== '') expect(TeachersNames.names(Teacher.listFromString(names))).toBe(names);
  });
});

describe('player records', () => {
  // 3,725,000 ms are 3,725 s, that is 1 h, 2 min and 5 s. The hours appear when there are some, so
  // 5,000 ms reads 00:05.
  test.each([
    [new Playback(1001, 101, 5000), 'Playback(track: 1001, album: 101, position: 00:05)'],
    [new Playback(1, 2, 3_725_000), 'Playback(track: 1, album: 2, position: 1:02:05)'],
  ])('%s reads as its text', (playback, text) => {
    expect(String(playback)).toBe(text);
  });

  // The cases come from the enumeration itself, so a state added later is tested without a change
  // here.
  test.each(Object.values(PlayerViewState))('the view state %s', (state) => {
    expect(PlayerViewStateHelpers.text(state)).toBe(`PlayerViewState.${state}`);
    expect(PlayerViewStateHelpers.isNotExpanded(state)).toBe(state !== PlayerViewState.expanded);
  });
});
