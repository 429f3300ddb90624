/*
 * Drives the whole solving view against a development backend and checks what a student sees,
 * hears through a screen reader and can press. Each test opens the view on a notebook or an exam
 * through `open`, waits with `settled` until the footer has replaced the skeleton, then presses
 * controls and reads the screen. Toasts are intercepted, and the harness records opened routes and
 * analytics events. Some tests change the backend's data or answers, which has to happen before
 * `open` because the view starts loading as it is drawn. The gesture handler's setup is imported
 * for its effect alone.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { Toast, ToastType } from 'talvo_mobile_ui';
import { glyphSize, touchArea } from 'talvo_mobile_ui/src/test_utils/touch_area';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { Notebook } from '../models/notebook';
import { StudentExam } from '../models/student_exam';
import { SolveQuestionArguments } from '../routes/solve_question_arguments';
import { SolveQuestionsView } from './solve_questions_view';
import { solveQuestionsHarness } from './test_support/solve_questions_harness';
import { TUTORIAL_SEEN } from './test_support/solve_questions_screen_harness';

/**
 * Gives back a function, not the backend itself; the current one is fetched before each test.
 */
const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
let toast: jest.SpyInstance;
beforeEach(() => {
  backend = testBackend();
  // The empty implementation keeps toasts from being drawn, so their text is checked through the
  // recorded calls.
  toast = jest.spyOn(Toast, 'showCustomToast').mockImplementation(() => {});
});

/**
 * One mock serves the whole file, so a test that counts its calls has to clear it first.
 */
const pop = jest.fn();

function open(args: SolveQuestionArguments) {
  const harness = solveQuestionsHarness(backend, TUTORIAL_SEEN);
  renderAppWidget(<SolveQuestionsView presenter={harness.presenter} args={args} />, {
    route: { routeKey: 'r-1', pop },
  });
  return harness;
}

/** The skeleton stays a second after each page. */
const settled = () => screen.findByTestId('solve_questions_footer');
/**
 * A function and not a value: each call reads the label as it is after the latest press.
 */
const label = () => screen.getByTestId('question_label').props.children;
/**
 * The text is split over several nodes, as in "1", " de " and so on, and is joined to be compared
 * as one string. Matching the type `'Text'` takes just the host nodes; the components around them
 * would repeat the same pieces.
 */
const paginator = () =>
  screen
    .getByTestId('paginator')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .join('');

/** A screen reader's strike action on an alternative's row, as the phones offer it without the slide. */
const strike = (id: string) =>
  act(() =>
    screen.getByTestId(`alternative_${id}`).props.onAccessibilityAction({ nativeEvent: { actionName: 'strike' } }),
  );

describe('a notebook', () => {
  test('opens on "Questão 1" of 25, answers the chosen alternative and announces the result', async () => {
    open(new SolveQuestionArguments(new Notebook({ id: 'nb-revisao' })));
    // Checked before any waiting, since the skeleton is there only until the first page is shown.
    expect(screen.getByTestId('solve_questions_skeleton')).toBeTruthy();
    await settled();
    expect([label(), paginator()]).toEqual(['Questão 1', '1 de 25']);
    // Question 1 was already answered correctly in the notebook's data, so its mark shows without
    // any press.
    expect(screen.getByTestId('status_mark_correct')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Questão 1, correta' })).toBeTruthy();

    // Two steps lead from question 1 to question 3, the one without an answer yet. The mark must
    // go with the question it belonged to.
    fireEvent.press(screen.getByTestId('next_question'));
    fireEvent.press(screen.getByTestId('next_question'));
    expect([label(), paginator()]).toEqual(['Questão 3', '3 de 25']);
    expect(screen.queryByTestId('status_mark_correct')).toBeNull();
    expect(screen.getByTestId('question_q-03_scrollarea')).toBeTruthy();
    // Nothing is chosen yet, so there is nothing to send.
    expect(screen.getByTestId('answer_question').props.accessibilityState).toMatchObject({ disabled: true });

    // Striking out A must not count as a choice or get in the way of choosing B.
    strike('q-03-a');
    fireEvent.press(screen.getByTestId('alternative_q-03-b'));
    expect(screen.getByTestId('answer_question').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('answer_question'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // B was sent and D is right, so the message names the letter that the backend's answer points
    // to.
    expect(toast).toHaveBeenCalledWith('Resposta errada! Alternativa correta: D', { type: ToastType.error });
    expect(screen.getByTestId('status_mark_wrong')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Questão 3, errada' })).toBeTruthy();
    // Outside exams the percentages depend on `isRevealed`, so seeing one shows that the result
    // has been revealed.
    expect(screen.getByText('40%')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back_button'));
    expect(pop).toHaveBeenCalled();
  });

  test('its icon controls are read by what they do; the arrows take taps on their whole square', async () => {
    open(new SolveQuestionArguments(new Notebook({ id: 'nb-revisao' })));
    await settled();
    for (const name of ['Questão anterior', 'Próxima questão']) {
      const arrow = screen.getByRole('button', { name });
      // The touch area is measured apart from the drawn glyph: a 24 point arrow still takes taps
      // over 64 × 64.
      expect(touchArea(arrow)).toEqual({ width: 64, height: 64 });
      expect(glyphSize(arrow)).toBe(24);
    }
    // The notebook opens on its first question, so there is nothing before it.
    expect(screen.getByRole('button', { name: 'Questão anterior' })).toBeDisabled();
    // The header's controls draw a 40 × 40 square and take taps on 44 × 44.
    const header = ['Diminuir o texto', 'Aumentar o texto', 'Ver detalhes da questão', 'Comentários da questão'];
    for (const name of [...header, 'Compartilhar questão', 'Adicionar ao caderno', 'Ver solução']) {
      // The name is compared along with the size so that a failure tells which control is wrong.
      expect([name, touchArea(screen.getByRole('button', { name }))]).toEqual([name, { width: 44, height: 44 }]);
    }

    fireEvent.press(screen.getByRole('button', { name: 'Próxima questão' }));
    expect(label()).toBe('Questão 2');
    // Question 2 is answered: its alternatives can no longer be struck out; question 3 is not.
    expect(screen.getByTestId('alternative_q-02-a').props.accessibilityActions).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Próxima questão' }));
    // Looks the row up again on each call, because the label changes with every redraw.
    const strikeLabel = () => screen.getByTestId('alternative_q-03-a').props.accessibilityActions[0].label;
    expect(strikeLabel()).toBe('Riscar alternativa A');
    // The same action strikes and restores: the label goes from "Riscar" to "Restaurar" and, after
    // a second strike, back again.
    strike('q-03-a');
    expect(strikeLabel()).toBe('Restaurar alternativa A');
    strike('q-03-a');
    expect(strikeLabel()).toBe('Riscar alternativa A');

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(pop).toHaveBeenCalled();
  });

  test('an answer the backend takes without details shows as answered, with no error and no second send', async () => {
    // The request still reaches the backend, but its answer comes back without a body. The remote
    // repository then reports a `Solved` whose three fields are null.
    backend.alterAnswers('PUT', '/questions/q-03/answer', () => undefined);
    open(new SolveQuestionArguments(new Notebook({ id: 'nb-revisao' })));
    await settled();
    fireEvent.press(screen.getByTestId('next_question'));
    fireEvent.press(screen.getByTestId('next_question'));
    fireEvent.press(screen.getByTestId('alternative_q-03-b'));
    fireEvent.press(screen.getByTestId('answer_question'));

    // With no right alternative known, the message leaves out the letter that the ordinary wrong
    // answer shows.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Resposta errada!', { type: ToastType.error }));
    // The button is checked in a separate wait, as it may settle after the toast has been called.
    await waitFor(() =>
      expect(screen.getByTestId('answer_question').props.accessibilityState).toMatchObject({ disabled: true }),
    );
    expect(screen.queryByTestId('retry_button')).toBeNull();
    expect(screen.getByTestId('question_q-03_scrollarea')).toBeTruthy();
    // Presses the disabled button on purpose; the count of request lines below shows that this
    // sent nothing.
    fireEvent.press(screen.getByTestId('answer_question'));
    const answers = (await backend.lines()).filter((line) => line === 'PUT /questions/q-03/answer');
    expect(answers).toHaveLength(1);
  });

  test('a failed first load shows the error view, whose retry loads the notebook', async () => {
    // `times: 1` makes just the first request fail, so the retry gets the ordinary answer.
    backend.fail('GET', '/questions/notebooks/nb-revisao', { ...SERVER_ERROR, times: 1 });
    open(new SolveQuestionArguments(new Notebook({ id: 'nb-revisao' })));
    fireEvent.press(await screen.findByTestId('retry_button'));
    await settled();
    expect(label()).toBe('Questão 1');
  });

  // The second and third cases use ids that do exist, but for the other kind of source. A notebook
  // link must not open an exam, nor an exam link a notebook.
  test.each([
    [
      'a notebook link with an unknown id',
      new Notebook({ id: '0b7c1e2a-4f3d-4c5b-9a8e-1d2c3b4a5f60' }),
      'Lista não encontrada',
    ],
    ["a notebook link with an exam's id", new Notebook({ id: 'exam-matematica' }), 'Lista não encontrada'],
    ["an exam link with a notebook's id", new StudentExam('nb-revisao'), 'Simulado não encontrado'],
  ])('%s says it was not found and offers only the way back', async (_, source, title) => {
    // Earlier tests press back as well, and this one expects exactly one call.
    pop.mockClear();
    open(new SolveQuestionArguments(source));
    expect(await screen.findByTestId('solve_questions_not_found')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Confira se o link está completo ou peça um novo a quem o enviou.')).toBeTruthy();
    // Trying again cannot help when the source does not exist, so no retry may be offered.
    expect(screen.queryByTestId('retry_button')).toBeNull();
    fireEvent.press(screen.getByTestId('go_back_button'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('an empty notebook shows the empty view', async () => {
    // Put straight into the store before the view opens, so the load succeeds and returns no
    // questions. That must lead to the empty view and not to the error view.
    backend.store.state().notebooks.push({
      tag: 'MY_NOTEBOOK',
      path: 'base',
      question_ids: [],
      answers: {},
      notebook: { id: 'nb-vazio', name: 'Vazio' },
    });
    open(new SolveQuestionArguments(new Notebook({ id: 'nb-vazio' })));
    expect(await screen.findByTestId('solve_questions_empty')).toBeTruthy();
    expect(screen.getByText('Não há questões para mostrar.')).toBeTruthy();
  });

  test('the comments control opens the comments of the question on screen', async () => {
    const harness = open(new SolveQuestionArguments(new Notebook({ id: 'nb-revisao' })));
    await settled();
    fireEvent.press(screen.getByTestId('open_comments'));
    // Events are sent without being awaited, so the test has to wait for this one to arrive.
    await waitFor(() => expect(harness.events).toContain('ver_comentarios_da_questao'));
    expect(harness.router.opened.map((opened) => opened.route.name)).toEqual(['comments_question']);
  });
});

// Opens the solution from question 1, whose dot says that there is one, and checks the route at
// once but the event only after a wait, as it is sent in the background. It then moves on to a
// question without a solution, where the dot must be gone.
test('the solution control opens the solution route of the question shown and records it; its dot tells there is one', async () => {
  const harness = open(new SolveQuestionArguments(new Notebook({ id: 'nb-revisao' })));
  await settled();
  expect(screen.getByTestId('open_solution_dot')).toBeTruthy();
  fireEvent.press(screen.getByTestId('open_solution'));
  expect(harness.router.opened.map(({ route }) => route.name)).toEqual(['solution_question']);
  await waitFor(() => expect(harness.events).toContain('ver_solucao_da_questao'));
  // The ninth question has nothing written and no video yet.
  for (let step = 0; step < 8; step += 1) fireEvent.press(screen.getByTestId('next_question'));
  expect(label()).toBe('Questão 9');
  expect(screen.queryByTestId('open_solution_dot')).toBeNull();
});

describe('exams', () => {
  test('a running exam has the timer for title, no back control and "Finalizar Simulado"', async () => {
    const record = backend.store.exam('exam-matematica');
    // A start time one minute in the past, with no end time, is what makes the exam count as
    // running. The store may return undefined, hence the check.
    if (record) record.exam.student_started_at = new Date(Date.now() - 60_000).toISOString();
    open(new SolveQuestionArguments(new StudentExam('exam-matematica')));
    await settled();
    expect(screen.getByTestId('student_exam_timer')).toBeTruthy();
    // A running exam is left through "Finalizar Simulado", so the back control is absent. Choices
    // are not confirmed one by one, so the answer button is absent too.
    expect(screen.queryByTestId('back_button')).toBeNull();
    expect(screen.getByTestId('finish_student_exam')).toBeTruthy();
    expect(screen.queryByTestId('answer_question')).toBeNull();
    // Lets 10 ms of real time pass inside `act`, so that updates arriving just after the checks
    // are applied before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  });

  test('a finished exam shows the back control, "Ver ranking" and the count of right answers', async () => {
    open(new SolveQuestionArguments(new StudentExam('exam-fisica')));
    await settled();
    expect(screen.getByTestId('back_button')).toBeTruthy();
    expect(screen.getByTestId('open_ranking')).toBeTruthy();
    // On a finished exam the same element shows the score: 1 right answer out of 2, not the
    // position of the question on screen.
    expect(paginator()).toBe('1 de 2 questões objetivas corretas');
  });
});
