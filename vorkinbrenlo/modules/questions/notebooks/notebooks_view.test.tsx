import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BreadcrumbParams } from 'talvo_mobile_ui';
import { getBaseBreadcrumbParams } from '../utils/base_breadcrumb';
import { openNotebooksScreen } from './test_support/notebooks_screen_harness';
import { type NotebooksTestBackend, startNotebooksTestBackend } from './test_support/notebooks_test_backend';

jest.mock('../../accounts/desktop/desktop_container', () => {
  const { View } = require('react-native');
  return { DesktopContainer: () => <View testID="desktop_screen" /> };
});
// Journeys build without animations; so do these tests, so nothing waits on the skeleton's one second.
jest.mock('../../../shared/utils/animation_duration', () => ({ animationsOff: true, animationDuration: () => 0 }));

let backend: NotebooksTestBackend;
beforeAll(async () => {
  backend = await startNotebooksTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const header = () => screen.getByTestId('student_header').props.children as string;
const cardNames = () =>
  screen
    .queryAllByTestId(/^(folder|notebook|student_exam)_item_card\[\d+\]$/)
    .map((card) => within(card).getAllByText(/.+/)[0].props.children as string);
const listed = async () => {
  await screen.findByTestId('notebooks_list', {}, { timeout: 5000 });
  return cardNames();
};

describe('opening and the trail', () => {
  test('at the root: the two-line title, no breadcrumb, every entry newest first, and the visit recorded', async () => {
    const { events } = await openNotebooksScreen(backend);
    expect(await listed()).toEqual([
      'Revisão ENEM',
      'Ciências da natureza',
      'Geometria do professor',
      'Simulado de matemática',
    ]);
    expect(header()).toBe('Minhas listas\n e simulados');
    expect(screen.queryByTestId('notebooks_breadcrumb')).toBeNull();
    expect(events).toContain('entrar_em_meus_cadernos');
  });

  test('entering a folder shows its name and the trail; the trail’s root goes back', async () => {
    await openNotebooksScreen(backend);
    await listed();
    fireEvent.press(screen.getByLabelText('Ciências da natureza'));
    await waitFor(() => expect(header()).toBe('Ciências da natureza'));
    const trail = within(screen.getByTestId('notebooks_breadcrumb'));
    expect(trail.getByText('Minhas Listas')).toBeTruthy();
    expect(trail.getByText('Ciências da natureza')).toBeTruthy();
    // The sub-folder and the exam carry no valid date, so they tie, after the dated notebook.
    const inside = await listed();
    expect(inside[0]).toBe('Cinemática');
    expect([...inside].sort()).toEqual(['Cinemática', 'Física', 'Simulado de física']);
    fireEvent.press(screen.getByTestId('breadcrumb_item[0]'));
    await waitFor(() => expect(header()).toBe('Minhas listas\n e simulados'));
    expect(screen.queryByTestId('notebooks_breadcrumb')).toBeNull();
    expect(await listed()).toHaveLength(4);
  });

  test('opened with a trail ending in a folder, it lists that folder under the root title', async () => {
    const trail = [
      getBaseBreadcrumbParams(),
      new BreadcrumbParams('Ciências da natureza', 'base.ciencias_da_natureza'),
      new BreadcrumbParams('Física', 'base.ciencias_da_natureza.fisica'),
    ];
    await openNotebooksScreen(backend, { trail });
    await screen.findByTestId('notebooks_empty');
    expect(header()).toBe('Minhas listas\n e simulados');
    expect(within(screen.getByTestId('notebooks_breadcrumb')).getByText('Física')).toBeTruthy();
    expect((await backend.lines()).at(-1)).toBe(
      'GET /questions/folders/base.ciencias_da_natureza.fisica?page=1&per_page=100&type=ALL_NOTEBOOKS',
    );
    // Tapping the trail's last entry reloads that folder from page 1.
    fireEvent.press(screen.getByTestId('breadcrumb_item[2]'));
    await screen.findByTestId('notebooks_empty');
    expect(header()).toBe('Física');
    expect((await backend.lines()).filter((line) => line.includes('fisica?page=1'))).toHaveLength(2);
  });
});
