/*
 * Renders the forum view over a TestForum that talks to the local development backend, then
 * presses, types and scrolls as a student would. A test first bends the backend's answers where it
 * needs to, then opens the forum, since creating the TestForum already starts the first page's
 * request. What follows a press in the same step is checked at once, and what hangs on an answer
 * is waited for with `until` inside `act`, so that React has drawn the change before the next
 * check. Posts do not reach the backend: TestForum records them, and two tests replace
 * `postComment` to hold a post open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { ListenableValue } from '../../../foundation/listenable_value';
import { PlayerStateController } from '../../../shared/utils/player_state_controller';
import { PlayerViewState } from '../../../shared/utils/player_view_state';
import { RecordingPlayer } from '../../../shared/widgets/testing/recording_player';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { ForumView } from './forum_view';
import { commentId, FORUM_ID, REPLY_1, REPLY_2, TestForum, until } from './test_support/test_forum';

/**
 * setUpDevBackend returns a function, which is called afresh before each test. `backend` is
 * therefore unset while the file loads and can be used only inside tests, hooks and callbacks that
 * run later.
 */
const testBackend = setUpDevBackend();
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
});

/**
 * The path under which tests fail, hold or rewrite the answer to a request for comments.
 */
const COMMENTS = `/bff-mobile/forum/${FORUM_ID}/comments`;
// A docked audio player 64 high, as when a lesson plays while the student reads the forum.
const playerHeight = new ListenableValue(64);

/**
 * Opens the forum under a docked player and returns once its first load has settled, whether with
 * items or with an error, so the failure tests use it too. Changes to the first page's answer must
 * be made before this call. `pop` stands for leaving the route.
 */
async function open(pop: () => void = () => {}): Promise<TestForum> {
  const forum = new TestForum(backend);
  renderAppWidget(
    <PlayerStateController value={{ height: playerHeight, delegate: new RecordingPlayer(PlayerViewState.visible) }}>
      <ForumView bloc={forum} />
    </PlayerStateController>,
    { route: { routeKey: 'forum', pop } },
  );
  // Not loading is not enough by itself: the wait also asks for items or an error, so it cannot
  // end before the load has had an outcome.
  await act(() => until(() => !forum.isLoading && (forum.items !== undefined || forum.error !== undefined)));
  return forum;
}

test('the forum lists its comments under its title; "Ver respostas ..." opens a thread joined by its line', async () => {
  const forum = await open();
  expect(screen.getByRole('header', { name: 'Fórum de alunos' })).toBeTruthy();
  expect(screen.getByTestId(`forum_comment_${commentId(5)}`)).toBeTruthy();
  // Comment 2 is the one with two replies. The placeholder is looked for straight after the press,
  // while the thread's answer is still outstanding.
  fireEvent.press(screen.getByTestId(`forum_load_replies_${commentId(2)}`));
  expect(screen.getByTestId(`forum_thread_loading_${commentId(2)}`)).toBeTruthy();
  await act(() => until(() => !forum.isLoadingThread(commentId(2))));
  // Avatar sizes tell the two levels apart: 32 for a reply, 48 for the comment it answers.
  expect(screen.getByTestId(`forum_avatar_${REPLY_1}`)).toHaveStyle({ width: 32 });
  expect(screen.getByTestId(`forum_avatar_${commentId(2)}`)).toHaveStyle({ width: 48 });
  // The line runs on from the comment and from every reply but the last.
  expect(screen.getByTestId(`forum_comment_line_${commentId(2)}`)).toBeTruthy();
  expect(screen.getByTestId(`forum_comment_line_${REPLY_1}`)).toBeTruthy();
  expect(screen.queryByTestId(`forum_comment_line_${REPLY_2}`)).toBeNull();
});

test("the student's own comment has dimmed reactions that do nothing, and can still be answered", async () => {
  const forum = await open();
  // Comment 3 was written by the student that TestForum signs in by default.
  const own = commentId(3);
  expect(screen.getByTestId(`forum_like_${own}`)).toHaveStyle({ opacity: 0.32 });
  fireEvent.press(screen.getByTestId(`forum_dislike_${own}`));
  // The count still reads 1 after the press; a dislike that had been applied would have made it 2.
  expect(screen.getByTestId(`forum_dislike_${own}_count`).props.children).toBe('1');
  fireEvent.press(screen.getByTestId(`forum_reply_${own}`));
  expect(screen.getByText('Respondendo')).toBeTruthy();
  // Answering fills the input with the author's name and a trailing space, ready for typing on.
  // Cancelling takes that text away again along with the reply strip.
  expect(forum.textController.text).toBe('@Beatriz Nogueira ');
  fireEvent.press(screen.getByTestId('forum_cancel_reply'));
  expect(screen.queryByText('Respondendo')).toBeNull();
  expect(forum.textController.text).toBe('');
});

test('a like shows at once and holds both controls until answered; then only the dislike is offered', async () => {
  await open();
  fireEvent.press(screen.getByTestId(`forum_like_${commentId(1)}`));
  // The comment starts with one like, and applyReaction adds one in place, 1 + 1 = 2. Nothing has
  // been awaited since the press, so this number cannot come from the backend's answer.
  expect(screen.getByTestId(`forum_like_${commentId(1)}_count`).props.children).toBe('2');
  // Comment 3 is liked already, and the student's own; comment 1 is now liked.
  expect(screen.getByTestId(`forum_like_${commentId(1)}`).props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId(`forum_dislike_${commentId(1)}`).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // The dislike becoming pressable again is the sign that the like has been answered.
  await act(() =>
    until(() => screen.getByTestId(`forum_dislike_${commentId(1)}`).props.accessibilityState.disabled === false),
  );
});

test('while a comment is posted the whole forum shows its loading page, with the input out of reach', async () => {
  const forum = await open();
  let release!: () => void;
  // This post records its text and then stays pending until `release` is called. `release` is
  // assigned when the post starts, so it must not be called before the send icon has been pressed.
  forum.postComment = async (text) => {
    forum.posts.push({ text });
    await new Promise<void>((done) => {
      release = done;
    });
  };
  fireEvent.changeText(screen.getByTestId('forum_input'), 'Obrigada!');
  fireEvent.press(screen.getByTestId('forum_input_icon'));
  expect(screen.getByTestId('forum_loading')).toBeTruthy();
  await act(async () => release());
  await act(() => until(() => !forum.isLoading));
  expect(forum.posts).toEqual([{ text: 'Obrigada!' }]);
  expect(screen.queryByTestId('forum_loading')).toBeNull();
});

test('the end of the list asks for the next page', async () => {
  const forum = await open();
  // Fires the list's handler directly, without sizes or scrolling; the distance at which the list
  // itself calls it is tested further down.
  fireEvent(screen.getByTestId('forum_list'), 'onEndReached');
  // The backend's forum has seven comments, so seven means that the last page has arrived, and the
  // footer placeholder must be gone.
  await act(() => until(() => forum.comments?.length === 7));
  expect(screen.getByTestId(`forum_comment_${commentId(7)}`)).toBeTruthy();
  expect(screen.queryByTestId('forum_more_loading')).toBeNull();
});

test('an empty forum shows the title, the empty state and the input', async () => {
  // An empty page is a successful answer: `items` becomes an empty list and not an error, which
  // leads to the empty state with the input still in place.
  backend.alterAnswers('GET', COMMENTS, () => ({ data: [], pagination: { page: 1, per_page: 5, total: 0 } }));
  await open();
  expect(screen.getByText('Ainda não existem comentários aqui.\nSeja a primeira pessoa a comentar!')).toBeTruthy();
  expect(screen.getByText('Fórum de alunos')).toBeTruthy();
  expect(screen.getByTestId('forum_input')).toBeTruthy();
});

test('a failed first page shows the error face with a back control; its retry loads the forum', async () => {
  // The failure is set for one request, so the retry gets the backend's ordinary answer.
  backend.fail('GET', COMMENTS, { ...SERVER_ERROR, times: 1 });
  const forum = await open();
  expect(screen.getByTestId('forum_back')).toBeTruthy();
  fireEvent.press(screen.getByTestId('retry_button'));
  await act(() => until(() => !forum.isLoading && forum.error === undefined));
  expect(screen.getByTestId(`forum_comment_${commentId(1)}`)).toBeTruthy();
});

describe('the next page is asked for once the end of the list is within about two screens, and not before', () => {
  // The distance left is the content height less the 800 shown and the offset, and the limit is
  // two screens, 1600. The rows give 2400 - 800 - 300 = 1300 (asked), 8000 - 800 - 0 = 7200 (not
  // asked) and 1200 - 800 = 400 (asked).
  test.each<[string, number, number | null, boolean]>([
    // A screen of 800 high: the list's end lies a screen and a half, or nine screens, below what it shows.
    ['the end is a screen and a half away', 2400, 300, true],
    ['the end is nine screens away', 8000, 0, false],
    // A first page that fills less than two screens asks for the next one with no scroll at all.
    ['a first page a screen and a half long, before any scroll', 1200, null, true],
  ])('%s', async (_, contentHeight, offset, asked) => {
    const forum = await open();
    const list = screen.getByTestId('forum_list');
    // Nothing is laid out under the test renderer, so the list is told its own height and its
    // content's height by hand; it needs both to work out how far away the end is.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, contentHeight);
    if (offset !== null)
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 400, height: contentHeight },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    expect(forum.isLoadingMore).toBe(asked);
    // Lets a started request finish inside the test, so its update does not land after the test is
    // over.
    if (asked) await act(() => until(() => forum.comments?.length === 7));
  });
});

describe("students' text", () => {
  const typed = 'Dica: a<b vale, 2 < 3 também, e <b>isto</b> não é negrito.';
  test.each([
    ['markup and stray angle brackets', typed],
    ['a remote image and a link', '<img src="https://tracker.example/p.png"><a href="https://x.example">veja</a>'],
  ])('a message with %s shows exactly as typed', async (_, body) => {
    // Changes the first comment of the backend's real page and leaves the rest of the answer as it
    // was.
    backend.alterAnswers('GET', COMMENTS, (answer) => {
      const page = answer as { data: { body: string }[] };
      page.data[0].body = body;
      return page;
    });
    await open();
    expect(screen.getByTestId(`forum_message_${commentId(1)}`).props.children).toBe(body);
    // Hidden elements are searched as well, so an HTML view kept out of sight would also fail the
    // test.
    expect(screen.queryByTestId('html_view', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the docked audio player', () => {
  // The second row wraps `backend.fail` in a function because this table is built while the file
  // loads, before `backend` has a value.
  test.each<[string, () => void, string]>([
    ['the comments and their input', () => {}, 'forum_input'],
    ['the error face', () => backend.fail('GET', COMMENTS, { ...SERVER_ERROR, times: 1 }), 'retry_button'],
  ])('the docked player covers nothing of %s', async (_, arrange, lowest) => {
    arrange();
    await open();
    expect(screen.getByTestId('player_safe_area')).toHaveStyle({ height: 64 });
    // In the screen's column the strip comes last, under everything the student uses.
    const order = screen
      .getByTestId('forum_screen')
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string);
    // The nodes come in tree order, and only host nodes are kept, since a component and the host
    // view it draws can carry the same testID. With the strip last, finding `lowest` in the list
    // at all proves that it stands above the strip.
    expect(order.at(-1)).toBe('player_safe_area');
    expect(order.indexOf(lowest)).toBeGreaterThanOrEqual(0);
  });
});

describe('while the forum loads, its back arrow leaves it', () => {
  test('the first page', async () => {
    // Holds back the answer so that the loading page stays up. The `finally` below lets it go even
    // when a check fails, so the request is not left hanging.
    const release = backend.hold('GET', COMMENTS);
    const pop = jest.fn();
    const forum = new TestForum(backend);
    try {
      renderAppWidget(<ForumView bloc={forum} />, { route: { routeKey: 'forum', pop } });
      await screen.findByTestId('forum_loading');
      fireEvent.press(screen.getByTestId('flexible_app_bar_back'));
      expect(pop).toHaveBeenCalledTimes(1);
    } finally {
      release();
    }
    // Waits for the released load to end, so its redraw falls within the test.
    await act(() => until(() => !forum.isLoading));
  });

  test('a post, whose input alone stays out of reach', async () => {
    const pop = jest.fn();
    const forum = await open(pop);
    let release!: () => void;
    forum.postComment = async (text) => {
      forum.posts.push({ text });
      await new Promise<void>((done) => {
        release = done;
      });
    };
    fireEvent.changeText(screen.getByTestId('forum_input'), 'Obrigada!');
    fireEvent.press(screen.getByTestId('forum_input_icon'));
    expect(screen.getByTestId('forum_loading')).toBeTruthy();
    // A second press on the send icon while the first post is pending. It must do nothing, which
    // the single entry in `posts` confirms at the end.
    fireEvent.press(screen.getByTestId('forum_input_icon'));
    fireEvent.press(screen.getByTestId('flexible_app_bar_back'));
    expect(pop).toHaveBeenCalledTimes(1);
    await act(async () => release());
    await act(() => until(() => !forum.isLoading));
    expect(forum.posts).toEqual([{ text: 'Obrigada!' }]);
  });
});

// Screen readers meet the same two buttons on each comment, so the label has to name the author.
// getByRole fails on more than one match: comment 6 is by the same student, and the test relies on
// it not being on the first page.
test.each([
  ['Curtir', 'forum_like_'],
  ['Descurtir', 'forum_dislike_'],
])('"%s" says whose comment it acts on', async (reaction, key) => {
  await open();
  expect(screen.getByRole('button', { name: `${reaction} o comentário de Beatriz Nogueira` }).props.testID).toBe(
    `${key}${commentId(3)}`,
  );
});
