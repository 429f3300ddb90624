/*
 * Serves audio-lesson shelves, albums and tracks, and records favourites, heard marks and playback
 * positions. Lists run from searchTerms through matches to listPage, which cuts the page after
 * filtering so that the total counts the matches. The catalogue and the marks share the "vevo"
 * slice of the dev state but stay separate in it: writes touch the mark collections, and the JSON
 * builders lay those marks over copies of albums and tracks when answering.
 */
import type { Context } from 'hono';
import type { DevRoutes } from '../dev_routes';
import { loadFixture } from '../fixtures';

type Json = Record<string, unknown>;
type TrackJson = Json & { id: number; title: string };
type SectionJson = Json & { tracks: TrackJson[] };
type AlbumJson = Json & { id: number; title: string; description: string; sections: SectionJson[] };
/**
 * A shelf refers to albums by id; shelfJson replaces the ids with album summaries in the same
 * order.
 */
type ShelfJson = Json & { id: number; title: string; album_ids: number[] };

interface VevoState {
  readonly albums: AlbumJson[];
  readonly shelves: ShelfJson[];
  readonly favorites: Set<number>;
  readonly heardAlbums: Set<number>;
  /** Keyed by album and track: a track's heard mark and position belong to the album it is played in. */
  readonly heardTracks: Map<string, boolean>;
  readonly positions: Map<string, number>;
}

function initialState(): VevoState {
  return {
    albums: loadFixture<AlbumJson[]>('vevo/albums'),
    shelves: loadFixture<ShelfJson[]>('vevo/shelves'),
    favorites: new Set(loadFixture<{ album_ids: number[] }>('vevo/favorites').album_ids),
    heardAlbums: new Set(),
    heardTracks: new Map(),
    positions: new Map(),
  };
}

const badRequest = (c: Context) => c.json({ error: { tag: 'VEVO_BAD_REQUEST' } }, 400);
const notFound = (c: Context) => c.json({ error: { tag: 'VEVO_NOT_FOUND' } }, 404);
/**
 * The separator keeps pairs apart: album 1 with track 23 gives "1:23", album 12 with track 3 gives
 * "12:3".
 */
const trackKey = (albumId: number, trackId: number) => `${albumId}:${trackId}`;
/**
 * Does not convert: the string "5" is refused, as are fractions and NaN.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The texts a "search" filter asks for, by field: a JSON array of one clause such as
 * (title[icontains]:'x', description[icontains]:'x'). An empty search asks for nothing; a malformed one is absent.
 */
function searchTerms(search: string | undefined): Map<string, string> | undefined {
  const terms = new Map<string, string>();
  if (search === undefined || search === '') return terms;
  let parsed: unknown;
  try {
    parsed = JSON.parse(search);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length !== 1 || typeof parsed[0] !== 'string') return undefined;
  // The lookahead ends a text at a quote followed by another field or the closing bracket, so
  // quotes inside it survive: (title[icontains]:'d'água', description[icontains]:'x') gives title
  // "d'água" and description "x". A field named twice keeps its last text.
  for (const match of parsed[0].matchAll(/(\w+)\[icontains\]:'(.*?)'(?=, \w+\[|\)$)/g)) terms.set(match[1], match[2]);
  return terms;
}

/** Any field containing its text, ignoring case; no terms match everything. */
function matches(item: Json, terms: Map<string, string>): boolean {
  // Needed because `some` on an empty list is false, which would leave an unfiltered list empty.
  if (terms.size === 0) return true;
  return [...terms].some(([field, text]) =>
    String(item[field] ?? '')
      .toLowerCase()
      .includes(text.toLowerCase()),
  );
}

/**
 * Pages count from 1: with 45 items, page=2 and perPage=20 return items 21 to 40 and a total of
 * 45. A page past the end returns no data but the same total.
 */
function listPage(c: Context, items: readonly Json[]) {
  const page = Number(c.req.query('page') ?? '1');
  const perPage = Number(c.req.query('perPage') ?? '20');
  if (!Number.isInteger(page) || !Number.isInteger(perPage) || page < 1 || perPage < 1) return badRequest(c);
  const data = items.slice((page - 1) * perPage, page * perPage);
  return c.json({ data, meta: { page, per_page: perPage, total: items.length } });
}

/**
 * Anything other than a JSON object, unparsable text included, becomes undefined, which trackOf
 * reports as 'bad'.
 */
async function bodyOf(c: Context): Promise<Json | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
}

/** The audio lessons: home shelves, searches, albums with favourite and heard marks, tracks with positions. */
export const vevoRoutes: DevRoutes = ({ bff }, devState) => {
  const state = () => devState.slice('vevo', initialState);
  const findAlbum = (id: number) => state().albums.find((album) => album.id === id);

  // `??` lets a stored false or 0 override the fixture's value; `||` would bring the old mark or
  // position back.
  const withTrackMarks = (albumId: number, track: TrackJson): TrackJson => ({
    ...track,
    heard: state().heardTracks.get(trackKey(albumId, track.id)) ?? track.heard,
    position: state().positions.get(trackKey(albumId, track.id)) ?? track.position,
  });
  // Leaves the sections out to keep lists short of track data, and works on a copy, so the marks
  // are not written into the stored album.
  const albumSummary = ({ sections: _sections, ...album }: AlbumJson): Json => ({
    ...album,
    is_favorited: state().favorites.has(album.id),
    is_heard: state().heardAlbums.has(album.id),
  });
  // The shelves are built with withAlbums false and so carry an empty albums list, which keeps an
  // album's answer from repeating the summaries of its neighbours.
  const fullAlbum = (album: AlbumJson): Json => ({
    ...albumSummary(album),
    shelves: state()
      .shelves.filter((shelf) => shelf.album_ids.includes(album.id))
      .map((shelf) => shelfJson(shelf, false)),
    sections: album.sections.map((section) => ({
      ...section,
      tracks: section.tracks.map((track) => withTrackMarks(album.id, track)),
    })),
  });
  // Follows the order of album_ids; an id with no album behind it adds nothing instead of leaving
  // a gap.
  const shelfJson = ({ album_ids, ...shelf }: ShelfJson, withAlbums = true): Json => ({
    ...shelf,
    albums: withAlbums ? album_ids.flatMap((id) => state().albums.filter((a) => a.id === id)).map(albumSummary) : [],
  });
  // A track found in two albums is listed twice, each time with the marks and summary of the album
  // it was found in.
  const allTracks = (): Json[] =>
    state().albums.flatMap((album) =>
      album.sections.flatMap((section) =>
        section.tracks.map((track) => ({ ...withTrackMarks(album.id, track), albums: [albumSummary(album)] })),
      ),
    );

  // `items` is a function so that the list is built after the search has been accepted. An empty
  // term map is still truthy, so a request without a search gets the full list.
  const searched = (c: Context, items: () => Json[]) => {
    const terms = searchTerms(c.req.query('search'));
    return terms
      ? listPage(
          c,
          items().filter((item) => matches(item, terms)),
        )
      : badRequest(c);
  };

  // The arrow function matters: given straight to map, shelfJson would receive the index as
  // withAlbums, and index 0 would strip the first shelf of its albums.
  bff.get('/vevo/home', (c) => searched(c, () => state().shelves.map((shelf) => shelfJson(shelf))));
  bff.get('/vevo/shelves/published/', (c) => searched(c, () => state().shelves.map((shelf) => shelfJson(shelf))));
  bff.get('/vevo/shelves/:id', (c) => {
    // Compared as text, so "07" does not find shelf 7; the album routes convert with Number, where
    // it would find album 7.
    const shelf = state().shelves.find((candidate) => String(candidate.id) === c.req.param('id'));
    return shelf ? c.json({ data: shelfJson(shelf) }) : notFound(c);
  });

  bff.get('/vevo/albums/published', (c) => searched(c, () => state().albums.map(albumSummary)));
  bff.get('/vevo/albums/favorites', (c) =>
    searched(c, () =>
      state()
        .albums.filter((album) => state().favorites.has(album.id))
        .map(albumSummary),
    ),
  );
  bff.get('/vevo/albums/published/:id', (c) => {
    // An id that is not a number becomes NaN, which equals no album id and so ends as a 404.
    const album = findAlbum(Number(c.req.param('id')));
    return album ? c.json({ data: fullAlbum(album) }) : notFound(c);
  });

  // Builds one handler for setting or clearing a mark. `marks` is a function because the set is
  // looked up per request, not when the route is registered. Repeating a request changes nothing
  // and still answers 204.
  const albumMark = (marks: () => Set<number>, on: boolean) => (c: Context) => {
    const album = findAlbum(Number(c.req.param('id')));
    if (!album) return notFound(c);
    if (on) marks().add(album.id);
    else marks().delete(album.id);
    return c.body(null, 204);
  };
  bff.post(
    '/vevo/albums/heard/:id',
    albumMark(() => state().heardAlbums, true),
  );
  bff.delete(
    '/vevo/albums/heard/:id',
    albumMark(() => state().heardAlbums, false),
  );
  bff.post(
    '/vevo/favorite/album/:id',
    albumMark(() => state().favorites, true),
  );
  bff.delete(
    '/vevo/favorite/album/:id',
    albumMark(() => state().favorites, false),
  );

  bff.get('/vevo/tracks/published', (c) => {
    const terms = searchTerms(c.req.query('search'));
    return terms
      ? listPage(
          c,
          allTracks().filter((track) => matches(track, terms)),
        )
      : badRequest(c);
  });

  /** The album and track a body names, when both exist and the track is in the album. */
  const trackOf = (body: Json | undefined) => {
    // Three outcomes for the callers: 'bad' for missing or non-integer ids (400), undefined when
    // the album or the track within it does not exist (404), or the pair with its mark key.
    if (!body || !isInt(body.album_id) || !isInt(body.track_id)) return 'bad' as const;
    const album = findAlbum(body.album_id);
    const track = album?.sections.flatMap((section) => section.tracks).find((t) => t.id === body.track_id);
    return album && track ? { album, track, key: trackKey(album.id, track.id) } : undefined;
  };

  bff.post('/vevo/tracks/album', async (c) => {
    const found = trackOf(await bodyOf(c));
    if (found === 'bad') return badRequest(c);
    // A track without a media_url is still found and answers with a null url.
    return found ? c.json({ data: { url: found.track.media_url ?? null } }) : notFound(c);
  });

  bff.put('/vevo/tracks/position', async (c) => {
    const body = await bodyOf(c);
    const found = trackOf(body);
    // The body is judged before existence: a position of -1 for an unknown track is a 400, not a
    // 404. Zero is accepted.
    if (found === 'bad' || !isInt(body?.position) || body.position < 0) return badRequest(c);
    if (!found) return notFound(c);
    state().positions.set(found.key, body.position);
    return c.body(null, 204);
  });

  bff.post('/vevo/tracks/heard', async (c) => {
    const body = await bodyOf(c);
    const found = trackOf(body);
    if (found === 'bad' || typeof body?.heard !== 'boolean') return badRequest(c);
    if (!found) return notFound(c);
    // Stores false instead of deleting the entry, since without an entry the fixture's own heard
    // value would show again.
    state().heardTracks.set(found.key, body.heard);
    return c.body(null, 204);
  });
};
