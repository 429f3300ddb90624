/*
 * Renders the tutorial through the app's test wrapper and checks its texts, its paging and the
 * ways out of it. The first-access flag is kept by the real local repository over an in-memory
 * store, so the closing tests read back what was stored. Presses on the button and the dots are
 * checked by the page they ask the `PageController` for, while swipes are imitated with layout and
 * scroll events. The last cases check the size of the animation as plain arithmetic, without
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Configuration } from '../../../core/configurations/configuration';
import { Vertical } from '../../../core/configurations/vertical';
import { MemorySecureStoreBackend } from '../../../core/secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../../../core/secure_storage/secure_storage';
import { PageController } from '../../../shared/widgets/page_indicator/page_controller';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { SolveQuestionsLocalRepository } from '../solve_questions/solve_questions_local_repository';
import { SolveQuestionsTutorialView, tutorialAnimationSize } from './solve_questions_tutorial_view';

const width = Dimensions.get('window').width;
let store: MemorySecureStoreBackend;
let pop: jest.Mock;

/** The tutorial over the real first-access flag in a fresh secure store. */
function open() {
  // A new store for each opening, so a flag saved by one test cannot reach the next.
  store = new MemorySecureStoreBackend({});
  // biome-ignore lint/correctness/useHookAtTopLevel: a store switch named like a hook, not a React hook
  SecureStorage.useBackend(store);
  const local = new SolveQuestionsLocalRepository(new SecureStorage());
  // Only `didCloseTutorial` is needed from the presenter; here it saves the flag through the same
  // repository the test reads afterwards.
  const presenter = { didCloseTutorial: jest.fn(() => void local.saveTutorialFirstAccess()) };
  pop = jest.fn();
  renderAppWidget(<SolveQuestionsTutorialView presenter={presenter} />, { route: { routeKey: 't', pop } });
  return { presenter, local };
}

/** The pager as a swipe leaves it on `page`. */
function swipeTo(page: number) {
  // The scroll view carries no test id, so it is reached by climbing from the first page.
  const pager = screen.getByTestId('tutorial_page_01').parent?.parent;
  if (!pager) throw new Error('no pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width, height: 600 } } });
  // The offset is a whole number of window widths: page 2 lies at twice the width, which the view
  // rounds back to index 2.
  fireEvent.scroll(pager, {
    nativeEvent: { contentOffset: { x: page * width, y: 0 }, layoutMeasurement: { width, height: 600 } },
  });
}

// The vertical is static state that one test changes, and the spies sit on the prototype of
// `PageController`; both would leak into later tests if not put back.
afterEach(() => {
  Configuration.currentVertical = Vertical.kestrow;
  jest.restoreAllMocks();
});

test('three pages with their titles and texts; the third names the lists in this vertical', () => {
  Configuration.currentVertical = Vertical.kestrow;
  open();
  for (const text of [
    'Descarte Alternativas',
    'Elimine alternativas erradas deslizando o dedo para a esquerda',
    'Habilite-as novamente',
    'Reconsidere a alternativa deslizando novamente para a esquerda',
    'Acesse atalhos na lista',
    'Na lista de questões, edite a lista e veja detalhes deslizando o dedo para a esquerda',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Each heading wraps a design-system `Text` that takes its string as the `text` prop, so the
  // titles are read from the child's props. Comparing the whole array also fixes their order.
  expect(screen.getAllByRole('header').map((heading) => heading.props.children.props.text)).toEqual([
    'Descarte Alternativas',
    'Habilite-as novamente',
    'Acesse atalhos na lista',
  ]);
});

test('another vertical says "edite o caderno" on the third page', () => {
  Configuration.currentVertical = Vertical.tavix;
  open();
  expect(
    screen.getByText('Na lista de questões, edite o caderno e veja detalhes deslizando o dedo para a esquerda'),
  ).toBeTruthy();
});

test('"Avançar" moves on a page; swiping to the third page turns it into "Entendi" without a tap', () => {
  const animate = jest.spyOn(PageController.prototype, 'animateToPage');
  open();
  fireEvent.press(screen.getByTestId('tutorial_next'));
  expect(animate).toHaveBeenLastCalledWith(1);
  // The press asks for page 1, but no scroll event has come yet, so the view still counts itself
  // on page 0 and keeps the label.
  expect(screen.getByText('Avançar')).toBeTruthy();
  swipeTo(2);
  expect(screen.queryByText('Avançar')).toBeNull();
  expect(screen.getByText('Entendi')).toBeTruthy();
});

test('a second "Avançar" while the first move runs goes on to the page after it', () => {
  const animate = jest.spyOn(PageController.prototype, 'animateToPage');
  open();
  fireEvent.press(screen.getByTestId('tutorial_next'));
  fireEvent.press(screen.getByTestId('tutorial_next'));
  // The shown page is still 0 at the second press; the target 1 remembered from the first press
  // makes the next one min(2, 1 + 1) = 2.
  expect(animate.mock.calls).toEqual([[1], [2]]);
});

test('tapping the third dot on the first page goes straight to the third page', () => {
  const animate = jest.spyOn(PageController.prototype, 'animateToPage');
  open();
  fireEvent.press(screen.getByTestId('page_indicator_dot_2'));
  expect(animate).toHaveBeenCalledWith(2);
});

test.each([
  [
    '"Entendi"',
    () => {
      swipeTo(2);
      fireEvent.press(screen.getByTestId('tutorial_done'));
    },
  ],
  ['the back button on the first page', () => fireEvent.press(screen.getByTestId('back_button'))],
])('%s stores the flag, so the tutorial is not offered again, and closes the tutorial', async (_, leave) => {
  const { local } = open();
  // Reading the flag before leaving shows that it starts as true, so the false below comes from
  // the way out being tested.
  expect(await local.verifyTutorialFirstAccess()).toBe(true);
  leave();
  expect(pop).toHaveBeenCalledTimes(1);
  expect(await local.verifyTutorialFirstAccess()).toBe(false);
});

// A wide window (a desktop browser) leaves the title and the explanation their room under the animation.
test.each([
  ['a phone', 390, 734, { width: 390, height: 364 }],
  ['a desktop window', 1280, 690, { width: 525, height: 490 }],
  ['a window too short for anything but the texts', 1280, 150, { width: 0, height: 0 }],
])('on %s (%i wide, pages %i high) the animation takes %j', (_what, width, pageHeight, size) => {
  // On the phone the full height is 390 × 1160 / 1242.9 ≈ 364, under the 734 − 200 = 534
  // available, so the width stays 390. On the desktop the height is held to 690 − 200 = 490, which
  // gives a width of about 525. In the shortest window 150 − 200 is negative and becomes 0.
  const box = tutorialAnimationSize(width, pageHeight);
  expect({ width: Math.round(box.width), height: Math.round(box.height) }).toEqual(size);
});
