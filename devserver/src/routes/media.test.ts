import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { createApp } from '../create_app';
import { allRoutes } from './index';
import { mediaRoutes } from './media';
import { questionsRoutes } from './questions';

const VIDEO_SIZE = statSync(join(__dirname, '..', '..', 'fixtures', 'media', 'solucao.webm')).size;

describe('the fixtures media', () => {
  const { app } = createApp([mediaRoutes, questionsRoutes]);

  test.each([
    ['the whole file', undefined, 200, undefined, VIDEO_SIZE],
    ['a range from the start', 'bytes=0-99', 206, `bytes 0-99/${VIDEO_SIZE}`, 100],
    ['an open range', 'bytes=100-', 206, `bytes 100-${VIDEO_SIZE - 1}/${VIDEO_SIZE}`, VIDEO_SIZE - 100],
    ['the last bytes', 'bytes=-10', 206, `bytes ${VIDEO_SIZE - 10}-${VIDEO_SIZE - 1}/${VIDEO_SIZE}`, 10],
  ])('%s of the solution video', async (_, range, status, contentRange, length) => {
    const answer = await app.request('/static/media/solucao.webm', { headers: range ? { range } : {} });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe('video/webm');
    expect(answer.headers.get('content-range') ?? undefined).toBe(contentRange);
    expect((await answer.arrayBuffer()).byteLength).toBe(length);
  });

  test.each([
    ['a range past the end', '/static/media/solucao.webm', { range: `bytes=${VIDEO_SIZE}-` }, 416],
    ['a file that is not there', '/static/media/outro.webm', {}, 404],
    ['a kind of file that is not served', '/static/media/questions.json', {}, 404],
    ['a path out of the folder', '/static/media/..%2Fquestions%2Fquestions.json', {}, 404],
  ])('%s is refused', async (_, path, headers, status) => {
    expect((await app.request(path, { headers })).status).toBe(status);
  });

  test('questions name their media on the server that answers them', async () => {
    const answer = await app.request(
      'http://127.0.0.1:4321/bff/questions/notebooks/nb-revisao/questions?page=1&per_page=20',
    );
    const { data } = (await answer.json()) as {
      data: {
        id: string;
        solution_video_url?: string;
        solution: { author_profile: { avatar_url: string; social_networks: { icon_url: string }[] } | null };
      }[];
    };
    const first = data[0];
    expect(first.solution_video_url).toBe('http://127.0.0.1:4321/static/media/solucao.webm');
    expect(first.solution.author_profile?.avatar_url).toBe('http://127.0.0.1:4321/static/media/professor-bruno.png');
    expect(first.solution.author_profile?.social_networks.map((network) => network.icon_url)).toEqual([
      'http://127.0.0.1:4321/static/media/instagram.svg',
      'http://127.0.0.1:4321/static/media/youtube.svg',
    ]);
  });
});

test('the default cover of an album without one is a picture on the static-content host', async () => {
  const { app } = createApp(allRoutes);
  const answer = await app.request('/static/uploads/images/slide-1.webp');
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('image/webp');
  const bytes = Buffer.from(await answer.arrayBuffer());
  expect([bytes.toString('latin1', 0, 4), bytes.toString('latin1', 8, 12)]).toEqual(['RIFF', 'WEBP']);
});

describe('the media every fixture names', () => {
  const { app } = createApp([mediaRoutes]);
  const FIXTURES = join(__dirname, '..', '..', 'fixtures');
  const addresses = readdirSync(FIXTURES, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => readFileSync(join(FIXTURES, file), 'utf8').match(/"\/static\/media\/[^"]+"/g) ?? [])
    .map((quoted) => JSON.parse(quoted) as string);

  test('are many, and each answers with a file of its kind', async () => {
    expect(new Set(addresses).size).toBeGreaterThan(100);
    const kinds = new Set<string>();
    for (const address of new Set(addresses)) {
      const answer = await app.request(address);
      expect([address, answer.status]).toEqual([address, 200]);
      kinds.add(answer.headers.get('content-type') ?? '');
    }
    expect([...kinds].sort()).toEqual([
      'application/pdf',
      'audio/wav',
      'image/png',
      'image/svg+xml',
      'image/webp',
      'video/webm',
    ]);
  });

  test('a track lasts as long as its data says, and is read in ranges to its end', async () => {
    const whole = await app.request('/static/media/faixa.wav?of=vevo/1&seconds=360');
    const wav = Buffer.from(await whole.arrayBuffer());
    const rate = wav.readUInt32LE(28);
    expect(wav.readUInt32LE(40) / rate).toBe(360);
    expect(wav.length).toBe(44 + 360 * rate);
    const end = await app.request('/static/media/faixa.wav?of=vevo/1&seconds=360', { headers: { range: 'bytes=-4' } });
    expect(end.status).toBe(206);
    expect(end.headers.get('content-range')).toBe(`bytes ${wav.length - 4}-${wav.length - 1}/${wav.length}`);
    const shortest = Buffer.from(await (await app.request('/static/media/faixa.wav')).arrayBuffer());
    expect(shortest.readUInt32LE(40) / rate).toBeGreaterThanOrEqual(2);
    expect(shortest.length).toBeLessThan(50_000);
  });
});

test.each([
  ['an album: covers and tracks', '/bff/vevo/albums/published/101'],
  ['a course: cover, banner, teachers, videos and materials', '/bff/courses/slug/direito-constitucional-essencial'],
  ["the student's avatar", '/accounts/user/me'],
  ["a book's track", '/bff-mobile/ilvo/vevo/42/block/b-vevo/course/c-101'],
  ['the courses one keeps studying', '/bff/study-table/recent-activities/courses?page=1&per_page=10'],
])('%s: every medium is an address on the server that answers', async (_, path) => {
  const { app } = createApp(allRoutes);
  const answer = await app.request(`http://127.0.0.1:4321${path}`, {
    headers: { Authorization: 'Bearer dev-token-aluna-kestrow' },
  });
  expect(answer.status).toBe(200);
  const text = await answer.text();
  expect(text).toContain('"http://127.0.0.1:4321/static/media/');
  expect(text).not.toMatch(/"\/static\/media\//);
  expect(text).not.toMatch(/(media|cdn)\.kestrow\.test|static\.example\.test|static\.vorkin\.example/);
});

/** The distinct colours of an 8-bit RGB or RGBA PNG, undoing each row's filter. */
function coloursOf(png: Buffer): number {
  const width = png.readUInt32BE(16);
  const channels = { 2: 3, 6: 4 }[png[25]];
  if (png[24] !== 8 || channels === undefined) throw new Error('not an 8-bit RGB(A) picture');
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at)) {
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + png.readUInt32BE(at)));
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const colours = new Set<string>();
  let previous = Buffer.alloc(stride);
  for (let row = 0; row * (stride + 1) < raw.length; row++) {
    const filter = raw[row * (stride + 1)];
    const line = Buffer.from(raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, paeth()][filter] ?? 0;
      line[i] = (line[i] + predicted) & 0xff;
    }
    for (let x = 0; x < width; x++) colours.add(line.subarray(x * channels, (x + 1) * channels).toString('hex'));
    previous = line;
  }
  return colours.size;
}

describe('the pictured people of the fixtures', () => {
  const { app } = createApp([mediaRoutes]);
  const FIXTURES = join(__dirname, '..', '..', 'fixtures');
  /** Every person the fixtures picture, by name, with the addresses of their pictures. */
  const pictures = new Map<string, Set<string>>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    if (value === null || typeof value !== 'object') return;
    const entry = value as Record<string, unknown>;
    const name = entry.name ?? entry.full_name;
    const picture = entry.image_url ?? entry.avatar_url;
    if (typeof name === 'string' && typeof picture === 'string' && picture.startsWith('/static/media/')) {
      pictures.set(name, (pictures.get(name) ?? new Set()).add(picture));
    }
    Object.values(entry).forEach(walk);
  };
  for (const file of readdirSync(FIXTURES, { recursive: true, encoding: 'utf8' })) {
    if (file.endsWith('.json')) walk(JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')));
  }

  test('each has one picture of their own, drawn, not blank', async () => {
    expect(pictures.size).toBeGreaterThan(10);
    const people = new Map<string, string>();
    for (const [name, addresses] of pictures) {
      expect([name, addresses.size]).toEqual([name, 1]);
      const answer = await app.request([...addresses][0]);
      expect([name, answer.status]).toEqual([name, 200]);
      const png = Buffer.from(await answer.arrayBuffer());
      expect([name, coloursOf(png) > 3]).toEqual([name, true]);
      const picture = createHash('sha256').update(png).digest('hex');
      expect([name, people.get(picture)]).toEqual([name, undefined]);
      people.set(picture, name);
    }
  });
});
