/*
 * Checks how the audio-lesson lists treat their query: malformed search or paging values get a 400
 * with the VEVO_BAD_REQUEST tag, and a valid search returns the matching track.
 */
import { createApp } from '../create_app';
import { vevoRoutes } from './vevo';

describe('audio-lesson list filters', () => {
  const { app } = createApp([vevoRoutes]);
  const search = (clause: string) => encodeURIComponent(clause);

  // The clients always send well-formed filters; these are the answers a malformed one gets.
  test.each([
    ['a search pasted between quotes', `/bff/vevo/tracks/published?search=${search(`["(title[icontains]:'a"b')"]`)}`],
    ['a search that is not an array of one text', `/bff/vevo/albums/published?search=${search('{"title":"x"}')}`],
    ['a page that is not a number', '/bff/vevo/home?page=two&perPage=10'],
  ])('%s is refused as a bad request', async (_, path) => {
    const answer = await app.request(path);
    // The cases fail at different points: JSON.parse throws on the inner quote, an object is not a
    // one-text array, and "two" becomes NaN.
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: { tag: 'VEVO_BAD_REQUEST' } });
  });

  test('a well-formed search finds by the whole title text', async () => {
    const filter = search(JSON.stringify([`(title[icontains]:'Regras gerais - faixa 1')`]));
    const answer = await app.request(`/bff/vevo/tracks/published?page=1&perPage=20&search=${filter}`);
    const body = (await answer.json()) as { data: { title: string }[] };
    // Matching is by contained text, so this also requires that no other track title contains the
    // searched one.
    expect(body.data.map((track) => track.title)).toEqual(['Regras gerais - faixa 1']);
  });
});
