/*
 * Tests the new-folder form end to end against a development backend: typing a name, going to the
 * picker and back, and creating the folder. A second, parameterised test covers a failed listing
 * in the picker, for this form and for the one that moves a folder. The backend is shared and
 * reset before each test, and its log is what proves which requests were made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type DevBackend, startDevBackend } from 'clients/test_support/dev_backend';
import { BreadcrumbParams, loadDesignSystemFonts } from 'talvo_mobile_ui';
import { Folder } from '../models/folder';
import { openQuestionsScreen } from '../notebooks/test_support/notebooks_screen_harness';
import { QuestionsRoutes } from '../routes/questions_routes';
import { getBaseBreadcrumbParams } from '../utils/base_breadcrumb';

jest.mock('../../accounts/desktop/desktop_container', () => {
  const { View } = require('react-native');
  return { DesktopContainer: () => <View testID="desktop_screen" /> };
});
jest.mock('../../../foundation/animation_duration', () => ({ animationsOff: true, animationDuration: () => 0 }));

beforeAll(loadDesignSystemFonts);

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

const NATUREZA = 'base.ciencias_da_natureza';
/**
 * Builds a new array on each call, so a picker that walks its trail in place cannot change the
 * starting point of another test.
 */
const trail = () => [getBaseBreadcrumbParams(), new BreadcrumbParams('Ciências da natureza', NATUREZA)];
/**
 * Turns each recorded request other than a GET into one line of method, path and body, so a single
 * comparison also catches unexpected writes.
 */
const writes = async () =>
  (await backend.requests())
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path.replace(/^\/bff/, '')} ${r.body ?? ''}`.trim());

test('back from the picker keeps the typed name, and the picker goes on from there', async () => {
  const app = await openQuestionsScreen(backend, QuestionsRoutes.createFolder(trail()));
  fireEvent.changeText(await screen.findByTestId('name_folder'), 'Óptica');
  fireEvent.press(screen.getByTestId('create_folder'));
  await screen.findByLabelText('Física');
  fireEvent.press(screen.getByTestId('folder_location_back_button'));
  const field = await screen.findByTestId('name_folder');
  expect(field.props.value).toBe('Óptica');
  // Coming back checks the kept name again, so the button is enabled without another keystroke.
  expect(screen.getByTestId('create_folder').props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(screen.getByTestId('create_folder'));
  await screen.findByLabelText('Física');
  // Text matching is case-sensitive, so this finds the picker's "Criar pasta" button and not the
  // form's title, "Criar Pasta".
  fireEvent.press(screen.getByText('Criar pasta'));
  await waitFor(() => expect(app.topRouteName()).not.toBe('create_folder'));
  // The path joins the parent folder and the typed name with a dot, and the accent is kept. Being
  // the only write, it also shows that the first visit to the picker created nothing.
  expect(await writes()).toEqual([`POST /questions/folders {"path":"${NATUREZA}.Óptica"}`]);
});

// A listing that fails in a form's picker is asked again; the form and what the student typed stay.
test.each([
  ['a new folder', () => QuestionsRoutes.createFolder(trail()), 'create_folder'],
  [
    'a folder moved',
    () =>
      QuestionsRoutes.updateFolder(
        new Folder({ id: 'folder-fisica', path: `${NATUREZA}.fisica`, name: 'Física' }),
        trail(),
        false,
      ),
    'update_folder',
  ],
])('"Tentar novamente" in the picker of %s lists the folder again', async (_form, route, routeName) => {
  // Must be set before the screen opens, because the move form lists this folder with no name step
  // first.
  backend.fail('GET', `/questions/folders/${NATUREZA}`, { status: 500, tag: 'INTERNAL', times: 1 });
  const app = await openQuestionsScreen(backend, route());
  if (routeName === 'create_folder') {
    fireEvent.changeText(await screen.findByTestId('name_folder'), 'Óptica');
    fireEvent.press(screen.getByTestId('create_folder'));
  }
  fireEvent.press(await screen.findByText('Tentar novamente'));
  expect(await screen.findByLabelText('Física')).toBeTruthy();
  expect(app.topRouteName()).toBe(routeName);
  // Two listings are expected: the one that failed and the one the retry made.
  const listings = (await backend.lines()).filter((line) => line.startsWith(`GET /questions/folders/${NATUREZA}`));
  expect(listings).toHaveLength(2);
});
