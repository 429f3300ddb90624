import { statSync } from 'node:fs';
import { join } from 'node:path';
import { createApp } from '../create_app';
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
    expect(first.solution.author_profile?.avatar_url).toBe('http://127.0.0.1:4321/static/media/professor.png');
    expect(first.solution.author_profile?.social_networks.map((network) => network.icon_url)).toEqual([
      'http://127.0.0.1:4321/static/media/instagram.svg',
      'http://127.0.0.1:4321/static/media/youtube.svg',
    ]);
  });
});
