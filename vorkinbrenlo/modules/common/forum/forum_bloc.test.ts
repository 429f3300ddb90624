/*
 * Drives a concrete forum against the development backend and checks its state, its rows and the
 * requests it sent. Many tests start an action without awaiting it, look at the state set at once,
 * then let the answer arrive and look again. Answers are failed, altered or held back to reach the
 * orderings that matter: late pages, overlapping reactions, refused posts. The last group reopens
 * forums over one device store to follow an unsent text.
 */
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { CToastType } from 'talvo_mobile_ui';
import { areaTestStore } from '../../../core/persistence/testing/area_test_store';
import { CommentDrafts } from '../../../shared/utils/comment_drafts';
import { CommentListItem, CommentListItemType, commentListItemTypeText } from './comment_list_item';
import { ForumRepository } from './forum_repository';
import {
  commentId,
  FORUM_ID,
  loadedForum,
  REPLY_1,
  rows,
  STUDENT_ID,
  TestForum,
  until,
} from './test_support/test_forum';

const testBackend = setUpDevBackend();
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
});

const COMMENTS = `/bff-mobile/forum/${FORUM_ID}/comments`;
/**
 * The `page` parameter of each comments request, in order and as strings. The path must match
 * exactly, so thread and reaction requests are not counted.
 */
const pages = async () =>
  (await backend.requests()).filter((r) => r.path === COMMENTS).map((r) => new URLSearchParams(r.query).get('page'));
/**
 * Five comments make six rows, because only the second one has replies and so gets a row to load
 * them.
 */
const FIRST_PAGE = [
  'Comment:c0mm0001',
  'Comment:c0mm0002',
  'LoadReplies:c0mm0002',
  'Comment:c0mm0003',
  'Comment:c0mm0004',
  'Comment:c0mm0005',
];

describe('pages of comments', () => {
  test('the first page is asked for at once, five a page, and flattened with a row to load each thread', async () => {
    const forum = await loadedForum(backend);
    expect(rows(forum)).toEqual(FIRST_PAGE);
    expect([forum.total, forum.canLoadMore, forum.isLoading]).toEqual([7, true, false]);
    expect((await backend.requests()).map((r) => `${r.path}${r.query}`)).toEqual([`${COMMENTS}?per_page=5&page=1`]);
  });

  test('calls that arrive during the pause are held back, and the last page ends the paging', async () => {
    const forum = await loadedForum(backend);
    // The first call takes the guard before its pause, so the other two find it taken and send
    // nothing. The one page that arrives brings 5 + 2 = 7 comments, equal to the total, so the
    // later call sends nothing either.
    await Promise.all([forum.loadMore(), forum.loadMore(), forum.loadMore()]);
    expect(forum.comments).toHaveLength(7);
    expect([forum.page, forum.canLoadMore]).toEqual([2, false]);
    await forum.loadMore();
    expect(await pages()).toEqual(['1', '2']);
  });

  test('a page that fails leaves the page where it was, so the next call asks for it again', async () => {
    const forum = await loadedForum(backend);
    // `times: 1` limits the failure to one request, which lets the repeated call for page 2
    // succeed.
    backend.fail('GET', COMMENTS, { ...SERVER_ERROR, times: 1 });
    await forum.loadMore();
    expect(forum.toasts).toEqual([{ type: CToastType.error, text: 'Não foi possível carregar mais comentários' }]);
    expect([forum.page, forum.comments?.length, forum.isLoadingMore]).toEqual([1, 5, false]);
    await forum.loadMore();
    expect(await pages()).toEqual(['1', '2', '2']);
    expect(forum.comments).toHaveLength(7);
  });

  test('an empty page ends the paging even when the total says more', async () => {
    // Only the data is emptied: the total stays 7 against 5 comments held, so the count alone
    // would keep the paging open.
    backend.alterAnswers('GET', COMMENTS, (body) => {
      const page = body as { data: unknown[]; pagination: { page: number } };
      return page.pagination.page === 2 ? { ...page, data: [] } : page;
    });
    const forum = await loadedForum(backend);
    await forum.loadMore();
    expect(forum.canLoadMore).toBe(false);
    await forum.loadMore();
    expect(await pages()).toEqual(['1', '2']);
  });

  test('a page asked before a reload is dropped when it answers after the reload', async () => {
    const forum = await loadedForum(backend);
    let answerSecondPage!: () => void;
    const secondPageHeld = new Promise<void>((answer) => (answerSecondPage = answer));
    const getComments = ForumRepository.prototype.getComments;
    const asked = jest.spyOn(ForumRepository.prototype, 'getComments').mockImplementation(async function (
      this: ForumRepository,
      forumId,
      page,
    ) {
      const answer = await getComments.call(this, forumId, page);
      // The backend has already answered by now; holding the result here makes an old page reach
      // the forum after the reload.
      if (page === 2) await secondPageHeld;
      return answer;
    });
    try {
      const more = forum.loadMore();
      // `loadMore` pauses before it asks, so the reload must wait until page 2 has really been
      // requested; otherwise no old answer would be on its way.
      await until(() => asked.mock.calls.some(([, page]) => page === 2));
      await forum.initialLoad();
      answerSecondPage();
      // The late page must have been dealt with before the state is read, or the check would pass
      // without testing the drop.
      await more;
      expect([forum.page, forum.comments?.length, rows(forum)]).toEqual([1, 5, FIRST_PAGE]);
      expect(forum.canLoadMore).toBe(true);
    } finally {
      // The spy sits on the prototype and so reaches every repository; `finally` removes it even
      // when an expectation fails.
      asked.mockRestore();
    }
  });

  test.each([
    ['answers', 'answer'],
    ['fails', 'fail'],
  ] as const)('an older first page that %s after a newer one leaves the newer one on screen', async (_, how) => {
    const forum = await loadedForum(backend);
    let settleOlder!: () => void;
    // Only the first call is replaced. The second one reaches the real method, so the newer load
    // gets a real page while the older one hangs until `settleOlder`.
    const asked = jest.spyOn(ForumRepository.prototype, 'getComments').mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          settleOlder = () =>
            how === 'answer'
              ? resolve({ data: [{ id: 'stale' }], pagination: { total: 1 } })
              : reject(new Error('500'));
        }),
    );
    try {
      const older = forum.initialLoad();
      const newer = forum.initialLoad();
      await until(() => asked.mock.calls.length === 2);
      await newer;
      settleOlder();
      await older;
      // An older answer let through would show the `stale` comment and a total of 1, and an older
      // failure would fill `error`.
      expect([rows(forum), forum.total, forum.error, forum.isLoading]).toEqual([FIRST_PAGE, 7, undefined, false]);
    } finally {
      asked.mockRestore();
    }
  });

  test('a failed first page is the error state, and loading again recovers it', async () => {
    // The failure lasts for one request, so the second load can succeed; it clears `error` before
    // asking.
    backend.fail('GET', COMMENTS, { ...SERVER_ERROR, times: 1 });
    const forum = await loadedForum(backend);
    expect(forum.error).toBeInstanceOf(Error);
    await forum.initialLoad();
    expect([forum.error, rows(forum)]).toEqual([undefined, FIRST_PAGE]);
  });
});

describe('threads', () => {
  test('replies follow their comment, the last one marked; a failure toasts and clears the loading flag', async () => {
    const forum = await loadedForum(backend);
    // Not awaited, because the loading flag is set before the request goes out and has to be seen
    // while it is pending.
    const loading = forum.loadThread(commentId(2));
    expect(forum.isLoadingThread(commentId(2))).toBe(true);
    await loading;
    // Loaded replies take the place of the load row, and only the last one carries the mark.
    expect(rows(forum).slice(1, 4)).toEqual(['Comment:c0mm0002', 'Reply:r3pl0001', 'Reply:r3pl0002!']);
    backend.fail('GET', `/bff-mobile/forum/thread/${commentId(1)}`, SERVER_ERROR);
    await forum.loadThread(commentId(1));
    expect(forum.toasts.map((t) => t.text)).toEqual(['Não foi possível carregar as respostas']);
    expect(forum.isLoadingThread(commentId(1))).toBe(false);
    // Replies loaded before stay under their comment after a reload.
    await forum.initialLoad();
    // A reload replaces the comments but leaves the map of threads alone, so the replies are laid
    // out again without another request.
    expect(rows(forum)[2]).toBe('Reply:r3pl0001');
  });

  test('a thread that comes back empty shows neither replies nor its load row', async () => {
    // An empty list still counts as a loaded thread: `listItems` tests whether an entry exists,
    // not its length, so it does not fall back to the load row.
    backend.alterAnswers('GET', '/bff-mobile/forum/thread/', (body) => ({ ...(body as object), data: [] }));
    const forum = await loadedForum(backend);
    await forum.loadThread(commentId(2));
    expect(rows(forum).slice(0, 3)).toEqual(['Comment:c0mm0001', 'Comment:c0mm0002', 'Comment:c0mm0003']);
  });
});

describe('reactions', () => {
  const like = (n: number) => `/bff-mobile/forum/${FORUM_ID}/comment/${commentId(n)}/like`;
  // The type is checked as well as the id, since a load row carries the same comment as the
  // comment's own row.
  const item = (forum: TestForum, n: number) =>
    forum.items?.find(
      (row) => row.comment.id === commentId(n) && row.type === CommentListItemType.Comment,
    ) as CommentListItem;
  const values = (row: CommentListItem) => {
    const { likeCount, dislikeCount, liked, disliked } = row.comment;
    return { likeCount, dislikeCount, liked, disliked };
  };

  test('a like on a disliked comment moves a count at once, and a refusal puts all four values back', async () => {
    const forum = await loadedForum(backend);
    const row = item(forum, 1);
    // Sets the starting point in place, on the very object that the reaction changes and later
    // restores.
    Object.assign(row.comment, { likeCount: 3, dislikeCount: 1, disliked: true });
    backend.fail('POST', like(1), SERVER_ERROR);
    const sent = forum.likeComment(row);
    // Seen before the answer: likes go from 3 to 4, and dislikes from 1 to 0 because the earlier
    // dislike is withdrawn.
    expect(values(row)).toEqual({ likeCount: 4, dislikeCount: 0, liked: true, disliked: false });
    await sent;
    expect(values(row)).toEqual({ likeCount: 3, dislikeCount: 1, liked: false, disliked: true });
    expect(forum.toasts.map((t) => t.text)).toEqual(['Não foi possível curtir o comentário']);
  });

  test('a comment without counts shows one like after a like', async () => {
    const forum = await loadedForum(backend);
    const row = item(forum, 4);
    // A missing count is taken as zero, so the like gives 1 rather than NaN.
    Object.assign(row.comment, { likeCount: undefined, liked: undefined });
    await forum.likeComment(row);
    expect(values(row)).toMatchObject({ likeCount: 1, liked: true });
  });

  test('while a reaction is on its way the comment takes no other, so none is lost or undone out of order', async () => {
    const forum = await loadedForum(backend);
    const row = item(forum, 1);
    // Keeps the like unanswered until `release` is called, which leaves room to try a second
    // reaction meanwhile.
    const release = backend.hold('POST', like(1));
    const first = forum.likeComment(row);
    expect(forum.isReacting(row)).toBe(true);
    // Returns at once without a request, because the comment's id is still in the set of pending
    // reactions.
    await forum.dislikeComment(row);
    release();
    await first;
    // One like and one dislike before, so the like alone gives 2 and 1; a dislike let through
    // would have changed both counts.
    expect(values(row)).toEqual({ likeCount: 2, dislikeCount: 1, liked: true, disliked: false });
    expect((await backend.requests()).filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([like(1)]);
    // Once answered, the dislike goes out.
    await forum.dislikeComment(row);
    // The dislike withdraws the like: likes fall from 2 to 1 and dislikes rise from 1 to 2.
    expect(values(row)).toEqual({ likeCount: 1, dislikeCount: 2, liked: false, disliked: true });
  });

  // In the third case the author is the student, yet the reaction is open: with no student id to
  // compare, no author id can match it.
  test.each([
    ['another student', commentId(1), STUDENT_ID, true],
    ['the student', commentId(3), STUDENT_ID, false],
    ['someone, before the student id is known', commentId(3), null, true],
  ])('a comment by %s takes reactions: %s', async (_who, id, studentId, enabled) => {
    const forum = await loadedForum(backend, studentId);
    const row = forum.items?.find((r) => r.comment.id === id) as CommentListItem;
    expect(forum.reactionsEnabled(row)).toBe(enabled);
  });

  test('an author without an id takes no reaction', async () => {
    const forum = await loadedForum(backend);
    // The missing id has to be caught before the comparison, since undefined differs from the
    // student's id and would otherwise enable the reaction.
    const row = new CommentListItem(CommentListItemType.Comment, { id: 'x', author: { name: 'Sem Id' } });
    expect(forum.reactionsEnabled(row)).toBe(false);
  });
});

describe('writing', () => {
  test('a reply puts the mention before the text and keeps the cursor in it; cancelling takes it out', async () => {
    const forum = await loadedForum(backend);
    const row = new CommentListItem(CommentListItemType.Comment, { id: 'x', author: { id: 'a', name: 'Abc' } });
    // Written past the forum's own `setText`, like typing, so the cursor counts as being at the
    // end, position 2.
    forum.textController.text = 'oi';
    forum.replyTo(row);
    // The cursor moves by the name's 3 letters plus 2 for the `@` and the space: 2 + 3 + 2 = 7.
    expect([forum.textController.text, forum.selection]).toEqual(['@Abc oi', 7]);
    // The text already holds the name, so a second call adds no second mention.
    forum.replyTo(row);
    expect(forum.textController.text).toBe('@Abc oi');
    forum.cancelReply();
    // The text shrinks from 7 characters to 2 once the mention and its space are gone, so the
    // cursor goes from 7 to 7 - 5 = 2.
    expect([forum.textController.text, forum.selection, forum.replyingTo]).toEqual(['oi', 2, undefined]);
  });

  test('a new comment reloads the forum from page 1; a refused one keeps its text and toasts', async () => {
    const forum = await loadedForum(backend);
    // Moves to page 2 first, so that page 1 with five comments afterwards proves the list was
    // started afresh.
    await forum.loadMore();
    forum.textController.text = 'Boa explicação';
    const sending = forum.submitComment();
    // The field is emptied and the loading state set before the post is answered.
    expect([forum.isLoading, forum.textController.text]).toEqual([true, '']);
    await sending;
    expect(forum.posts).toEqual([{ text: 'Boa explicação' }]);
    expect([forum.page, forum.comments?.length, forum.isLoading]).toEqual([1, 5, false]);

    forum.failPosts = true;
    forum.textController.text = 'Outra';
    await forum.submitComment();
    expect([forum.textController.text, forum.isLoading]).toEqual(['Outra', false]);
    expect(forum.toasts.map((t) => t.text)).toEqual(['Não foi possível enviar o comentário']);
    // The last '1' comes from the accepted comment; the refused one caused no reload.
    expect(await pages()).toEqual(['1', '2', '1']);
  });

  test('an empty text is not sent', async () => {
    const forum = await loadedForum(backend);
    await forum.submitComment();
    expect(forum.posts).toEqual([]);
  });

  test('a reply to a reply goes out with its own id and reloads the thread of its top-level comment', async () => {
    const forum = await loadedForum(backend);
    await forum.loadThread(commentId(2));
    const reply = forum.items?.find((row) => row.comment.id === REPLY_1) as CommentListItem;
    forum.replyTo(reply);
    await forum.submitComment();
    // The mention alone counts as text, trailing space included, so the reply goes out. It carries
    // the id of the reply answered, not that of the top-level comment.
    expect(forum.posts).toEqual([{ text: '@Beatriz Nogueira ', commentId: REPLY_1 }]);
    // The same thread twice: once opened by the test, once reloaded after the post through the
    // reply's `threadId`.
    expect((await backend.requests()).map((r) => r.path).filter((p) => p.includes('/thread/'))).toEqual([
      `/bff-mobile/forum/thread/${commentId(2)}`,
      `/bff-mobile/forum/thread/${commentId(2)}`,
    ]);
    expect(forum.replyingTo).toBeUndefined();
  });

  test('a refused reply brings back the replies drawn before, the target and the text', async () => {
    const forum = await loadedForum(backend);
    await forum.loadThread(commentId(2));
    // A copy of the rows as text, taken while the replies are drawn, to compare with what the
    // refusal restores.
    const before = rows(forum);
    const row = forum.items?.find((r) => r.comment.id === commentId(2)) as CommentListItem;
    forum.replyTo(row);
    forum.textController.text = '@Júlia Caldeira concordo';
    forum.failPosts = true;
    // Left pending to see the state in between: the thread's replies are taken out before the post
    // goes, and the load row stands in their place.
    const sending = forum.submitComment();
    // While it is on its way the thread shows as loading.
    expect(rows(forum)[2]).toBe('LoadReplies:c0mm0002');
    expect(forum.isLoadingThread(commentId(2))).toBe(true);
    await sending;
    expect(rows(forum)).toEqual(before);
    // The same row object comes back as the target, so sending again goes to the same comment.
    expect([forum.replyingTo, forum.textController.text]).toEqual([row, '@Júlia Caldeira concordo']);
    expect(forum.isLoadingThread(commentId(2))).toBe(false);
  });

  test('a reply to a comment without replies opens its thread row', async () => {
    const forum = await loadedForum(backend);
    const row = forum.items?.[0] as CommentListItem;
    forum.replyTo(row);
    await forum.submitComment();
    // Set on the comment before the post is sent; without it the list would have no row for a
    // thread that had no replies until now.
    expect(row.comment.hasReplies).toBe(true);
    await until(() => !forum.isLoadingThread(commentId(1)));
  });
});

describe('the comment being written is kept on the device until it is sent', () => {
  /** A forum opened over the device's store; `reload` opens it again over the same files, as after a reload. */
  async function openWithDrafts() {
    // Every forum opened below gets its own `CommentDrafts` over this one device, so a text that
    // reappears was read from the store and not from a shared object.
    const device = areaTestStore({});
    const drafts = new CommentDrafts(device.reopen());
    // Watches the first forum's drafts only; forums opened later use other instances and add
    // nothing to this record.
    const kept = jest.spyOn(drafts, 'keep');
    const open = async (store = new CommentDrafts(device.reopen())) => {
      const forum = new TestForum(backend, STUDENT_ID, store);
      // `items` is filled once the first page has been laid out, so the caller gets a forum that
      // already has rows.
      await until(() => forum.items !== undefined);
      return forum;
    };
    const forum = await open(drafts);
    // What the forum asked to keep, as the texts handed over.
    return { forum, reload: () => open(), kept: () => kept.mock.calls.map(([, text]) => text) };
  }
  // Drafts are written without waiting: a forum opened again finds the text once its write has landed.
  const draftAfterReload = async (reload: () => Promise<TestForum>, expected: string) => {
    // Each try opens a new forum and closes it again, since a forum reads its draft only on
    // opening. The bound of 100 keeps a text that never lands from looping for ever.
    for (let tries = 0; tries < 100; tries += 1) {
      const forum = await reload();
      forum.dispose();
      if (forum.textController.text === expected) return expected;
    }
    // One last reading, returned whatever it is, so that a failed expectation shows the text
    // actually found.
    return (await reload()).textController.text;
  };

  test('a text typed and not sent is in the field again after a reload; a reply keeps its mention', async () => {
    const { forum, reload } = await openWithDrafts();
    forum.textController.text = 'Não entendi o item';
    expect(await draftAfterReload(reload, 'Não entendi o item')).toBe('Não entendi o item');
    forum.replyTo(forum.items?.[0] as CommentListItem);
    // The text alone is kept, not the reply target, so the mention survives because it is part of
    // the field.
    forum.textController.text = `${forum.textController.text} concordo`;
    const expected = forum.textController.text;
    forum.dispose();
    expect(await draftAfterReload(reload, expected)).toBe(expected);
  });

  test('a text on its way stays kept until the forum has it, a refused one stays, a sent one goes', async () => {
    const { forum, reload, kept } = await openWithDrafts();
    forum.textController.text = 'Primeira tentativa';
    await draftAfterReload(reload, 'Primeira tentativa');
    // Settles the latest post: an error refuses it and undefined accepts it. Each call of
    // `postComment` puts its own function here, so `answer` must be called after the submit it
    // belongs to.
    let answer = (_: Error | undefined) => {};
    jest
      .spyOn(forum, 'postComment')
      .mockImplementation(
        () => new Promise<void>((done, fail) => (answer = (error) => (error ? fail(error) : done()))),
      );
    const refused = forum.submitComment();
    // The field is empty while the post is pending, although the kept draft still holds the text.
    expect(forum.textController.text).toBe('');
    answer(new Error('refused'));
    await refused;
    // One entry from typing and one from putting the refused text back. An empty text between them
    // would mean the draft was lost while the post was pending.
    expect(kept()).toEqual(['Primeira tentativa', 'Primeira tentativa']);
    expect(await draftAfterReload(reload, 'Primeira tentativa')).toBe('Primeira tentativa');

    // Nothing is typed again: the refused text is back in the field and is what this second
    // attempt sends.
    const sent = forum.submitComment();
    // Still two entries, so emptying the field for sending has not touched the draft.
    expect(kept()).toEqual(['Primeira tentativa', 'Primeira tentativa']);
    answer(undefined);
    await sent;
    // The empty text is handed over only after the post was accepted, which is what clears the
    // draft.
    expect(kept().at(-1)).toBe('');
    expect(await draftAfterReload(reload, '')).toBe('');
  });
});

test('the row kinds read as their member names', () => {
  // `Object.values` of a string enum gives the members in the order declared, so reordering the
  // enum changes this result.
  expect(Object.values(CommentListItemType).map(commentListItemTypeText)).toEqual([
    'CommentListItemType.Comment',
    'CommentListItemType.Reply',
    'CommentListItemType.LoadReplies',
  ]);
});
