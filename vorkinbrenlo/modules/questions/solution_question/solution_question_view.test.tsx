import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { FakeVideoPlatform, HtmlView, TypeScale, VideoPlatformContext } from 'talvo_mobile_ui';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { MemorySecureStoreBackend } from '../../../core/secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../../../core/secure_storage/secure_storage';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { Alternative } from '../models/alternative';
import { Question } from '../models/question';
import { Solution } from '../models/solution';
import { QuestionFontStyleService } from '../services/question_font_size_service';
import { SolutionQuestionPresenter } from './solution_question_presenter';
import { SolutionQuestionRepository } from './solution_question_repository';
import { SolutionQuestionView } from './solution_question_view';
import type { LaunchMode } from './url_launcher';

const backend = setUpDevBackend();
/**
 * Filled once before the tests and keyed by question id. The questions are shared, so a test that
 * needs a variant builds a new Question and leaves the entry as it is.
 */
let bank: Map<string, Question>;
/**
 * Event names in the order they were sent. open() assigns a new array, so a test does not see the
 * names gathered by the one before.
 */
let events: string[];
let platform: FakeVideoPlatform;
let launches: [string, LaunchMode][];
let pop: jest.Mock;

/** The questions of the revision notebook as the local backend sends them, mapped as the solving screen maps them. */
beforeAll(async () => {
  const list = await backend().bffClient.questions.notebookService.getNotebookQuestions('nb-revisao', 1);
  // A missing list gives an empty map, and the failure then shows in fromBank with the id that was
  // asked for.
  bank = new Map((list?.data ?? []).map((wire) => [wire.id ?? '', Question.fromClient(wire)]));
});

const fromBank = (id: string) => {
  const question = bank.get(id);
  if (!question) throw new Error(`no question ${id}`);
  return question;
};

/** The screen over the real presenter and repository; the font size comes from a fresh secure store. */
function open(question: Question | null, stored: Record<string, string> = {}, opens: LaunchMode[] = ['inAppBrowser']) {
  // biome-ignore lint/correctness/useHookAtTopLevel: a store switch named like a hook, not a React hook
  SecureStorage.useBackend(new MemorySecureStoreBackend(stored));
  events = [];
  // Only the name is kept, so the tests compare plain lists of strings and not event objects.
  AnalyticsManager.install({ sendEvent: (event: AnalyticsEvent) => events.push(event.name) });
  const repository = new SolutionQuestionRepository(
    new QuestionFontStyleService(),
    new AnalyticsManager(new SecureStorage()),
  );
  const presenter = new SolutionQuestionPresenter(repository);
  // Given to the screen through VideoPlatformContext, which lets a test reach the engine of the
  // video panel and drive it by hand.
  platform = new FakeVideoPlatform();
  launches = [];
  const urlLauncher = {
    launch: async (address: string, mode: LaunchMode) => {
      launches.push([address, mode]);
      // With the default opens, 'universalLinkOnly' answers false and 'inAppBrowser' answers true,
      // so a tap makes two launches.
      return opens.includes(mode);
    },
  };
  pop = jest.fn();
  return renderAppWidget(
    <VideoPlatformContext.Provider value={platform}>
      <SolutionQuestionView presenter={presenter} question={question} urlLauncher={urlLauncher} />
    </VideoPlatformContext.Provider>,
    { route: { routeKey: 'solution', pop } },
  );
}

/**
 * Rejects if the content does not appear in time, so a question that ends in the empty view must
 * not be awaited with this.
 */
const shown = () => screen.findByTestId('solution_question_content');
/**
 * Looks the box up again on each call, since a switch may redraw it. Searching inside the box
 * keeps the same text elsewhere on the screen from matching.
 */
const box = () => within(screen.getByTestId('solution_box'));
/**
 * With exact off, a fragment matches inside a longer text. The result is null when nothing
 * matches, and several matches throw, so the fragment must be unique on the screen.
 */
const text = (content: string) => screen.queryByText(content, { exact: false });

test('the skeleton shows first, then the statement, the quick solution and every alternative marked', async () => {
  open(fromBank('q-01'));
  // Checked before any await, while the screen is still in its first state.
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  await shown();
  expect(screen.getByText('Solução')).toBeTruthy();
  expect(screen.getByText('Enunciado')).toBeTruthy();
  expect(screen.getByTestId('quick_solution_state').props.children).toBe('Ligada');
  expect(box().getByText('Resumo da questão 1.')).toBeTruthy();
  expect(['A', 'B', 'C', 'D', 'E'].map((letter) => screen.getByText(letter))).toHaveLength(5);
  expect(screen.getByTestId('solution_alternative_1_correct')).toBeTruthy();
  // Index 1 is alternative B, the right one; the other four indexes must carry the wrong mark.
  for (const index of [0, 2, 3, 4]) expect(screen.getByTestId(`solution_alternative_${index}_incorrect`)).toBeTruthy();
  // Right and wrong are said, not only coloured.
  expect(screen.getAllByRole('image').map((marker) => marker.props.accessibilityLabel)).toEqual([
    'A, errada',
    'B, correta',
    'C, errada',
    'D, errada',
    'E, errada',
  ]);
  // Quick: only the right alternative has a brief solution of its own.
  expect(screen.getByTestId('solution_alternative_1_solution')).toBeTruthy();
  expect(screen.queryByTestId('solution_alternative_0_solution')).toBeNull();
});

test('switching to the complete solution and back changes the box and every alternative, and records each switch', async () => {
  open(fromBank('q-01'));
  await shown();
  // The quick solution starts on, so this first press turns it off and the second turns it on
  // again. That is why the expected events begin with 'desativar' and end with 'ativar'.
  fireEvent.press(screen.getByTestId('quick_solution_toggle'));
  expect(screen.getByTestId('quick_solution_state').props.children).toBe('Desligada');
  expect(box().getByText('Resolução completa da questão 1.')).toBeTruthy();
  expect(text('a conta fecha com o enunciado')).toBeTruthy();
  for (const letter of ['A', 'C', 'D', 'E'])
    expect(text(`A alternativa ${letter} não atende ao enunciado.`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('quick_solution_toggle'));
  expect(box().getByText('Resumo da questão 1.')).toBeTruthy();
  expect(text('não atende ao enunciado')).toBeNull();
  await waitFor(() =>
    expect(events).toEqual(['desativar_solucao_rapida_da_questao', 'ativar_solucao_rapida_da_questao']),
  );
});

// With one usable text there is nothing to switch between, so the row is left out whichever text
// it is. The q-07 case shows that a text of blanks counts as none: the complete text takes the
// box.
test.each([
  { id: 'q-03', case: 'only a complete text', inBox: 'Resolução completa da questão 3.' },
  { id: 'q-05', case: 'only a brief text', inBox: 'Resumo da questão 5.' },
  { id: 'q-07', case: 'a brief text of blanks', inBox: 'Resolução completa da questão 7.' },
])('$id, with $case, shows no switch and "$inBox" in the box', async ({ id, inBox }) => {
  open(fromBank(id));
  await shown();
  expect(screen.queryByTestId('quick_solution_row')).toBeNull();
  expect(box().getByText(inBox)).toBeTruthy();
});

test('a question with no text and no video shows the skeleton and then only the empty view under the app bar', async () => {
  open(fromBank('q-09'));
  expect(screen.getByTestId('solution_question_skeleton')).toBeTruthy();
  expect(await screen.findByText('Nosso time de professores já está trabalhando nesta solução.')).toBeTruthy();
  // The empty view replaces the content and does not sit beside it, while the back control stays
  // in both states.
  expect(screen.queryByTestId('solution_question_content')).toBeNull();
  expect(screen.getByTestId('solution_comments_questions_back_button')).toBeTruthy();
});

test('the back control pops the screen', () => {
  open(fromBank('q-09'));
  // The control belongs to the app bar and not to the content, so it can be pressed right after
  // the render, while the skeleton still shows.
  fireEvent.press(screen.getByTestId('solution_comments_questions_back_button'));
  expect(pop).toHaveBeenCalledTimes(1);
});

test('the statement opens whole and closes again; each opening is recorded, closing is not', async () => {
  open(fromBank('q-01'));
  await shown();
  // A function and not a stored element, because the label inside changes with each press and has
  // to be read from the current tree.
  const button = () => screen.getByTestId('bt_complete_enunciated');
  expect(within(button()).getByText('Ver enunciado completo')).toBeTruthy();
  expect(screen.getByTestId('solution_statement_cut')).toBeTruthy();
  fireEvent.press(button());
  expect(within(button()).getByText('Minimizar enunciado')).toBeTruthy();
  expect(screen.getByTestId('solution_statement_full')).toBeTruthy();
  fireEvent.press(button());
  expect(within(button()).getByText('Ver enunciado completo')).toBeTruthy();
  fireEvent.press(button());
  // Three presses, open, close and open again, leave two events. An event for closing would make
  // the list three long.
  await waitFor(() => expect(events).toEqual(['ver_enunciado_completo', 'ver_enunciado_completo']));
});

describe('the video panel', () => {
  test('plays the solution video from the network, not started by itself, and collapses with its header', async () => {
    open(fromBank('q-01'));
    await shown();
    const engine = platform.lastEngine;
    expect(engine.source).toEqual({ uri: `${backend().server.origin}/static/media/solucao.webm`, isLocalFile: false });
    expect(screen.getByText('Solução em vídeo')).toBeTruthy();
    // The engine becomes ready only when the test says so. The check after it therefore shows that
    // a ready video still waits for the student to start it.
    await act(async () => engine.completeInitialization());
    expect(engine.value.isPlaying).toBe(false);
    // Collapsing takes the body out of the tree, and the player with it, so the engine must be
    // disposed and not just hidden.
    fireEvent.press(screen.getByTestId('solution_video_panel_header'));
    expect(screen.queryByTestId('solution_video_player')).toBeNull();
    expect(engine.disposed).toBe(true);
  });

  test('keeps the screen awake while the video plays and lets it go when the screen closes', async () => {
    const view = open(fromBank('q-01'));
    await shown();
    const engine = platform.lastEngine;
    await act(async () => engine.completeInitialization());
    // The press on the overlay starts playback, and only from then on is the screen expected to
    // stay awake.
    fireEvent.press(screen.getByTestId('video_player_overlay'));
    await waitFor(() => expect(platform.keepAwake.isOn).toBe(true));
    // The screen closes with the video still playing and no pause before it, so the release has to
    // come from the unmount itself.
    view.unmount();
    await waitFor(() => expect(platform.keepAwake.isOn).toBe(false));
  });

  test.each([
    { case: 'no address', url: null },
    { case: 'an address of blanks', url: '   ' },
  ])('with $case there is no video panel, and the written solution still shows', async ({ url }) => {
    const q03 = fromBank('q-03');
    // The spread copies the fields of q-03 into a new question and leaves the shared one alone. As
    // q-03 has a complete text, the content still shows once the video address is gone.
    open(new Question({ ...q03, id: 'q-x', solutionVideoUrl: url }));
    await shown();
    expect(screen.queryByTestId('solution_video_panel')).toBeNull();
    // No engine was created at all, which a hidden panel with a loaded video would not satisfy.
    expect(platform.engines).toHaveLength(0);
  });
});

test('a question with only a video shows the statement, the alternatives without a solution box, and the video', async () => {
  // The question built from this one gets no solution and no author, so the statement, the
  // alternatives and the video are what is left to draw.
  const q01 = fromBank('q-01');
  open(
    new Question({
      id: 'q-video',
      statement: q01.statement,
      alternatives: q01.alternatives,
      solutionVideoUrl: q01.solutionVideoUrl,
    }),
  );
  await shown();
  expect(screen.queryByTestId('quick_solution_row')).toBeNull();
  expect(screen.queryByTestId('solution_box')).toBeNull();
  expect(screen.getByTestId('solution_alternatives')).toBeTruthy();
  expect(screen.getByTestId('solution_video_panel')).toBeTruthy();
  expect(screen.queryByTestId('solution_author')).toBeNull();
});

test('letters follow the place in the list, not the position the alternative carries', async () => {
  // The positions run against the list: '3' comes first and '0' second. Letters taken from the
  // position would name the first alternative D, while its place in the list makes it A.
  const alternatives = ['3', '0'].map(
    (position, index) =>
      new Alternative({ id: `a${index}`, position, body: `<p>Opção ${index}</p>`, correct: index === 1 }),
  );
  open(new Question({ id: 'q-y', statement: '<p>?</p>', alternatives, solution: new Solution('<p>Porque sim.</p>') }));
  await shown();
  expect(within(screen.getByTestId('solution_alternative_0')).getByText('A')).toBeTruthy();
  expect(screen.getByTestId('solution_alternative_1_correct')).toBeTruthy();
});

describe('the author card', () => {
  test('shows the teacher with the text about them and one icon per network, in order', async () => {
    open(fromBank('q-01'));
    await shown();
    expect(screen.getByText('Bruno Carvalho')).toBeTruthy();
    expect(screen.getByTestId('solution_author_about').props.children).toBe('Professor de exatas.');
    expect(screen.getAllByLabelText('Abrir rede social do professor')).toHaveLength(2);
  });

  test('an author without a profile leaves the card out', async () => {
    // Unlike q-01, this question has no author profile to draw, so the absence of the whole card
    // is checked, not just of its text.
    open(fromBank('q-11'));
    await shown();
    expect(screen.queryByTestId('solution_author')).toBeNull();
  });

  // Here opens holds the modes that succeed and tried the calls expected. The walk ends at the
  // first success, and with no success it passes through all three modes; the final failure must
  // not break the screen.
  test.each([
    { opens: ['universalLinkOnly'], tried: ['universalLinkOnly'] },
    { opens: ['inAppBrowser'], tried: ['universalLinkOnly', 'inAppBrowser'] },
    { opens: [], tried: ['universalLinkOnly', 'inAppBrowser', 'externalApplication'] },
  ] as { opens: LaunchMode[]; tried: LaunchMode[] }[])(
    'a tap on a network tries $tried in turn',
    async ({ opens, tried }) => {
      open(fromBank('q-01'), {}, opens);
      await shown();
      // The number in the id is the place in the list, so this is the second of the two networks.
      fireEvent.press(screen.getByTestId('solution_author_network_1'));
      await waitFor(() => expect(launches.map(([, mode]) => mode)).toEqual(tried));
      // Each try must get the same address, unchanged from the profile; only the mode differs
      // between calls.
      expect(launches.every(([address]) => address === 'https://www.youtube.example.test/@prof-bruno')).toBe(true);
    },
  );
});

test('a stored Large size redraws the statement, the solutions and the alternatives at the large scale', async () => {
  // The size is put in the store before the render. It is read asynchronously, so the first
  // drawing can still use the default scale, and waitFor covers the redraw.
  open(fromBank('q-01'), { currentFontSize: 'Large' });
  await shown();
  await waitFor(() => {
    const scales = screen.UNSAFE_getAllByType(HtmlView).map((view) => view.props.typeScale);
    // Comparing sets requires that no HtmlView is left at another scale: a single one at the
    // default would add a second member.
    expect(new Set(scales)).toEqual(new Set([TypeScale.Large]));
  });
});

test('closing the screen within 300 ms of opening it ends the pending wait', () => {
  const schedule = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  const view = open(fromBank('q-09'));
  // Other timers may be set during the render, so the wait is found by its delay of 300 ms. The
  // spy's result at the same index holds the timer id that clearTimeout must receive.
  const index = schedule.mock.calls.findIndex(([, ms]) => ms === 300);
  // findIndex gives -1 when no such timer exists; the test then stops here and not on a missing
  // result below.
  expect(index).toBeGreaterThanOrEqual(0);
  view.unmount();
  expect(clear).toHaveBeenCalledWith(schedule.mock.results[index].value);
  schedule.mockRestore();
  clear.mockRestore();
});
