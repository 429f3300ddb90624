// The hand-over from the page's own sign-in form to the live fields, as the browser meets it: react-dom drawing
// react-native-web's inputs, with React's own work queue run step by step so a key can come where the browser's would,
// right after the live form's first frame is committed and before any later work.
import { createRoot, type Root } from 'react-dom/client';
import { View } from 'react-native';
import { CPasswordField, CTextField, CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { LoginKeys } from './constants/strings';
import { LoginBloc } from './login_bloc';
import { StaticSignInTakeOver, useStaticSignInHeight } from './static_sign_in_take_over';

jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));

const MockScheduler = jest.requireMock<{ unstable_flushUntilNextPaint(): void; unstable_flushAll(): void }>(
  'scheduler',
);

const never = () => new Promise<never>(() => {});
const bloc = () =>
  new LoginBloc({
    accountsClient: { passwordLoginAuthenticate: never },
    analyticsManager: { sendEvent: never },
    appRouter: { goTo: never, goToInitialScreen: never },
    credentials: { store: never, clear: never },
    toastController: { showToast: () => {} },
    socialLoginBloc: { getAvailableProviders: never, authenticateWithSocialLogin: never },
  });

/** The live form's fields, taking the page's over as the login view does; `drawn` hears each of its renders. */
function LiveForm({ bloc, drawn = () => {} }: { bloc: LoginBloc; drawn?: () => void }) {
  drawn();
  useStaticSignInHeight(bloc);
  return (
    <View testID={LoginKeys.screen}>
      <View>
        <CTextField controller={bloc.emailController} label="Email" testID={LoginKeys.emailField} />
        <CPasswordField controller={bloc.passwordController} testID={LoginKeys.passwordField} />
      </View>
      <StaticSignInTakeOver bloc={bloc} />
    </View>
  );
}

/** A key typed into `input`, as the browser delivers it: the text changes, then the input event. */
function typeKey(input: HTMLInputElement, key: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setValue.call(input, input.value + key);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  MockScheduler.unstable_flushAll();
  document.body.innerHTML = '';
});

/** The page's own sign-in form, shown, with the e-mail typed so far in its focused field, beside the app's root. */
function showPageForm(typed: string): HTMLInputElement {
  document.body.innerHTML = `
    <div id="static-sign-in"><div data-testid="${LoginKeys.screen}"><div>
      <input data-testid="${LoginKeys.emailField}" /><input data-testid="${LoginKeys.passwordField}" />
    </div></div></div>
    <div id="root"></div>`;
  const field = document.querySelector<HTMLInputElement>(`#static-sign-in [data-testid="${LoginKeys.emailField}"]`)!;
  field.value = typed;
  field.focus();
  return field;
}

test('a key typed right after the live form takes over stays in the field it went to', async () => {
  showPageForm('ana@kes');
  const form = bloc();
  root = createRoot(document.getElementById('root')!);
  root.render(
    <CThemeProvider theme={CTheme.kestrow(true)}>
      <LiveForm bloc={form} />
    </CThemeProvider>,
  );
  // React asks for its first render in a microtask; the frame is committed, and the browser may hand over a key.
  await Promise.resolve();
  MockScheduler.unstable_flushUntilNextPaint();
  expect(document.getElementById('static-sign-in')).toBeNull();
  const live = document.querySelector<HTMLInputElement>(`#root input[data-testid="${LoginKeys.emailField}"]`)!;
  expect(document.activeElement).toBe(live);

  for (const key of 'trow') typeKey(live, key);
  expect(live.value).toBe('ana@kestrow');
  MockScheduler.unstable_flushAll();
  expect([live.value, form.emailController.text]).toEqual(['ana@kestrow', 'ana@kestrow']);
});

test('the take-over draws the live form once: its first frame already holds the texts, nothing of it is drawn again', async () => {
  showPageForm('ana@kestrow');
  let renders = 0;
  const form = bloc();
  root = createRoot(document.getElementById('root')!);
  root.render(
    <CThemeProvider theme={CTheme.kestrow(true)}>
      <LiveForm bloc={form} drawn={() => (renders += 1)} />
    </CThemeProvider>,
  );
  await Promise.resolve();
  MockScheduler.unstable_flushAll();
  expect(document.getElementById('static-sign-in')).toBeNull();
  expect(form.emailController.text).toBe('ana@kestrow');
  expect(renders).toBe(1);
});
