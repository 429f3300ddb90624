/*
 * Exercises the download of a class's materials, from the file name to the opened file. Most tests
 * open the course page against the development backend, select a class, open its materials sheet
 * and tap a row. They then check the toasts, the files the device was told to open and the
 * permissions it was asked for. Changes to the backend's course answer come before the page is
 * opened, because the page reads the course while it is being shown.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { StyleSheet } from 'react-native';
import { ToastType } from 'talvo_mobile_ui';
import { Connection } from '../../../core/connectivity/connection';
import { PermissionStatus } from '../../../core/documents/types';
import { CourseStrings } from './constants/strings';
import { courseShown, renderCourseScreen, SLUG, scriptedDevice, settle } from './course_test_harness';
import { materialFileName } from './widgets/material_file_name';
import { ResourceType } from './widgets/resource_type';

// With every duration at zero the tests need not wait for sheet animations to run.
jest.mock('../../../foundation/animation_duration', () => ({ animationDuration: () => 0 }));

const backend = setUpDevBackend({ quiet: true });
const SLUG_PATH = `/courses/slug/${SLUG}`;
/**
 * Exactly 32 characters long, the length to which a course title is cut in file names, so it
 * appears whole in the expected names.
 */
const C = 'Direito Constitucional Essencial';
/**
 * Has 17 characters, the last a blank; the expected file names use its first 16, "Aula 01:
 * Direito".
 */
const K = 'Aula 01: Direito ';
const { granted, denied, permanentlyDenied } = PermissionStatus;

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the course before pressing, since the class titles do not exist until it has loaded.
 * The options go to the harness unchanged, and its result is returned for the device and toasts.
 */
async function openClass(index: number, options: Parameters<typeof renderCourseScreen>[1] = {}) {
  const harness = await renderCourseScreen(backend, options);
  await courseShown();
  fireEvent.press(screen.getByTestId(`course_class_${index}_title`));
  return harness;
}

async function showResources() {
  fireEvent.press(screen.getByTestId('course_resources_button'));
  await settle();
  return screen.findByTestId('resources_available');
}

/** The room a sheet's panel keeps between its content and the sheet's left, top and right edges. */
function panelMargins(testID: string) {
  // Flattening merges a style array into one object, so the padding can be read wherever it was
  // set.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // The narrowest setting wins: the edge's own padding, then the axis, then the general one, and 0
  // when none is set.
  const side = (edge: 'paddingLeft' | 'paddingRight', axis: 'paddingHorizontal') =>
    style[edge] ?? style[axis] ?? style.padding ?? 0;
  return [
    side('paddingLeft', 'paddingHorizontal'),
    style.paddingTop ?? style.padding ?? 0,
    side('paddingRight', 'paddingHorizontal'),
  ];
}

/**
 * Kinds without a row on the sheet are filtered out, so the result also shows which ones are
 * absent. Each text includes its count when there is one.
 */
const rowTexts = () =>
  ['Resume', 'Slides', 'DigitalBook', 'MindMap']
    .map((type) => screen.queryByTestId(`course_resource_${type}`))
    .filter((row) => row !== null)
    .map((row) => within(row).getByText(/^Baixar/).props.children);

describe('file names', () => {
  // The number appears only when a position is given: position 2 yields "-2-slide.pdf", and
  // undefined leaves out both the number and its dash. Slashes and backslashes turn into dashes,
  // so a title such as "../x" cannot add a folder to the path.
  test.each([
    ['single form', C, 'Aula 01', ResourceType.Resume, undefined, `material-da-aula-${C}-Aula 01-resumo-aula.pdf`],
    ['numbered form', C, 'Aula 01', ResourceType.Slides, 2, `material-da-aula-${C}-Aula 01-2-slide.pdf`],
    [
      'a 40-character course title gives its first 32, a 10-character class title all 10',
      'Curso de quarenta caracteres exatos aqui',
      'Aula dez!!',
      ResourceType.MindMap,
      undefined,
      'material-da-aula-Curso de quarenta caracteres exa-Aula dez!!-mapa-mental.pdf',
    ],
    [
      'slashes stay inside one name',
      'A/B\\C',
      '../x',
      ResourceType.DigitalBook,
      undefined,
      'material-da-aula-A-B-C-..-x-livro-digital.pdf',
    ],
    [
      'missing titles count as empty',
      null,
      undefined,
      ResourceType.Resume,
      undefined,
      'material-da-aula---resumo-aula.pdf',
    ],
  ])('%s', (_, course, klass, type, position, expected) => {
    expect(materialFileName(course, klass, type, position)).toBe(expected);
  });
});

describe('the materials sheet', () => {
  test('lists the kinds in order with their counts; a PDF of another kind is counted by the button only', async () => {
    backend().alterAnswers('GET', SLUG_PATH, (body) => {
      const { data } = body as { data: { classes: { contents: Record<string, unknown>[] }[] } };
      // A PDF whose category matches no kind must not add a row to the sheet.
      data.classes[0].contents.push({ id: 'x', type: 'pdf', category: 'outro', name: 'Outro' });
      // The reverse case: a known category on an entry that is not a PDF. The summary's label must
      // stay without a count.
      data.classes[0].contents.push({ id: 'y', type: 'video', category: 'resume', name: 'Não é PDF' });
      return body;
    });
    await openClass(0);
    await showResources();
    expect(screen.getByText(CourseStrings.resourcesSubtitle)).toBeTruthy();
    expect(rowTexts()).toEqual(['Baixar resumo da aula', 'Baixar slides (2)', 'Baixar mapa mental']);
  });

  test('a class with a contents file offers only its digital book, saved under the single form', async () => {
    const { device, toasts } = await openClass(1);
    await showResources();
    expect(rowTexts()).toEqual(['Baixar livro digital']);
    fireEvent.press(screen.getByTestId('course_resource_DigitalBook'));
    await settle(100);
    expect(toasts).toEqual([['Download do material realizado.', ToastType.success]]);
    // Only the ending is compared, because this test is about the kind and the form without a
    // number.
    expect(device.opened).toEqual([expect.stringMatching(/-livro-digital\.pdf$/)]);
    expect(device.asked).toEqual(['storage+media']);
  });

  test('one material downloads at once: the waiting dialog, then the toast, and the file opens', async () => {
    // A material whose answer the backend holds back until released.
    backend().alterAnswers('GET', SLUG_PATH, (body) => {
      const { data } = body as { data: { classes: { contents: { data: string }[] }[] } };
      // Points the first material at the backend's own origin, so that its answer can be held back
      // below.
      data.classes[0].contents[0].data = `${backend().server.apiOrigin}/bff/contents/app-base-url`;
      return body;
    });
    const { device, toasts } = await openClass(0);
    // Set before the tap; otherwise the download could finish before the waiting dialog is looked
    // for.
    const release = backend().hold('GET', '/contents/app-base-url');
    await showResources();
    fireEvent.press(screen.getByTestId('course_resource_Resume'));
    expect(await screen.findByTestId('course_loading_indicator')).toBeTruthy();
    // While the answer is held there must be no toast, which shows that success is announced after
    // the download and not at the tap.
    expect(toasts).toEqual([]);
    release();
    await settle(150);
    expect(screen.queryByTestId('course_loading_indicator')).toBeNull();
    expect(toasts).toEqual([['Download do material realizado.', ToastType.success]]);
    expect(device.opened).toEqual([`/documents/material-da-aula-${C}-${K.slice(0, 16)}-resumo-aula.pdf`]);
  });

  test('two slides open the second sheet; its second row saves the numbered name', async () => {
    const { device } = await openClass(0);
    await showResources();
    // Measured while the first sheet is open, before the press that brings up the second.
    const first = panelMargins('resources_available');
    fireEvent.press(screen.getByTestId('course_resource_Slides'));
    await settle();
    expect(await screen.findByTestId('resources_by_type')).toBeTruthy();
    // The first sheet's title and glyphs sat flush against its left edge, clipped by the corner.
    expect(first).toEqual(panelMargins('resources_by_type'));
    // Equal margins alone would also hold if both sheets had none, so the smallest of left, top
    // and right must reach 16.
    expect(Math.min(...first)).toBeGreaterThanOrEqual(16);
    expect(screen.getByText('Slides complementares')).toBeTruthy();
    // Row keys count from 0 and file names from 1, so item_1 is saved with "-2-".
    fireEvent.press(screen.getByTestId('course_resource_item_1'));
    await settle(150);
    expect(device.opened).toEqual([`/documents/material-da-aula-${C}-${K.slice(0, 16)}-2-slide.pdf`]);
  });

  // Each row gives the device's scripted answers as storage and media pairs, then the expected log
  // of requests, then whether the file is saved. Granted storage is enough even with media denied.
  // A permanent denial leads to a second request and the settings; if that is denied too, a last
  // storage request follows and the download is refused.
  test.each([
    ['storage granted, media denied: saved', [[granted, denied]], ['storage+media'], true],
    [
      'both denied, not for good: refused, settings left alone',
      [[denied, denied]],
      ['storage+media', 'storage'],
      false,
    ],
    [
      'both denied for good, granted on asking again: saved, settings opened',
      [
        [permanentlyDenied, permanentlyDenied],
        [granted, denied],
      ],
      ['storage+media', 'storage+media', 'settings'],
      true,
    ],
    [
      'both denied for good twice: refused once, nothing downloaded',
      [
        [permanentlyDenied, permanentlyDenied],
        [permanentlyDenied, permanentlyDenied],
      ],
      ['storage+media', 'storage+media', 'settings', 'storage'],
      false,
    ],
  ])('permissions: %s', async (_, statuses, asked, saved) => {
    const device = scriptedDevice(statuses);
    const { toasts } = await openClass(0, { device });
    await backend().reset();
    await showResources();
    fireEvent.press(screen.getByTestId('course_resource_Resume'));
    await settle(150);
    // The log holds permission requests and the opening of settings in one list, so their order is
    // checked too.
    expect(device.asked).toEqual(asked);
    // Comparing the whole list also proves that a refusal is announced once, even after several
    // requests.
    expect(toasts).toEqual([
      saved
        ? ['Download do material realizado.', ToastType.success]
        : ['Ocorreu um erro, tente novamente.', ToastType.error],
    ]);
    expect(device.opened).toHaveLength(saved ? 1 : 0);
    // The waiting dialog must be gone after a refusal as well as after a success.
    expect(screen.queryByTestId('course_loading_indicator')).toBeNull();
  });

  test('a material the server does not have ends in the error toast and opens nothing', async () => {
    backend().alterAnswers('GET', SLUG_PATH, (body) => {
      const { data } = body as { data: { classes: { contents: { data: string }[] }[] } };
      // Renames the file inside the material's address, so the course still lists the material but
      // its download fails.
      data.classes[0].contents[0].data = data.classes[0].contents[0].data.replace('resumo', 'sumiu');
      return body;
    });
    const { device, toasts } = await openClass(0);
    await showResources();
    fireEvent.press(screen.getByTestId('course_resource_Resume'));
    await settle(150);
    expect(toasts).toEqual([['Ocorreu um erro, tente novamente.', ToastType.error]]);
    expect(device.opened).toEqual([]);
  });

  test('offline the button takes no tap', async () => {
    await openClass(0, { connection: Connection.none });
    fireEvent.press(screen.getByTestId('course_resources_button'));
    await settle();
    // The press is fired regardless and given time to settle, so a missing sheet means that the
    // tap was ignored.
    expect(screen.queryByTestId('resources_available')).toBeNull();
  });
});
