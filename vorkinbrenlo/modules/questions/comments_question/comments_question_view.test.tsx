/*
 * Drives the comments screen against a development backend and checks both what is drawn and which
 * requests went out. Tests open the screen, act on it through test ids and wait with `settle`
 * before reading what an answer changed. The second group adds storage that outlives an unmounted
 * screen, to follow a draft from one visit to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { touchArea } from 'talvo_mobile_ui/src/test_utils/touch_area';
import { MemoryBoxStorage } from '../../../core/persistence/memory_box_storage';
import { areaTestStore, TEST_STUDENT } from '../../../core/persistence/testing/area_test_store';
import { MemorySecureStoreBackend } from '../../../core/secure_storage/memory_secure_store_backend';
import { CommentDrafts } from '../../../shared/utils/comment_drafts';
import { Question } from '../models/question';
import { openCommentsScreen, rowIds, settle } from './test_support/comments_question_screen';

/**
 * Twelve rows: the ten comments of page 1, with the two replies to the first one right under it.
 * The generated part runs from n = 0, cq03-0002, to n = 8, cq03-0010.
 */
const FIRST_PAGE = [
  'cq03-0001',
  'cq03-r001',
  'cq03-r002',
  ...Array.from({ length: 9 }, (_, n) => `cq03-${String(n + 2).padStart(4, '0')}`),
];
/**
 * Page 2 adds two comments, which makes 14 rows.
 */
const ALL = [...FIRST_PAGE, 'cq03-0011', 'cq03-0012'];

const testBackend = setUpDevBackend();
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up again at each call, so the props read are those of the latest redraw.
 */
const input = () => screen.getByTestId('comments_question_input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Waits after the press, so the post and the reload it causes can finish before the test goes on.
 */
const sendWithIcon = async () => {
  fireEvent.press(screen.getByTestId('comments_question_input_icon'));
  await settle();
};
/**
 * The count is read as drawn, a string: compare it with '5', not 5.
 */
const count = (id: string, kind: 'like' | 'dislike') =>
  screen.getByTestId(`${kind}_comment_${id}_count`).props.children as string;
/**
 * Only the posts, in the order the backend lists them, with the leading "/bff" cut from the path.
 * An empty body, which JSON.parse would reject, becomes `null`.
 */
const posted = async () =>
  (await backend.requests())
    .filter((r) => r.method === 'POST')
    .map((r) => ({ path: r.path.replace(/^\/bff/, ''), body: JSON.parse(r.body || 'null') }));

describe('the comments of a question', () => {
  test('list ten comments a page with their replies, and "Ver mais ..." the rest', async () => {
    await openCommentsScreen(backend);
    expect(screen.getByTestId('comments_question_title').props.children).toBe('Fórum de alunos');
    expect(rowIds()).toEqual(FIRST_PAGE);
    // A reply has the small avatar, a comment the medium one.
    expect(screen.getByTestId('comment_avatar_cq03-0001')).toHaveStyle({ width: 48 });
    expect(screen.getByTestId('comment_avatar_cq03-r001')).toHaveStyle({ width: 32 });

    fireEvent.press(screen.getByTestId('more_comments'));
    // While page 2 is on its way a skeleton shows, and the rows already listed stay as they are.
    expect(screen.getByTestId('more_comments_skeleton')).toBeTruthy();
    expect(rowIds()).toEqual(FIRST_PAGE);
    await settle();
    expect(rowIds()).toEqual(ALL);
    // The button goes when nothing is left to load.
    expect(screen.queryByTestId('more_comments')).toBeNull();
    // The exact list also proves that no page was asked for twice.
    expect(await backend.lines()).toEqual([
      'GET /social/forums/forum-q-03?per_page=10&page=1',
      'GET /social/forums/forum-q-03?per_page=10&page=2',
    ]);
  });

  test('a forum of hundreds of comments on one page draws only the rows near the screen', async () => {
    backend.alterAnswers('GET', '/bff/social/forums/forum-q-03', (body) => {
      const { data } = body as { data: Record<string, unknown>[] };
      // The second comment, which lists no replies, is copied 600 times. Each copy needs its own
      // id, since rows are told apart by it.
      const many = Array.from({ length: 600 }, (_, n) => ({ ...data[1], id: `big-${n}`, thread_id: `big-${n}` }));
      return { data: many, pagination: { page: 1, per_page: 10, total: many.length } };
    });
    await openCommentsScreen(backend);
    const drawn = rowIds();
    expect(drawn[0]).toBe('big-0');
    // Without a windowed list all 600 rows would be drawn.
    expect(drawn.length).toBeLessThan(60);
  });

  test('a page loaded again takes its own place: a refused empty comment lists nothing twice', async () => {
    const opened = await openCommentsScreen(backend);
    fireEvent.press(screen.getByTestId('more_comments'));
    await settle();
    // The field is empty here, so the interactor refuses the text: a toast appears and no post
    // leaves, though the send event is still reported.
    await sendWithIcon();
    expect(opened.toasts).toEqual(['Minimo de 1 caracter']);
    expect(opened.events).toContain('enviar_comentario');
    expect(rowIds()).toEqual(ALL);
    expect(await posted()).toEqual([]);
  });

  test('a failed page shows the error view with its back button; the retry loads that page into its place', async () => {
    const opened = await openCommentsScreen(backend);
    // Fails one request only, so page 2 fails and its retry gets through.
    backend.fail('GET', '/social/forums/forum-q-03', { ...SERVER_ERROR, times: 1 });
    fireEvent.press(screen.getByTestId('more_comments'));
    await settle();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    fireEvent.press(screen.getByTestId('solution_comments_questions_back_button'));
    // The test counts the close but the screen stays mounted, which is why the retry can still be
    // pressed afterwards.
    expect(opened.closes).toBe(1);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    // Page 1 was kept through the failure and page 2 follows it, with no row missing or doubled.
    expect(rowIds()).toEqual(ALL);
    expect(screen.queryByTestId('solution_comments_questions_back_button')).toBeTruthy();
  });

  test('a comment is posted to the forum and page 1 is listed again', async () => {
    const opened = await openCommentsScreen(backend);
    fireEvent.press(screen.getByTestId('more_comments'));
    await settle();
    // Blanks are enough to pass the interactor's rule, and the body below shows they are sent
    // untrimmed.
    type('   ');
    await sendWithIcon();
    expect(await posted()).toEqual([
      { path: '/social/comments', body: { body: '   ', forum_id: 'forum-q-03', comment_id: null, link: null } },
    ]);
    expect(input().props.value).toBe('');
    // The list starts again from the first page, which now begins with the new comment.
    expect(rowIds()).toHaveLength(FIRST_PAGE.length);
    // The new comment has an id from outside the cq03 series. The page still has 12 rows: ten
    // comments, now with the new one among them, and the two replies.
    expect(rowIds()[0]).not.toMatch(/^cq03-/);
    // Page 2 had been loaded before the post; the list starting over leaves it to be loaded again,
    // so the button is back.
    expect(screen.getByTestId('more_comments')).toBeTruthy();
    expect(opened.events.filter((e) => e === 'enviar_comentario')).toHaveLength(1);
  });

  test('a post whose reload of the list fails: the retry lists the first page again, with the comment on it', async () => {
    await openCommentsScreen(backend);
    fireEvent.press(screen.getByTestId('more_comments'));
    await settle();
    // Set after both pages have loaded, so the request it hits is the reload that follows the
    // post. The post itself succeeds.
    backend.fail('GET', '/social/forums/forum-q-03', { ...SERVER_ERROR, times: 1 });
    type('Minha dúvida');
    await sendWithIcon();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByText('Minha dúvida')).toBeTruthy();
    expect(rowIds()).toHaveLength(FIRST_PAGE.length);
    // The last page asked for before the post was page 2. The retry must ask for page 1, as the
    // new comment is listed there.
    expect((await backend.lines()).filter((line) => line.startsWith('GET')).at(-1)).toBe(
      'GET /social/forums/forum-q-03?per_page=10&page=1',
    );
  });

  test('what a student types is sent as the HTML of that text and shows back exactly as typed', async () => {
    await openCommentsScreen(backend);
    // Holds a lone "<" with and without a space after it, and a full pair of tags: text that would
    // be lost or change its look if it were read as HTML.
    const typed = 'Dica: a<b vale, 2 < 3 também, e <b>isto</b> não é negrito.';
    type(typed);
    await sendWithIcon();
    expect((await posted()).map((post) => post.body.body)).toEqual([
      'Dica: a&lt;b vale, 2 &lt; 3 também, e &lt;b&gt;isto&lt;/b&gt; não é negrito.',
    ]);
    // Matches the whole text as one string, so the escaped characters must have been turned back
    // into those typed.
    expect(screen.getByText(typed)).toBeTruthy();
  });

  test("a comment's remote image is never fetched and its link is plain words", async () => {
    // Rewrites the first comment's body on its way to the app, giving it a link and an image from
    // another host.
    backend.alterAnswers('GET', '/bff/social/forums/forum-q-03', (answer) => {
      const page = answer as { data: { body: string }[] };
      page.data[0].body =
        '<p>Veja <a href="https://elsewhere.example/">meu site</a><img src="https://tracker.example/p.png"/></p>';
      return page;
    });
    await openCommentsScreen(backend);
    const words = screen.getByText('meu site');
    // Neither a role nor a press handler: the link's words are drawn, but nothing can be opened
    // from them.
    expect(words.props.accessibilityRole).toBeUndefined();
    expect(words.props.onPress).toBeUndefined();
    // Hidden elements are included, so an image kept out of the accessibility tree would be found
    // as well.
    expect(screen.queryAllByTestId('img', { includeHiddenElements: true })).toHaveLength(0);
  });

  test('a post that fails keeps the typed text for after the retry', async () => {
    await openCommentsScreen(backend);
    backend.fail('POST', '/social/comments', SERVER_ERROR);
    type('Minha dúvida');
    // Sends with the keyboard's submit key; the other tests of this group press the icon.
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    backend.clearFailures();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    // The presenter restores the text before it shows the error, so the text has to survive the
    // error view and the reload after it.
    expect(input().props.value).toBe('Minha dúvida');
  });

  test('"Responder" puts the mention in the field and the send goes out as a reply, once', async () => {
    const opened = await openCommentsScreen(backend);
    // The target is itself a reply, so this covers an answer to an answer.
    fireEvent.press(screen.getByTestId('reply_comment_cq03-r001'));
    expect(input().props.value).toBe('@Beatriz Nogueira, ');
    await settle();
    expect(opened.events).toContain('responder_comentario');
    type('@Beatriz Nogueira, valeu!');
    await sendWithIcon();
    // A later text with an "@" in it is a new comment: the reply target went with the reply.
    type('escrevam para a@b.com');
    await sendWithIcon();
    // A mention the student edited away is no reply either.
    fireEvent.press(screen.getByTestId('reply_comment_cq03-0002'));
    // `type` replaces the whole text. Without its "@" the mention no longer counts, although
    // "Responder" was pressed just before.
    type('Beatriz Nogueira, sem arroba');
    await sendWithIcon();
    // Each pair is the body sent and the comment it answers; `null` marks a new top-level comment.
    expect((await posted()).map((p) => [p.body.body, p.body.comment_id])).toEqual([
      ['@Beatriz Nogueira, valeu!', 'cq03-r001'],
      ['escrevam para a@b.com', null],
      ['Beatriz Nogueira, sem arroba', null],
    ]);
    // The answer to an answer joins the thread of its top-level comment.
    const rows = rowIds();
    const thread = rows.indexOf('cq03-0001');
    expect(rows.slice(thread, thread + 3)).toEqual(['cq03-0001', 'cq03-r001', 'cq03-r002']);
    // The fourth row of the thread is the new reply, placed after the two that were there before
    // and known by its id from outside the cq03 series.
    expect(rows[thread + 3]).not.toMatch(/^cq03-/);
  });

  test('like and dislike move the counts at once and send only a change', async () => {
    const opened = await openCommentsScreen(backend);
    // cq03-0001: 4 likes, 1 dislike, no reaction of the student.
    fireEvent.press(screen.getByTestId('like_comment_cq03-0001'));
    // The second press changes nothing: likes go from 4 to 5 and stay there.
    fireEvent.press(screen.getByTestId('like_comment_cq03-0001'));
    expect([count('cq03-0001', 'like'), count('cq03-0001', 'dislike')]).toEqual(['5', '1']);
    // Changing sides moves both counts: likes 5 - 1 = 4, dislikes 1 + 1 = 2.
    fireEvent.press(screen.getByTestId('dislike_comment_cq03-0001'));
    expect([count('cq03-0001', 'like'), count('cq03-0001', 'dislike')]).toEqual(['4', '2']);
    // cq03-0002 was liked before: like again does nothing.
    fireEvent.press(screen.getByTestId('like_comment_cq03-0002'));
    await settle();
    // The next page leaves the counts given above it as they are.
    fireEvent.press(screen.getByTestId('more_comments'));
    await settle();
    expect([count('cq03-0001', 'like'), count('cq03-0001', 'dislike')]).toEqual(['4', '2']);
    // Four presses, two posts: the repeated like and the like on a comment already liked are not
    // sent.
    expect((await posted()).map((p) => p.path)).toEqual([
      '/social/comments/cq03-0001/like',
      '/social/comments/cq03-0001/dislike',
    ]);
    // "descurtir_comentario" ends in "curtir_comentario", so this one filter keeps both kinds of
    // event, in order.
    expect(opened.events.filter((e) => e.endsWith('curtir_comentario'))).toEqual([
      'curtir_comentario',
      'descurtir_comentario',
    ]);
  });

  test('"Curtir" and "Descurtir" say whose comment they act on', async () => {
    await openCommentsScreen(backend);
    // The label carries the author's name, so a screen reader can tell one comment's buttons from
    // those of the next.
    expect(
      ['like', 'dislike'].map(
        (reaction) => screen.getByTestId(`${reaction}_comment_cq03-0001`).props.accessibilityLabel,
      ),
    ).toEqual(['Curtir o comentário de Henrique Salles', 'Descurtir o comentário de Henrique Salles']);
    // Each takes taps on at least 44 high, as "Responder" does.
    const heights = ['like', 'dislike', 'reply'].map(
      (control) => touchArea(screen.getByTestId(`${control}_comment_cq03-0001`)).height,
    );
    expect(heights).toEqual([44, 44, 44]);
  });

  test('a double tap that comes before the redraw is one like', async () => {
    await openCommentsScreen(backend);
    const like = screen.getByTestId('like_comment_cq03-0001');
    // Both presses happen inside one `act`, on an element looked up once, so no redraw comes
    // between them. A check against the state last drawn would let both through and count 6.
    act(() => {
      fireEvent.press(like);
      fireEvent.press(like);
    });
    await settle();
    expect(count('cq03-0001', 'like')).toBe('5');
    expect((await posted()).map((p) => p.path)).toEqual(['/social/comments/cq03-0001/like']);
  });

  test("a comment's reactions go out one at a time and the forum keeps the last one given", async () => {
    await openCommentsScreen(backend);
    // The like reaches the backend, but its answer is held until `release` is called. Until then
    // the dislike has to wait in the repository's queue for that comment.
    const release = backend.hold('POST', '/social/comments/cq03-0001/like');
    fireEvent.press(screen.getByTestId('like_comment_cq03-0001'));
    fireEvent.press(screen.getByTestId('dislike_comment_cq03-0001'));
    // Another comment's reaction does not wait for it.
    fireEvent.press(screen.getByTestId('like_comment_cq03-0003'));
    await settle();
    // Real time passes here, so a dislike sent too early would have been recorded by now.
    await new Promise((done) => setTimeout(done, 50));
    const whileHeld = (await posted()).map((p) => p.path);
    // Released before the check, so that a failing check does not leave the request hanging.
    release();
    expect(whileHeld).toEqual(['/social/comments/cq03-0001/like', '/social/comments/cq03-0003/like']);
    await settle();
    await new Promise((done) => setTimeout(done, 50));
    expect((await posted()).map((p) => p.path)).toEqual([...whileHeld, '/social/comments/cq03-0001/dislike']);
    // Asks the backend directly, past the screen: 4 likes and 2 dislikes must be what the forum
    // stores, not just what is drawn.
    const forum = await backend.bffClient.social.getComments('forum-q-03', 1);
    const kept = forum?.data?.find((comment) => comment.id === 'cq03-0001');
    expect([kept?.reaction, kept?.likeCount, kept?.dislikeCount]).toEqual(['Dislike', 4, 2]);
    expect([count('cq03-0001', 'like'), count('cq03-0001', 'dislike')]).toEqual(['4', '2']);
  });

  test("the student's own comments take no reactions but can be answered", async () => {
    await openCommentsScreen(backend);
    // cq03-0004 and the reply cq03-r002 are the signed-in student's.
    for (const id of ['cq03-0004', 'cq03-r002']) {
      expect(screen.getByTestId(`comment_reactions_${id}`)).toHaveStyle({ opacity: 0.32 });
      // The press must do nothing. The count stays at 0, and the check at the end shows no post
      // was sent.
      fireEvent.press(screen.getByTestId(`like_comment_${id}`));
      expect(count(id, 'like')).toBe('0');
    }
    expect(screen.getByTestId('comment_reactions_cq03-0005')).not.toHaveStyle({ opacity: 0.32 });
    fireEvent.press(screen.getByTestId('reply_comment_cq03-0004'));
    expect(input().props.value).toBe('@Ana Beatriz Souza, ');
    expect(await posted()).toEqual([]);
  });

  test('a rejected student is signed out', async () => {
    const opened = await openCommentsScreen(backend);
    backend.fail('POST', '/social/comments/cq03-0003/like', { status: 401, tag: 'UNAUTHORIZED' });
    fireEvent.press(screen.getByTestId('like_comment_cq03-0003'));
    await settle();
    // The reaction is sent without anyone waiting for it, so the sign-out may come after `settle`
    // has returned.
    await new Promise((done) => setTimeout(done, 50));
    expect(opened.logouts).toBe(1);
  });

  test('a question without a forum opens empty without asking, and its first comment opens the forum', async () => {
    const question = new Question({ id: 'q-sem-forum' });
    await openCommentsScreen(backend, { question });
    expect(
      screen.getByText('Ainda não há comentários para essa questão... Seja a primeira pessoa a comentar!'),
    ).toBeTruthy();
    // Without a forum id the presenter answers the view itself, so no request leaves.
    expect(await backend.lines()).toEqual([]);
    type('Primeiro!');
    await sendWithIcon();
    const lines = await backend.lines();
    expect(lines[0]).toBe('POST /questions/q-sem-forum/comment');
    // The forum's id is written into the question object the test passed in, and the reload on the
    // next line already uses it.
    expect(question.forumId).toEqual(expect.any(String));
    expect(lines[1]).toBe(`GET /social/forums/${question.forumId}?per_page=10&page=1`);
    expect(rowIds()).toHaveLength(1);
  });
});

describe('the comment being written is kept on the device until it is sent', () => {
  // One device's storage for a whole test. Each call of `drafts` reopens the same files under a
  // new CommentDrafts, so a text can only come back if it was really stored.
  const device = () => {
    const files = areaTestStore({});
    const drafts = () => new CommentDrafts(files.reopen());
    // Drafts are written without waiting: this is the moment the device holds `text` for the question.
    const holds = async (text: string, place = 'question:q-03') => {
      // Gives up after 200 tries of 5 ms, about a second, and returns what is stored then, so a
      // failed test shows the actual text.
      for (let tries = 0; tries < 200 && (await drafts().read(place)) !== text; tries += 1) {
        await act(() => new Promise((done) => setTimeout(done, 5)));
      }
      return drafts().read(place);
    };
    return { drafts, holds };
  };

  test('a text typed and not sent is in the field again after a reload, on its own question only', async () => {
    const { drafts, holds } = device();
    await openCommentsScreen(backend, { drafts: drafts() });
    type('Por que a letra C?');
    // The text must be stored before the unmount, or the second visit could open too early and
    // find nothing.
    expect(await holds('Por que a letra C?')).toBe('Por que a letra C?');
    screen.unmount();
    await openCommentsScreen(backend, { drafts: drafts() });
    expect(input().props.value).toBe('Por que a letra C?');
    screen.unmount();
    // This question has no forum, so only its draft could fill the field.
    await openCommentsScreen(backend, { drafts: drafts(), question: new Question({ id: 'q-04', forumId: null }) });
    expect(input().props.value).toBe('');
  });

  test('a post refused with the ended session signs out, and the text is back in the field at her next visit only', async () => {
    const files = new MemoryBoxStorage();
    const secrets = new MemorySecureStoreBackend({ studentId: TEST_STUDENT, token: 'token' });
    // Opens the same files for a given student. The other secrets are copied over, so the student
    // id is the only thing that differs between visits.
    const on = (studentId: string) => {
      const device = new MemorySecureStoreBackend({ ...Object.fromEntries(secrets.values), studentId });
      return new CommentDrafts(areaTestStore({}, files, device).persistence);
    };
    const opened = await openCommentsScreen(backend, { drafts: on(TEST_STUDENT) });
    backend.fail('POST', '/social/comments', { status: 401, tag: 'UNAUTHORIZED', times: 1 });
    type('Por que a letra C?');
    fireEvent(input(), 'submitEditing');
    // Waits for the sign-out itself, however long it takes; if it never came, the test would end
    // by its timeout.
    while (opened.logouts === 0) await act(() => new Promise((done) => setTimeout(done, 5)));
    screen.unmount();
    await openCommentsScreen(backend, { drafts: on('outro-aluno') });
    expect(input().props.value).toBe('');
    screen.unmount();
    await openCommentsScreen(backend, { drafts: on(TEST_STUDENT) });
    // The refused post never reaches the step that empties the draft, so the text is still stored
    // for this student.
    expect(input().props.value).toBe('Por que a letra C?');
  });

  test('a post that fails keeps the draft; one the forum took forgets it', async () => {
    const { drafts, holds } = device();
    await openCommentsScreen(backend, { drafts: drafts() });
    backend.fail('POST', '/social/comments', { ...SERVER_ERROR, times: 1 });
    type('Minha dúvida');
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(await holds('Minha dúvida')).toBe('Minha dúvida');
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    // Sends the text the failed post put back; nothing is typed again. This time the forum takes
    // it.
    fireEvent(input(), 'submitEditing');
    await settle();
    // The repository stores the empty text once the post has succeeded, which forgets the draft.
    expect(await holds('')).toBe('');
    screen.unmount();
    await openCommentsScreen(backend, { drafts: drafts() });
    expect(input().props.value).toBe('');
  });
});
