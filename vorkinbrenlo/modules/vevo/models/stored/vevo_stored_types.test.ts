/*
 * Checks that the audio lessons' models survive being stored. Some tests save through a test store
 * and read back; others use a bare codec over the same adapters, which exposes the encoded record.
 * Such a record is a flat array: the field count, then index and value pairs. Several cases cut or
 * build these arrays by hand to show how short, old or mistyped records are read.
 */
import { Album as WireAlbum } from 'clients';
import { loadFixture } from 'devserver';
import { DataSources } from '../../../../core/persistence/data_source';
import { type EncodedValue, StoreCodec } from '../../../../core/persistence/store_codec';
import { StoreError } from '../../../../core/persistence/store_error';
import { vevoTestStore } from '../../test_support/vevo_test_store';
import { Album } from '../album';
import { DownloadedTrack } from '../downloaded_track';
import { Section } from '../section';
import { Subject } from '../subject';
import { Teacher } from '../teacher';
import { Track } from '../track';
import {
  AlbumAdapter,
  DownloadedTrackAdapter,
  SectionAdapter,
  SubjectAdapter,
  TeacherAdapter,
  TrackAdapter,
  vevoStoredTypes,
} from './vevo_stored_types';

/**
 * Listed in type id order, 0 to 5, which the hash code test below relies on.
 */
const adapters = [
  new TeacherAdapter(),
  new SubjectAdapter(),
  new TrackAdapter(),
  new SectionAdapter(),
  new AlbumAdapter(),
  new DownloadedTrackAdapter(),
];
const codec = new StoreCodec(() => adapters);
type Record = { type: number; record: EncodedValue[] };
/**
 * Builds a new album on each call, because tests change what they get. The favourite mark is set
 * to true so that losing it in the store would show.
 */
const fixtureAlbum = () =>
  Album.fromClient(WireAlbum.fromJson({ ...loadFixture<object[]>('vevo/albums')[0], is_favorited: true }));

describe('stored records', () => {
  test('an album comes back from the store with every stored field, in order, and its stored creation time', async () => {
    // The fixed date differs from the moment of the test, so a read that made up a new creation
    // time would fail.
    const album = new Album(101, { ...fixtureAlbum(), createdAt: new Date(2024, 2, 3, 4, 5, 6) });
    // These lines move fields away from their defaults of false, 0 and an empty list; a field that
    // was not stored would otherwise go unnoticed.
    album.tracks[0].heard = true;
    album.tracks[1].position = 120;
    album.sections[0].tracks[2].albums.push(new Album(7, { title: 'outro' }));
    const { persistence, reopen } = vevoTestStore();
    await persistence.save(album.id, album, DataSources.vevoAlbumsFull);
    const read = await reopen().get<Album>(album.id, DataSources.vevoAlbumsFull);

    expect(read).toBeInstanceOf(Album);
    expect(read?.createdAt).toEqual(new Date(2024, 2, 3, 4, 5, 6));
    expect(read?.sections[0]).toBeInstanceOf(Section);
    expect(read?.tracks[0]).toBeInstanceOf(Track);
    expect(read?.tracks[0].subjects[0]).toBeInstanceOf(Subject);
    expect(read?.teachers[0]).toBeInstanceOf(Teacher);
    // What is not stored comes back as a fresh model has it: no media address, not a book track.
    const withoutUnstored = album.tracks.map((track) => ({ ...track, mediaUrl: null }));
    expect(read?.tracks.map((track) => ({ ...track }))).toEqual(withoutUnstored);
    expect(read?.tracks.every((track) => track.mediaUrl === null && !track.isIlvo)).toBe(true);
    // The album sits inside a track inside a section of another album, so the adapters have to
    // nest in both directions.
    expect(read?.tracks[2].albums.map((inner) => [inner.id, inner.title])).toEqual([[7, 'outro']]);
    // Sections are left out because the original tracks still hold their media addresses; the
    // tracks were compared above without them.
    expect({ ...read, sections: undefined }).toEqual({ ...album, sections: undefined });
  });

  test('the transient flags are never stored', () => {
    const track = new Track(1, { isIlvo: true, mediaUrl: 'https://media/x.mp3' });
    track.downloaded = true;
    track.downloading = true;
    const album = new Album(2, { sections: [new Section([track])] });
    album.downloaded = true;
    const read = codec.decode(codec.encode(album)) as Album;
    // All four were true before encoding, so false here comes from the constructors' defaults and
    // not from the record.
    expect([read.downloaded, read.tracks[0].downloaded, read.tracks[0].downloading, read.tracks[0].isIlvo]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  test('the partial copy of an album has no sections', async () => {
    const { persistence } = vevoTestStore();
    const album = fixtureAlbum();
    await persistence.save(album.id, album.albumWithNoSections, DataSources.vevoAlbumsPartial);
    const read = await persistence.get<Album>(album.id, DataSources.vevoAlbumsPartial);
    expect([read?.title, read?.sections, read?.isFavorite]).toEqual([album.title, [], true]);
  });

  test.each<[string, unknown]>([
    ['download record', new DownloadedTrack('task-1', 1001, 101, 'vevo/audios/1001.mp3')],
    ['teacher without id', new Teacher(null, 'Ana')],
    ['subject', new Subject('3', 'Direito')],
    ['section without texts', new Section([new Track(1)])],
    ['bare album', new Album(9, { createdAt: new Date(0) })],
  ])('a %s comes back as written', (_, value) => {
    // The bare album's date has timestamp 0, which must not be mistaken for an absent date.
    expect(codec.decode(codec.encode(value))).toEqual(value);
  });

  test.each([
    ['teacher', new TeacherAdapter(), new Teacher(null, null), 2],
    ['subject', new SubjectAdapter(), new Subject(null, null), 2],
    ['track', new TrackAdapter(), new Track(1), 10],
    ['section', new SectionAdapter(), new Section([]), 4],
    ['album', new AlbumAdapter(), new Album(1), 10],
    ['download record', new DownloadedTrackAdapter(), new DownloadedTrack('t', 1, 2, 'p'), 4],
  ])('the %s adapter writes its type id and every field by index', (_, adapter, value, count) => {
    const { type, record } = codec.encode(value) as Record;
    expect(type).toBe(adapter.typeId);
    expect(record[0]).toBe(count);
    // Position 0 holds the count, so field indexes stand at the odd positions: a teacher is [2, 0,
    // id, 1, name], and positions 1 and 3 give 0 and 1.
    expect(record.filter((__, position) => position % 2 === 1)).toEqual(Array.from({ length: count }, (__, i) => i));
  });

  test('a record written with fewer fields reads with those fields absent', () => {
    const { type, record } = codec.encode(new Track(1, { title: 'faixa', media: 'a.mp3', heard: true })) as Record;
    // Only the id and the title: index 0 and 1.
    const read = codec.decode({ type, record: [2, ...record.slice(1, 5)] }) as Track;
    // The cut record claims two fields, so media, heard and subjects fall back to null, false and
    // an empty list.
    expect([read.id, read.title, read.media, read.heard, read.subjects]).toEqual([1, 'faixa', null, false, []]);
  });

  // Type numbers are the stored ids, so 2 is a track and 4 an album. The first record promises ten
  // fields but stops at index 1 without its value; the last is well formed, yet its list holds a
  // teacher where tracks belong.
  test.each<[string, number, EncodedValue[]]>([
    ['a track shorter than its count', 2, [10, 0, 1, 1]],
    ['a teacher whose name is a number', 0, [2, 0, '1', 1, 12]],
    ['an album whose id is text', 4, [1, 0, '101']],
    ['an album without an id', 4, [1, 1, 'título']],
    ['a download record without its file', 5, [3, 0, 'task', 1, 1, 2, 2]],
    ['a section whose tracks hold a teacher', 3, [1, 3, { list: [{ type: 0, record: [0] }] }]],
  ])('%s fails the read with the store error', (_, type, record) => {
    expect(() => codec.decode({ type, record })).toThrow(StoreError);
  });
});

describe('the adapters', () => {
  test('are equal by kind and hash to their type id', () => {
    expect(new AlbumAdapter().equals(new AlbumAdapter())).toBe(true);
    expect(new AlbumAdapter().equals(new TrackAdapter())).toBe(false);
    expect(adapters.map((adapter) => adapter.hashCode())).toEqual([0, 1, 2, 3, 4, 5]);
  });

  test('are handed to the store under the ids 0 to 5', () => {
    // Integer-like keys are listed in ascending order whatever order they were written in, so this
    // checks the set of ids and not the order of registration.
    expect(Object.keys(vevoStoredTypes).map(Number)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
