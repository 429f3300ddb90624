/*
 * Drives the folder, notebook and exam form blocs against a local dev backend and checks what they
 * send, what they tell the student and how they close. A form test builds a bloc over
 * `repository()` and the recording `close`, calls the methods a page would call, waits for the
 * outcome, then compares the backend's request log with the `toasts` and `closed` arrays. The name
 * and path helpers are checked directly, without a request. The backend is shared by the whole
 * run, so the tests rely on the reset before each one: they compare complete lists of writes.
 */
import { waitFor } from '@testing-library/react-native';
import { type DevBackend, startDevBackend } from 'clients/test_support/dev_backend';
import { Toast } from 'talvo_mobile_ui';
import { Configuration } from '../../../../core/configurations/configuration';
import { Vertical } from '../../../../core/configurations/vertical';
import { ContainerState } from '../../../../shared/widgets/multi_state_container/container_state';
import { CreateFolderBloc } from '../../create_folder/create_folder_bloc';
import { CreateNotebookBloc } from '../../create_notebook/create_notebook_bloc';
import { Folder } from '../../models/folder';
import { Notebook } from '../../models/notebook';
import { StudentExam } from '../../models/student_exam';
import { UpdateFolderBloc } from '../../update_folder/update_folder_bloc';
import { UpdateNotebookBloc } from '../../update_notebook/update_notebook_bloc';
import { UpdateNotebookPage } from '../../update_notebook/update_notebook_page';
import { UpdateStudentExamBloc } from '../../update_student_exam/update_student_exam_bloc';
import { UpdateStudentExamPage } from '../../update_student_exam/update_student_exam_page';
import { childFolderPath, parentFolderPath } from './folder_path';
import { NotebookFormsRepository } from './notebook_forms_repository';
import { validateFolderName, validateName } from './validate_name';

let backend: DevBackend;
let toasts: string[];
/**
 * Holds the argument of every call to `close`: `[true]` means closed exactly once as saved, `[]`
 * means still open.
 */
let closed: unknown[];

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  Configuration.currentVertical = Vertical.kestrow;
  // The spy and `close` look these variables up when they run, so assigning new arrays is enough.
  // For the same reason an answer that lands late would be recorded in the next test, which is why
  // tests wait for their outcome.
  toasts = [];
  closed = [];
  // Keeps the text and drops the toast's type, so success and failure are told apart by wording.
  // It is installed again for every test because `restoreAllMocks` removes it after each one.
  jest.spyOn(Toast, 'showCustomToast').mockImplementation((text) => {
    toasts.push(text);
  });
  await backend.reset();
});
afterEach(() => jest.restoreAllMocks());

const repository = () => new NotebookFormsRepository(backend.bffClient);
const close = (result?: unknown) => closed.push(result);
/**
 * For tests which expect that nothing is sent: there is no outcome to wait for, so this leaves 100
 * ms in which an unwanted request could still reach the backend.
 */
const settle = () => new Promise((done) => setTimeout(done, 100));
/** Waits for an outcome of the backend's answer, however long a busy machine takes. */
const until = (test: () => boolean) => waitFor(() => expect(test()).toBe(true), { timeout: 15_000 });
/**
 * Picker listings are GETs and are left out, so a test can browse folders and still compare the
 * exact list of writes.
 */
const writes = async () => (await backend.lines()).filter((line) => !line.startsWith('GET '));
/**
 * Takes a line in the form `writes` returns. The logged path loses its leading `/bff` first, so a
 * POST to `/bff/questions/folders` is found as `POST /questions/folders`. With several matches the
 * first in the log is read; with none the result is null, which fails the comparison instead of
 * throwing.
 */
const bodyOf = async (line: string) =>
  JSON.parse(
    (await backend.requests()).find((r) => `${r.method} ${r.path.replace(/^\/bff/, '')}` === line)?.body ?? 'null',
  );

describe('the name check', () => {
  // Blank covers tabs, line breaks, the no-break space and the em space, not just the plain space.
  // Blanks around real text are accepted, and 500 characters are not too many.
  it.each([
    ['', false],
    [' \t\n', false],
    ['\u00a0\u2003', false],
    ['  Revisão  ', true],
    ['x'.repeat(500), true],
  ])('%j passes: %s', (name, passes) => {
    expect(validateName(name, 'Você precisa digitar um nome válido') === undefined).toBe(passes);
  });

  // A dot separates the levels of a path, so it cannot be part of a name: "A.B" inside "base"
  // would give "base.A.B", whose parent would be read as "base.A". The message for a blank name is
  // the one the caller passes in.
  it.each([
    ['Provas', undefined],
    ['A.B', 'O nome da pasta não pode ter "." nem "/"'],
    ['2024/1', 'O nome da pasta não pode ter "." nem "/"'],
    ['   ', 'Digite um nome válido'],
  ])('a folder named %j: %s', (name, message) => {
    expect(validateFolderName(name, 'Digite um nome válido')?.message).toBe(message);
  });

  // Outer spaces are replaced too, not trimmed, so " Nova pasta " keeps an underscore at both
  // ends.
  it.each([
    ['base', 'Direito Penal', 'base.Direito_Penal'],
    ['base.Provas', 'Direito Penal', 'base.Provas.Direito_Penal'],
    ['base', ' Nova pasta ', 'base._Nova_pasta_'],
  ])('inside %s, %j has the path %s', (parent, name, path) => {
    expect(childFolderPath(parent, name)).toBe(path);
  });

  // "base" has no dot to cut at, so it comes back whole.
  it.each([
    ['base.Provas.Direito_Penal', 'base.Provas'],
    ['base.Provas', 'base'],
    ['base', 'base'],
  ])('the parent of %s is %s', (path, parent) => {
    expect(parentFolderPath(path)).toBe(parent);
  });
});

describe('new folder', () => {
  it('moves on only with a valid name, creates it in the folder the picker shows and closes as saved', async () => {
    const bloc = new CreateFolderBloc(repository(), close);
    bloc.onNameChanged('   ');
    expect(bloc.saveDisabled).toBe(true);
    // Going on to the picker checks the name itself and does not lean on the disabled button.
    bloc.onClickFolderLocation('   ');
    expect(bloc.namePageShown).toBe(true);
    bloc.onNameChanged('Nova pasta');
    // The field's controller is left empty in this test, so the name in the request below must
    // come from the text handed to these calls.
    bloc.onClickFolderLocation('Nova pasta');
    expect(bloc.namePageShown).toBe(false);
    bloc.getItems('base.ciencias_da_natureza');
    await until(() => bloc.shownFolder !== null);
    expect(bloc.shownFolder?.path).toBe('base.ciencias_da_natureza');
    // Two presses in a row, with no wait between them: `save` raises its `saving` flag before it
    // awaits the request, so the second press returns early and one POST is logged.
    bloc.onClickCreateFolder('base.ciencias_da_natureza');
    bloc.onClickCreateFolder('base.ciencias_da_natureza');
    await until(() => closed.length > 0);
    expect(await writes()).toEqual(['POST /questions/folders']);
    expect(await bodyOf('POST /questions/folders')).toEqual({ path: 'base.ciencias_da_natureza.Nova_pasta' });
    expect(toasts).toEqual(['Sua pasta foi criada!']);
    expect(closed).toEqual([true]);
  });

  it('back from the picker keeps the name page as typed; a failed create leaves the picker usable', async () => {
    const bloc = new CreateFolderBloc(repository(), close);
    // `onNameChanged` does not write to the controller, while `name` reads from it, so typing is
    // imitated in two steps.
    bloc.resources.controller.text = 'Provas';
    bloc.onNameChanged('Provas');
    bloc.onClickFolderLocation('Provas');
    bloc.showNamePage();
    expect([bloc.namePageShown, bloc.name, bloc.saveDisabled]).toEqual([true, 'Provas', false]);
    bloc.onClickFolderLocation('Provas');
    // Set without `times`, so the failure is lifted by `clearFailures` before the second attempt.
    backend.fail('POST', '/questions/folders', { status: 500, tag: 'INTERNAL' });
    bloc.onClickCreateFolder('base');
    // Waiting for the toast matters for the next press: `save` clears `saving` just before it
    // shows the error, and until then another press would be dropped.
    await waitFor(() =>
      expect([toasts, closed, bloc.loading]).toEqual([['Ocorreu um erro, tente novamente'], [], false]),
    );
    backend.clearFailures();
    bloc.onClickCreateFolder('base');
    await waitFor(() => expect(closed).toEqual([true]));
  });

  it('a failed listing is the error state, whose retry draws the picker again and keeps the form', async () => {
    backend.fail('GET', '/questions/folders/base', { status: 500, tag: 'INTERNAL' });
    const bloc = new CreateFolderBloc(repository(), close);
    bloc.getItems('base');
    await waitFor(() => expect(bloc.containerState).toBe(ContainerState.error));
    // `retry` only resets the state and sends no listing itself; the picker does that when it is
    // drawn again. The backend can therefore go on failing here.
    bloc.retry();
    expect([bloc.containerState, closed]).toEqual([ContainerState.normal, []]);
  });
});

describe('rename or move a folder', () => {
  // The last part of the path, "fisica", differs from the name, "Física". That lets the move test
  // below tell which of the two the new path is built from.
  const fisica = new Folder({ id: 'folder-fisica', path: 'base.ciencias_da_natureza.fisica', name: 'Física' });

  // The parent is the folder on screen (the trail's last crumb), never a cut of the folder's own path: a name made
  // before names were checked may hold a dot, which the path cannot tell from its levels.
  it.each([
    ['Física', fisica, 'base.ciencias_da_natureza', 'Física 2', 'base.ciencias_da_natureza.Física_2'],
    [
      'Lei 8.112',
      new Folder({ id: 'folder-lei', path: 'base.Lei_8.112', name: 'Lei 8.112' }),
      'base',
      'Lei 8112 revisada',
      'base.Lei_8112_revisada',
    ],
  ])('%s renamed stays in the folder on screen', async (_name, folder, shown, typed, path) => {
    backend.store.state().folders.push({ id: folder.id, name: folder.name ?? '', path: folder.path ?? '' });
    // The fourth argument chooses between rename (`true`) and move (`false`); the last is the
    // folder on screen. For "Lei 8.112" it is "base", giving "base.Lei_8112_revisada", whereas
    // cutting "base.Lei_8.112" at its last dot would give the parent "base.Lei_8".
    const bloc = new UpdateFolderBloc(repository(), close, folder, true, shown);
    expect(bloc.name).toBe(folder.name);
    bloc.onNameChanged(typed);
    bloc.resources.controller.text = typed;
    bloc.onClickUpdateFolder(bloc.renameParentPath);
    await until(() => closed.length > 0);
    expect(await bodyOf(`PUT /questions/folders/${folder.id}`)).toEqual({ path });
    expect([toasts, closed]).toEqual([['Sua pasta foi atualizada!'], [true]]);
  });

  it.each([
    ['a name of blanks', '   ', 'Você precisa digitar um nome válido'],
    ['a dot', 'Física.1', 'O nome da pasta não pode ter "." nem "/"'],
  ])('a rename to %s shows the field error and sends nothing', async (_case, name, message) => {
    const bloc = new UpdateFolderBloc(repository(), close, fisica, true);
    // `onNameChanged` is not called, so the error seen below comes from the check made on saving.
    bloc.resources.controller.text = name;
    bloc.onClickUpdateFolder(bloc.renameParentPath);
    await settle();
    expect(bloc.resources.stateController.message).toBe(message);
    expect(await writes()).toEqual([]);
  });

  it('a move keeps the name and cannot enter the moved folder', async () => {
    const bloc = new UpdateFolderBloc(repository(), close, fisica, false);
    expect(bloc.isMovedFolder(fisica)).toBe(true);
    expect(bloc.isMovedFolder(new Folder({ id: 'folder-natureza' }))).toBe(false);
    // The picker showing another folder must not change which folder moves.
    bloc.getItems('base.ciencias_da_natureza');
    await until(() => bloc.shownFolder !== null);
    bloc.onClickUpdateFolder('base');
    await until(() => closed.length > 0);
    expect(await writes()).toEqual(['PUT /questions/folders/folder-fisica']);
    // The new path joins the chosen folder and the folder's name, so it ends in "Física" and not
    // in the old path's "fisica".
    expect(await bodyOf('PUT /questions/folders/folder-fisica')).toEqual({ path: 'base.Física' });
  });
});

describe('new notebook', () => {
  it('checks the name only on create and sends it as typed, with no path', async () => {
    const bloc = new CreateNotebookBloc(repository(), close);
    bloc.onClickCreateNotebook();
    await settle();
    expect(bloc.resources.stateController.message).toBe('Você precisa digitar um nome válido');
    expect(await writes()).toEqual([]);
    bloc.resources.controller.text = '  Revisão  ';
    bloc.onClickCreateNotebook();
    await until(() => closed.length > 0);
    // The name keeps its outer spaces, unlike a folder's, which turn into underscores in its path.
    // `path` is sent as an explicit null.
    expect(await bodyOf('POST /questions/notebooks')).toEqual({
      name: '  Revisão  ',
      is_private: true,
      path: null,
      filters: [],
      counts: {},
    });
    expect([toasts, closed]).toEqual([['Lista criada com sucesso!'], [true]]);
  });
});

describe('rename, move or copy a notebook', () => {
  // A notebook's `path` is the folder that holds it, while a folder's `path` ends with the folder
  // itself. A rename can therefore send it back unchanged.
  const notebook = new Notebook({ id: 'nb-cinematica', name: 'Cinemática', path: 'base.ciencias_da_natureza' });

  it('a rename keeps the notebook in its own folder', async () => {
    const bloc = new UpdateNotebookBloc(repository(), close, notebook, UpdateNotebookPage.rename);
    expect([bloc.pageShown, bloc.saveDisabled]).toEqual([UpdateNotebookPage.rename, true]);
    bloc.resources.controller.text = 'Cinemática vetorial';
    bloc.onSaveName();
    await until(() => closed.length > 0);
    expect(await bodyOf('PUT /questions/notebooks/nb-cinematica')).toEqual({
      notebook: { name: 'Cinemática vetorial' },
      path: 'base.ciencias_da_natureza',
    });
    expect([toasts, closed]).toEqual([['Sua lista foi atualizada!'], [true]]);
  });

  it('a notebook listed without its folder is renamed without sending one, so it stays where it is', async () => {
    const unplaced = new Notebook({ id: 'nb-cinematica', name: 'Cinemática' });
    const bloc = new UpdateNotebookBloc(repository(), close, unplaced, UpdateNotebookPage.rename);
    bloc.resources.controller.text = 'Cinemática 2';
    bloc.onSaveName();
    await until(() => closed.length > 0);
    // The body must have no `path` key at all: a null one would fail this comparison.
    expect(await bodyOf('PUT /questions/notebooks/nb-cinematica')).toEqual({ notebook: { name: 'Cinemática 2' } });
  });

  it('a move sends only the folder the picker shows, without a name check', async () => {
    // The blank name would be refused by a rename. A move goes through because its request, to a
    // route of its own, carries the folder alone.
    const unnamed = new Notebook({ id: 'nb-cinematica', name: '  ', path: 'base.ciencias_da_natureza' });
    const bloc = new UpdateNotebookBloc(repository(), close, unnamed, UpdateNotebookPage.move);
    expect(bloc.pageShown).toBe(UpdateNotebookPage.move);
    bloc.onSaveLocation('base');
    await until(() => closed.length > 0);
    expect(await writes()).toEqual(['PUT /questions/notebooks/nb-cinematica/path']);
    expect(await bodyOf('PUT /questions/notebooks/nb-cinematica/path')).toEqual({ path: 'base' });
  });

  it('a copy offers "Cópia de …", goes on to the picker without a request, then copies there', async () => {
    const bloc = new UpdateNotebookBloc(repository(), close, notebook, UpdateNotebookPage.copy);
    // Unlike a rename, a copy starts with the button on, since the suggested name can be used as
    // it stands.
    expect([bloc.name, bloc.saveDisabled]).toEqual(['Cópia de Cinemática', false]);
    bloc.resources.controller.text = '';
    bloc.onNameChanged('');
    bloc.onSaveName();
    expect(bloc.pageShown).toBe(UpdateNotebookPage.rename);
    bloc.resources.controller.text = 'Cinemática (revisão)';
    // In a copy, saving the name just turns the page; the single POST goes out from the picker,
    // with the edited name and the chosen folder together.
    bloc.onSaveName();
    expect(bloc.pageShown).toBe(UpdateNotebookPage.move);
    expect(await writes()).toEqual([]);
    bloc.onSaveLocation('base');
    await until(() => closed.length > 0);
    expect(await bodyOf('POST /questions/notebooks/nb-cinematica/copy')).toEqual({
      name: 'Cinemática (revisão)',
      path: 'base',
    });
    expect(closed).toEqual([true]);
  });
});

describe('rename or move an exam', () => {
  const exam = new StudentExam('exam-fisica', { name: 'Simulado de física', path: 'base.ciencias_da_natureza' });
  const bloc = (page: UpdateStudentExamPage, item = exam) => new UpdateStudentExamBloc(repository(), close, item, page);

  it('the rename opens on the current name with the button off; typing turns it on, clearing it off again', () => {
    const form = bloc(UpdateStudentExamPage.rename);
    expect([form.name, form.saveDisabled]).toEqual(['Simulado de física', true]);
    form.onNameChanged('Simulado de física!');
    expect(form.saveDisabled).toBe(false);
    form.onNameChanged('');
    expect([form.saveDisabled, form.resources.stateController.message]).toEqual([
      true,
      'Você precisa digitar um nome válido',
    ]);
  });

  // The first case saves without typing, so the button is still off; `onSaveName` does not look at
  // that and sends the unchanged name. An exam without a folder sends `path` as null, where a
  // notebook leaves the key out.
  it.each([
    ['the unchanged name through the keyboard', 'Simulado de física', 'base.ciencias_da_natureza', exam],
    ['a new name', 'Física 2', 'base.ciencias_da_natureza', exam],
    ['an exam listed without its folder', 'Física 2', null, new StudentExam('exam-fisica', { name: 'Física' })],
  ])('a rename with %s keeps the exam in its own folder and closes as saved', async (_case, name, path, item) => {
    const form = bloc(UpdateStudentExamPage.rename, item);
    form.resources.controller.text = name;
    // The second call comes while the first request is still under way and must not add another
    // PUT.
    form.onSaveName();
    form.onSaveName();
    await waitFor(() => expect(closed).toEqual([true]));
    expect(await writes()).toEqual(['PUT /questions/student-exams/exam-fisica']);
    expect(await bodyOf('PUT /questions/student-exams/exam-fisica')).toEqual({ name, path });
    expect(toasts).toEqual(['Seu simulado foi atualizado!']);
  });

  it('a name of blanks saved through the keyboard shows the field error and sends nothing', async () => {
    const form = bloc(UpdateStudentExamPage.rename);
    form.resources.controller.text = '  \t ';
    form.onSaveName();
    await settle();
    expect(form.resources.stateController.message).toBe('Você precisa digitar um nome válido');
    expect(await writes()).toEqual([]);
  });

  it('a move to the root sends "base" with the unchanged name, and a failed one can be pressed again', async () => {
    const form = bloc(UpdateStudentExamPage.move);
    // The picker shows one folder while the save names another, so the body below proves that the
    // path passed to `onSaveLocation` is the one sent.
    form.getItems('base.ciencias_da_natureza');
    await waitFor(() => expect(form.shownFolder?.path).toBe('base.ciencias_da_natureza'));
    // `times: 1` fails the first PUT alone, so the second press succeeds without clearing
    // anything.
    backend.fail('PUT', '/questions/student-exams/exam-fisica', { status: 500, tag: 'INTERNAL', times: 1 });
    form.onSaveLocation('base');
    await waitFor(() => expect([toasts, form.loading]).toEqual([['Ocorreu um erro, tente novamente'], false]));
    expect(closed).toEqual([]);
    form.onSaveLocation('base');
    await waitFor(() => expect(closed).toEqual([true]));
    expect(await bodyOf('PUT /questions/student-exams/exam-fisica')).toEqual({
      name: 'Simulado de física',
      path: 'base',
    });
    // Reads the backend's own record, so the move is known to have been applied and not merely
    // requested.
    expect(backend.store.exam('exam-fisica')?.path).toBe('base');
  });
});
