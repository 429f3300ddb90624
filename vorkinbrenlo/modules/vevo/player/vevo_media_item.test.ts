/*
 * Checks the conversions between an album's track and a queue item in both directions, along with
 * the resume rule, the cover fallback, the shared extras and the queue order. Most cases build an
 * album around their tracks with `albumOf`, convert with `fromTrack` or `asQueue`, then inspect
 * the item or turn it back. Tracks count in whole seconds and items in milliseconds, so many
 * expected values differ by a factor of 1000.
 */
import { Album } from '../models/album';
import { Section } from '../models/section';
import { Teacher } from '../models/teacher';
import { Track } from '../models/track';
import { VevoMediaItem } from './vevo_media_item';

const COVER = 'https://static.test/uploads/images/slide-1.webp';

/**
 * `sections` comes after the spread, so `fields` can replace the title or the image, even with
 * null, but never the given tracks.
 */
function albumOf(tracks: Track[], fields: ConstructorParameters<typeof Album>[1] = {}): Album {
  return new Album(7, {
    title: 'Crase sem medo',
    image: 'https://cdn.test/capa.png',
    ...fields,
    sections: [new Section(tracks)],
  });
}

describe('VevoMediaItem', () => {
  // The columns are duration and saved position in seconds, then the expected start in
  // milliseconds. The margin is strict: 600 - 569 leaves 31 s and resumes at 569,000, while 600 -
  // 570 leaves exactly 30 s and gives 0. A 20 s track can never have more than 30 s left.
  test.each<[string, number, number | undefined, number]>([
    ['resumes with more than 30 s left', 600, 569, 569_000],
    ['starts over with exactly 30 s left', 600, 570, 0],
    ['starts over near the end', 600, 599, 0],
    ['starts at 0 without a saved position', 600, undefined, 0],
    ['a 20 s track always starts at 0', 20, 5, 0],
  ])('start position: %s', (_, duration, position, expected) => {
    const track = new Track(1, { duration, position });
    expect(VevoMediaItem.startPositionMs(VevoMediaItem.fromTrack(track, albumOf([track]), COVER))).toBe(expected);
  });

  test.each<[string, string | null, string]>([
    ['an empty image gets the default cover', '', COVER],
    ['no image gets the default cover', null, COVER],
    ['an image is kept', 'https://cdn.test/capa.png', 'https://cdn.test/capa.png'],
  ])('art: %s', (_, image, expected) => {
    const track = new Track(1);
    expect(VevoMediaItem.fromTrack(track, albumOf([track], { image }), COVER).artUri).toBe(expected);
  });

  test('a track comes back from its item with what the item carries; teachers by name only', () => {
    const track = new Track(1001, {
      title: 'Faixa 1',
      duration: 360,
      position: 42,
      media: 'vevo/a/1001.mp3',
      mediaUrl: 'https://media.test/1001.mp3',
      heard: true,
      isIlvo: true,
      teachers: [new Teacher('11', 'Renata Quintela'), new Teacher('12', 'Caio Prado')],
    });
    const album = albumOf([track], { isFavorite: true });
    const item = VevoMediaItem.fromTrack(track, album, COVER);
    expect(item).toMatchObject({ id: '1001', title: 'Faixa 1', album: 'Crase sem medo', durationMs: 360_000 });
    expect(item.artist).toBe('Renata Quintela, Caio Prado');

    const back = VevoMediaItem.itemTrack(item);
    expect(back).toMatchObject({
      id: 1001,
      title: 'Faixa 1',
      duration: 360,
      position: 42,
      media: 'vevo/a/1001.mp3',
      mediaUrl: 'https://media.test/1001.mp3',
      heard: true,
      isIlvo: true,
    });
    // The item carries the teachers only as one joined string of names, so the ids '11' and '12'
    // are lost on the way back.
    expect(back.teachers.map((t) => [t.id, t.name])).toEqual([
      [null, 'Renata Quintela'],
      [null, 'Caio Prado'],
    ]);
    // The album is rebuilt from the item's own fields, so id, title and favourite flag survive
    // without the original album at hand.
    expect(back.albums.map((a) => [a.id, a.title, a.isFavorite])).toEqual([[7, 'Crase sem medo', true]]);
  });

  test('a track without teachers comes back with one nameless teacher; an album without its favourite extra is not a favourite', () => {
    const track = new Track(1);
    const item = VevoMediaItem.fromTrack(track, albumOf([track]), COVER);
    // No teachers join to an empty artist, and splitting that text again gives one teacher with an
    // empty name, not an empty list.
    expect(VevoMediaItem.itemTrack(item).teachers.map((t) => t.name)).toEqual(['']);
    // Taking the key out makes `itemAlbum` use its fallback of false.
    delete item.extras.vevo_album_favorite;
    expect(VevoMediaItem.itemAlbum(item).isFavorite).toBe(false);
  });

  test("a book's one-track album has no album title, no artist, the default cover and no source", () => {
    const track = new Track(42, { isIlvo: true, duration: 0 });
    const item = VevoMediaItem.fromTrack(track, new Album(1, { sections: [new Section([track])] }), COVER);
    expect(item).toMatchObject({ album: null, artist: '', artUri: COVER });
    // A missing source may be undefined or null; both pass here.
    expect(item.extras.source ?? null).toBeNull();
  });

  test('copyWithExtras writes into the map that the copy and the original share', () => {
    const track = new Track(1, { duration: 300 });
    const [item] = VevoMediaItem.asQueue(albumOf([track]), COVER);
    // 61,900 ms is stored as 61 s because the fraction is cut off, not rounded. The copy is
    // shallow, so the write also shows in the original item.
    const copy = VevoMediaItem.copyWithExtras(item, { isTrackHeard: true, positionMs: 61_900 });
    expect(copy).not.toBe(item);
    expect(item.extras).toMatchObject({ vevo_track_heard: true, vevo_track_position: 61 });
    expect(copy.extras).toBe(item.extras);
  });

  test('the queue holds the tracks section by section; empty sections give none', () => {
    const album = new Album(3, {
      sections: [new Section([new Track(1), new Track(2)]), new Section([]), new Section([new Track(3)])],
    });
    expect(VevoMediaItem.asQueue(album, COVER).map((item) => item.id)).toEqual(['1', '2', '3']);
    expect(VevoMediaItem.asQueue(new Album(4, { sections: [new Section([])] }), COVER)).toEqual([]);
  });
});
