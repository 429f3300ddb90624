/**
 * @jest-environment jsdom
 */
import { CToast, CToastType } from 'talvo_mobile_ui';
import { platformTextSharer, TextSharerStrings } from './text_sharer.web';

const LINK = 'https://kestrow.alunos.vorkin.example/questoes/q-03';
/**
 * Filled by the mocked toast in the order of the calls, and emptied in place before each test
 * because the mock keeps pushing to this same array.
 */
const toasts: [CToastType, string][] = [];

beforeEach(() => {
  toasts.length = 0;
  jest.spyOn(CToast, 'show').mockImplementation(async (type, text) => {
    toasts.push([type, text]);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo plain assignments, so the browser features a row put on the
  // shared navigator and document are cleared by hand.
  Object.assign(navigator, { share: undefined, clipboard: undefined });
  (document as { execCommand?: unknown }).execCommand = undefined;
});

/**
 * The sharer recognises a dismissal by the error's name, so a plain error renamed this way is
 * enough.
 */
function abort(): Error {
  const error = new Error('dismissed');
  error.name = 'AbortError';
  return error;
}

// Each row gives the browser's features, the copy command's answer and the toasts expected. In the
// refused row "NotAllowedError" is only the message; the name stays "Error", so the sharer goes on
// to copy.
test.each<[string, Partial<Navigator>, boolean, [CToastType, string][]]>([
  ['the share dialog takes it', { share: jest.fn(async () => {}) }, false, []],
  ['the student closes the share dialog', { share: jest.fn(async () => Promise.reject(abort())) }, false, []],
  [
    'no share dialog: the link is copied',
    { clipboard: { writeText: jest.fn(async () => {}) } as unknown as Clipboard },
    false,
    [[CToastType.success, TextSharerStrings.copied]],
  ],
  [
    'the dialog refused for another reason: the link is copied',
    {
      share: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))),
      clipboard: { writeText: jest.fn(async () => {}) } as unknown as Clipboard,
    },
    false,
    [[CToastType.success, TextSharerStrings.copied]],
  ],
  [
    'no dialog and no clipboard interface: the copy command',
    {},
    true,
    [[CToastType.success, TextSharerStrings.copied]],
  ],
  ['nothing takes it', {}, false, [[CToastType.error, TextSharerStrings.failed]]],
])('%s', async (_, browser, copyCommand, said) => {
  // The row is spread last, so a feature it does not name stays undefined and the sharer takes the
  // next way.
  Object.assign(navigator, { share: undefined, clipboard: undefined, ...browser });
  const execCommand = jest.fn(() => copyCommand);
  (document as { execCommand?: unknown }).execCommand = execCommand;
  await platformTextSharer.shareText(LINK);
  // The sharer does not wait for the toast, but the mock records it as soon as it is called, so
  // the list is complete here.
  expect(toasts).toEqual(said);
  if (browser.share) expect(browser.share).toHaveBeenCalledWith({ text: LINK });
  if (browser.clipboard && said.length > 0) expect(browser.clipboard.writeText).toHaveBeenCalledWith(LINK);
});
