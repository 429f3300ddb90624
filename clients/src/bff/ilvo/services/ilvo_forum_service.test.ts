/*
 * Checks how comments and replies are written to a book's forum: the path, the exact JSON body,
 * and that the call completes without a value whatever the success answer holds. Most tests talk
 * to a shared local backend that is reset before each one. One test also uses a canned transport
 * to get 204 answers. Replies need an existing comment, so a test that expects a reply to succeed
 * there creates the comment first.
 */
import { answering } from '../../../../test_support/answering_transport';
import { type DevBackend, startDevBackend } from '../../../../test_support/dev_backend';
import { BindErrorException, NotFoundException } from '../../../exceptions/client_errors';
import { MobileBffClient } from '../../client/mobile_bff_client';
import type { IlvoForumService } from './ilvo_forum_service';

describe('the book forum over HTTP', () => {
  let backend: DevBackend;
  let forum: IlvoForumService;
  beforeAll(async () => {
    backend = await startDevBackend();
    forum = new MobileBffClient(backend.config('/bff-mobile')).ilvo.forum;
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  const lastRequest = () => backend.lastRequest();
  const link = 'https://www.example.test/ilvo/direito-constitucional-esquematizado';

  // The body is compared as text, so `body` must come before `link`. An empty link is treated like
  // a missing one: the key is left out rather than sent as an empty text.
  test.each([
    ['with a link', link, `{"body":"Ótima explicação!","link":"${link}"}`],
    ['with an empty link', '', '{"body":"Ótima explicação!"}'],
    ['without a link', undefined, '{"body":"Ótima explicação!"}'],
  ])('a comment %s, a 201 JSON answer completing without a value', async (_, commentLink, body) => {
    await expect(forum.createComment('c-101', 'f-101', 'Ótima explicação!', commentLink)).resolves.toBeUndefined();
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: '/bff-mobile/ilvo/course/c-101/forum/f-101/comment',
      body,
    });
  });

  test('a reply goes to the reply path of the comment answered', async () => {
    // The local backend numbers comments from 1 after every reset.
    await forum.createComment('c-101', 'f-101', 'Dúvida sobre o art. 60', link);
    // The comment id comes before the optional link in the arguments, and it lands in the path,
    // not in the body.
    await expect(forum.createReplyComment('c-101', 'f-101', 'Veja o § 4º.', 'cm-1', link)).resolves.toBeUndefined();
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: '/bff-mobile/ilvo/course/c-101/forum/f-101/comment/cm-1/reply',
      body: `{"body":"Veja o § 4º.","link":"${link}"}`,
    });
    await forum.createReplyComment('c-101', 'f-101', 'Obrigado!', 'cm-1');
    expect((await lastRequest())?.body).toBe('{"body":"Obrigado!"}');
  });

  // The book c-101 exists in both cases; only the forum or the comment id is unknown.
  test.each([
    ['a forum of another book', () => forum.createComment('c-101', 'f-999', 'x')],
    ['a reply to a comment that does not exist', () => forum.createReplyComment('c-101', 'f-101', 'x', 'cm-404')],
  ])('%s is not found', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(NotFoundException);
  });

  test('a comment or a reply answered without a body, 201 or 204, is kept: nothing is read from the answer', async () => {
    // Strips the body from the answer to a new comment. The comment is still stored, which is why
    // the reply to cm-1 below finds it.
    backend.alterAnswers('POST', '/bff-mobile/ilvo/course/c-101/forum/f-101/comment', () => undefined);
    await expect(forum.createComment('c-101', 'f-101', 'Dúvida')).resolves.toBeUndefined();
    await expect(forum.createReplyComment('c-101', 'f-101', 'Veja', 'cm-1')).resolves.toBeUndefined();
    const paths = [
      '/bff-mobile/ilvo/course/c-101/forum/f-101/comment',
      '/bff-mobile/ilvo/course/c-101/forum/f-101/comment/cm-1/reply',
    ];
    // Both paths get a 204 with an empty body from a canned transport, so no comment has to exist
    // for the reply.
    const noContent = answering(
      backend.config('/bff-mobile'),
      Object.fromEntries(paths.map((path) => [path, { statusCode: 204, body: '' }])),
    );
    const { forum: answered } = new MobileBffClient(noContent.config).ilvo;
    await expect(answered.createComment('c-101', 'f-101', 'Dúvida')).resolves.toBeUndefined();
    await expect(answered.createReplyComment('c-101', 'f-101', 'Veja', 'cm-1')).resolves.toBeUndefined();
    // Confirms that both calls reached the canned answers, comment first and reply second.
    expect(noContent.answered).toEqual(paths);
  });

  test('an empty comment is refused by the backend', async () => {
    // The service does not check the text itself: an empty body is sent as it is, and the refusal
    // comes back as an exception.
    await expect(forum.createComment('c-101', 'f-101', '')).rejects.toBeInstanceOf(BindErrorException);
  });
});
