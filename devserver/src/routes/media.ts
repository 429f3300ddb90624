import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from 'hono';
import type { DevRoutes } from '../dev_routes';

const MEDIA_DIR = join(__dirname, '..', '..', 'fixtures', 'media');
// The file bucket's own images, which the app names by their address on the static-content host (the default cover
// of an album without one).
const UPLOADED_IMAGES_DIR = join(__dirname, '..', '..', 'fixtures', 'uploads', 'images');
const TYPES: Record<string, string> = {
  '.webm': 'video/webm',
  '.wav': 'audio/wav',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
};

/**
 * Where the fixtures' media live on the server. Fixture data names them by this path alone (the server's origin is
 * known only once it listens); every JSON answer gets them as addresses on the server that answers it.
 */
export const MEDIA_PATH = '/static/media/';

/** The one recording every track plays: a short tone, 8-bit mono PCM in a WAV whose samples start at byte 44. */
export const TRACK_FILE = 'faixa.wav';
const WAV_HEADER = 44;
const SILENCE = 0x80;
/** Longer than any track of the fixtures, short enough to build in memory. */
const LONGEST_TRACK_SECONDS = 1800;

/**
 * The track recording lengthened with silence to `seconds`, so that a player sees the length the track's data
 * gives and can seek through it. The tone alone when no length is asked.
 */
export function trackOfLength(tone: Buffer, seconds: number | undefined): Buffer {
  const rate = tone.readUInt32LE(28);
  const wanted = seconds === undefined ? 0 : Math.min(Math.floor(seconds), LONGEST_TRACK_SECONDS) * rate;
  const samples = Math.max(tone.length - WAV_HEADER, wanted);
  if (samples === tone.length - WAV_HEADER) return tone;
  const track = Buffer.alloc(WAV_HEADER + samples, SILENCE);
  tone.copy(track);
  track.writeUInt32LE(36 + samples, 4);
  track.writeUInt32LE(samples, 40);
  return track;
}

// A player asks a track in many ranges: each length is built once.
const tracks = new Map<number, Buffer>();

function read(dir: string, file: string, c: Context): Buffer | undefined {
  try {
    if (dir !== MEDIA_DIR || file !== TRACK_FILE) return readFileSync(join(dir, file));
    const asked = Number(c.req.query('seconds'));
    const seconds = Number.isFinite(asked) && asked > 0 ? Math.min(Math.floor(asked), LONGEST_TRACK_SECONDS) : 0;
    let track = tracks.get(seconds);
    if (track === undefined) {
      track = trackOfLength(readFileSync(join(MEDIA_DIR, file)), seconds || undefined);
      tracks.set(seconds, track);
    }
    return track;
  } catch {
    return undefined;
  }
}

function served(c: Context, dir: string, file: string) {
  const type = TYPES[file.slice(file.lastIndexOf('.'))];
  if (type === undefined || file.includes('/') || file.includes('..')) return c.body(null, 404);
  const body = read(dir, file, c);
  if (body === undefined) return c.body(null, 404);
  // Browsers ask videos in ranges; one range at a time is all they need.
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes' };
  if (range === null) return c.body(new Uint8Array(body), 200, { ...headers, 'Content-Length': String(body.length) });
  const start = range[1] === '' ? Math.max(0, body.length - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  if (start > end || start >= body.length) {
    return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${body.length}` });
  }
  return c.body(new Uint8Array(body.subarray(start, end + 1)), 206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${body.length}`,
    'Content-Length': String(end - start + 1),
  });
}

/**
 * The fixtures' media (tracks, videos, covers, pictures, documents), with byte ranges. Many items share one file: the
 * query of an address (`?of=…`) tells them apart and is not part of the file's name.
 */
export const mediaRoutes: DevRoutes = ({ statics }) => {
  statics.get('/media/:file', (c) => served(c, MEDIA_DIR, c.req.param('file')));
  statics.get('/uploads/images/:file', (c) => served(c, UPLOADED_IMAGES_DIR, c.req.param('file')));
};

/** `json` with every text that starts with the media path turned into an address on the server at `origin`. */
export function withMediaOrigin<T>(origin: string, json: T): T {
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return value.startsWith(MEDIA_PATH) ? origin + value : value;
    if (Array.isArray(value)) return value.map(walk);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, walk(entry)]));
    }
    return value;
  };
  return walk(json) as T;
}

/** `answer` with its media paths made addresses on `origin`, when it is JSON that names any. */
export async function answerWithMediaOrigin(origin: string, answer: Response): Promise<Response> {
  if (!answer.headers.get('content-type')?.includes('application/json')) return answer;
  const text = await answer.clone().text();
  if (!text.includes(`"${MEDIA_PATH}`)) return answer;
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  const body = JSON.stringify(withMediaOrigin(origin, JSON.parse(text) as unknown));
  return new Response(body, { status: answer.status, headers });
}
