/*
 * Checks the folder, notebook and exam cards by what a student reads and presses, and then the
 * wording behind them. Most card tests go through `card`, which draws the element with fresh mock
 * handlers and returns them, so that a press can be traced to the tap or the options action. The
 * wording depends on the vertical held in `Configuration`, which is state shared by these tests:
 * those that need a certain one set it before reading any string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadDesignSystemFonts, missingThemeMessage } from 'talvo_mobile_ui';
import { Configuration } from '../../../../core/configurations/configuration';
import { Vertical } from '../../../../core/configurations/vertical';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { Folder } from '../../models/folder';
import { Notebook } from '../../models/notebook';
import { StudentExam } from '../../models/student_exam';
import { NotebooksStrings } from '../constants/strings';
import { FolderItemCard } from './folder_item_card';
import { NotebookItemCard } from './notebook_item_card';
import { StudentExamItemCard } from './student_exam_item_card';

/**
 * Months count from 0 here, so 2 is March and the cards read "05/03/2024". The date is built in
 * local time, not from a UTC string, so the expected day does not hang on the machine's time zone.
 */
const created = new Date(2024, 2, 5);
// Icon glyphs are texts too; only the cards' own words are kept.
const texts = () =>
  screen
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');

/**
 * The element is built by a callback because the mocks must exist before the card that takes them;
 * each call makes new ones, so press counts start at zero.
 */
function card(ui: (handlers: { onTap: jest.Mock; onOptions: jest.Mock }) => React.ReactElement) {
  const handlers = { onTap: jest.fn(), onOptions: jest.fn() };
  renderAppWidget(ui(handlers));
  return handlers;
}

const noop = { onTap: () => {}, onOptions: () => {} };

beforeAll(loadDesignSystemFonts);

describe('texts of the cards', () => {
  // The folder's band keeps the word "cadernos" in a vertical whose other strings, such as the
  // delete option, say "lista".
  test('a folder with 3 notebooks says "3 cadernos" even where notebooks are "listas"', () => {
    Configuration.currentVertical = Vertical.kestrow;
    card((h) => (
      <FolderItemCard
        item={new Folder({ id: 'f', name: 'Biologia', createdAt: created, notebooksCount: 3 })}
        position={0}
        {...h}
      />
    ));
    // Comparing the whole list also pins the order of the texts and shows that a folder has no
    // answers line.
    expect(texts()).toEqual(['Biologia', 'Criado em 05/03/2024', '3 cadernos']);
  });

  test('a notebook shows its answers and the band of questions and solved', () => {
    const notebook = new Notebook({
      id: 'n',
      name: 'Revisão',
      createdAt: created,
      questionsNumber: 25,
      solvedQuestions: 7,
      correctAnswers: 5,
      wrongAnswers: 2,
    });
    card((h) => <NotebookItemCard item={notebook} position={0} {...h} />);
    expect(texts()).toEqual(['Revisão', 'Criado em 05/03/2024', '5 Acertos', '2 Erros', '25 Questões / 7 Resolvidas']);
  });

  // A position wins over the solved count, even a count of 0. Without one, only a count of exactly
  // 0 reads as not started: a missing count is not taken for 0 and falls in with the exams that
  // have no ranking.
  test.each([
    ['position 1 whatever its solved count', '1º colocado', { position: 1, solvedQuestions: 0 }],
    ['no position and 0 solved', 'Não iniciado', { solvedQuestions: 0 }],
    ['no position and 5 solved', 'Sem classificação', { solvedQuestions: 5 }],
    ['no position and no count', 'Sem classificação', {}],
  ])('an exam with %s reads "%s"', (_name, line, fields) => {
    // The case's fields are spread last, and a field it leaves out stays absent instead of being
    // passed as 0, which is what separates the second case from the fourth.
    const exam = new StudentExam('e', { name: 'Simulado', createdAt: created, questionsNumber: 10, ...fields });
    card((h) => <StudentExamItemCard item={exam} position={0} {...h} />);
    expect(texts()).toContain(line);
  });

  test('the third shown card’s options button carries the key of position 2 and runs the options action', () => {
    const handlers = card((h) => (
      <FolderItemCard item={new Folder({ id: 'f', name: 'X', createdAt: created })} position={2} {...h} />
    ));
    // Positions count from 0, so the third card's button ends in [2].
    fireEvent.press(screen.getByTestId('options_button[2]'));
    expect(handlers.onOptions).toHaveBeenCalledTimes(1);
    // The options button lies beside the card's own control, not inside it, so its press must not
    // open the item as well.
    expect(handlers.onTap).not.toHaveBeenCalled();
  });
});

describe("each card's options say whose they are", () => {
  test.each([
    [
      'a folder',
      () => <FolderItemCard item={new Folder({ id: 'f', name: 'Biologia' })} position={0} {...noop} />,
      'Biologia',
    ],
    [
      'a notebook',
      () => (
        <NotebookItemCard
          item={new Notebook({ id: 'n', name: 'Revisão', questionsNumber: 3 })}
          position={1}
          {...noop}
        />
      ),
      'Revisão',
    ],
    [
      'an empty notebook under its veil',
      () => (
        <NotebookItemCard item={new Notebook({ id: 'n', name: 'Vazia', questionsNumber: 0 })} position={0} {...noop} />
      ),
      'Vazia',
    ],
    [
      'an exam',
      () => (
        <StudentExamItemCard
          item={new StudentExam('e', { name: 'Simulado', questionsNumber: 10 })}
          position={0}
          {...noop}
        />
      ),
      'Simulado',
    ],
  ])('%s: "Opções de" its name', (_kind, ui, name) => {
    renderAppWidget(ui());
    // `getByRole` fails on two matches as well as on none, so the veiled case also proves that the
    // options button is drawn once, on the veil, and not a second time under it.
    expect(screen.getByRole('button', { name: `Opções de ${name}` })).toBeTruthy();
  });
});

// The veil comes with a question count of 0. It takes the taps meant for the card, while the
// options button is drawn inside it and keeps its own action, so an empty item can still be
// managed.
describe('the veil of an empty notebook or exam', () => {
  test.each([
    [
      'notebook',
      (h: { onTap: jest.Mock; onOptions: jest.Mock }) => (
        <NotebookItemCard item={new Notebook({ id: 'n', name: 'Vazia', questionsNumber: 0 })} position={0} {...h} />
      ),
    ],
    [
      'exam',
      (h: { onTap: jest.Mock; onOptions: jest.Mock }) => (
        <StudentExamItemCard item={new StudentExam('e', { name: 'Vazio', questionsNumber: 0 })} position={0} {...h} />
      ),
    ],
  ])('an empty %s opens nothing from its body, but its options still open', (_kind, ui) => {
    const handlers = card(ui);
    // The solved count was never given, yet the band shows it as 0.
    expect(texts()).toContain('0 Questões / 0 Resolvidas');
    fireEvent.press(screen.getByTestId('veil[0]'));
    expect(handlers.onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('options_button[0]'));
    expect(handlers.onOptions).toHaveBeenCalledTimes(1);
  });

  test('a notebook with questions is tapped through to its action', () => {
    const handlers = card((h) => (
      <NotebookItemCard item={new Notebook({ id: 'n', name: 'Cheia', questionsNumber: 1 })} position={0} {...h} />
    ));
    // One question is enough to leave the veil out.
    expect(screen.queryByTestId('veil[0]')).toBeNull();
    // The control is found by the item's name alone, since it is the pressable under the card's
    // drawing that carries the tap.
    fireEvent.press(screen.getByRole('button', { name: 'Cheia' }));
    expect(handlers.onTap).toHaveBeenCalledTimes(1);
  });
});

describe('NotebooksStrings', () => {
  test.each([
    [Vertical.kestrow, 'Minhas listas\ne simulados', 'Minhas Listas', 'Excluir lista', 'Lista excluída com sucesso!'],
    [Vertical.sarvel, 'Minhas listas\ne simulados', 'Minhas Listas', 'Excluir lista', 'Lista excluída com sucesso!'],
    [
      Vertical.pellary,
      'Meus cadernos\ne simulados',
      'Meus Cadernos',
      'Excluir caderno',
      'Caderno excluído com sucesso!',
    ],
  ])('in %s', (vertical, title, root, remove, toast) => {
    // The same properties give different words per vertical, so it has to be set before they are
    // read below.
    Configuration.currentVertical = vertical;
    expect([
      NotebooksStrings.myNotebooks,
      NotebooksStrings.showBasePath,
      NotebooksStrings.deleteNotebook,
      NotebooksStrings.toastAlertDeleteNotebookSuccess,
    ]).toEqual([title, root, remove, toast]);
    // Puts back the vertical the first card test uses, since the setting outlives this test.
    Configuration.currentVertical = Vertical.kestrow;
  });

  // In these cases 0 takes the plural like 2, and only 1 the singular. `questionsSolved` gets the
  // same number twice, so both halves of its text are checked.
  test.each([
    [0, ['0 cadernos', '0 Acertos', '0 Erros', '0 Questões / 0 Resolvidas']],
    [1, ['1 caderno', '1 Acerto', '1 Erro', '1 Questão / 1 Resolvida']],
    [2, ['2 cadernos', '2 Acertos', '2 Erros', '2 Questões / 2 Resolvidas']],
  ])('the counts of the cards follow the plural rule at %i', (n, texts) => {
    expect([
      NotebooksStrings.folderNotebooks(n),
      NotebooksStrings.correctAnswers(n),
      NotebooksStrings.wrongAnswers(n),
      NotebooksStrings.questionsSolved(n, n),
    ]).toEqual(texts);
  });

  // Only the notebook's question changes with the vertical, in noun and in gender ("esta lista",
  // "este caderno"); those for exams and folders stay the same.
  test.each([
    [Vertical.kestrow, 'Tem certeza que deseja excluir esta lista?'],
    [Vertical.pellary, 'Tem certeza que deseja excluir este caderno?'],
  ])('every deletion asks a question (in %s)', (vertical, notebook) => {
    Configuration.currentVertical = vertical;
    expect([
      NotebooksStrings.titleConfirmDeleteNotebook,
      NotebooksStrings.titleConfirmDeleteStudentExam,
      NotebooksStrings.titleConfirmDeleteFolder,
    ]).toEqual([
      notebook,
      'Tem certeza que deseja excluir este simulado?',
      'Tem certeza que deseja excluir esta pasta?',
    ]);
    Configuration.currentVertical = Vertical.kestrow;
  });

  // This count is written in lower case, unlike the "Questões" of the card's band, so the two
  // strings are not interchangeable.
  test.each([
    [0, '0 questões'],
    [1, '1 questão'],
    [2, '2 questões'],
  ])('questionsCount(%i) is "%s"', (n, text) => {
    expect(NotebooksStrings.questionsCount(n)).toBe(text);
  });
});

test('a card outside a theme fails with the design system’s message', () => {
  // React reports an error thrown while rendering to the console too; the mock keeps that expected
  // noise out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Plain `render` is used instead of `renderAppWidget` so that no theme surrounds the card and
  // its colour lookup has to throw.
  expect(() =>
    render(
      <FolderItemCard item={new Folder({ id: 'f', name: 'X' })} position={0} onTap={() => {}} onOptions={() => {}} />,
    ),
  ).toThrow(missingThemeMessage);
});
