// The page's own script, run where it stands in the page, before the app's scripts arrive. When nobody is signed in
// it shows the sign-in form drawn at build time, in the student's stored theme, and keeps what the student does with
// it (the typing in its inputs, presses of its controls) for the live form, which takes it over when it mounts.
// `SIGN_IN_PAGE` is the build's settings, `keepPresses` and `sayWhenScriptsFail` the page scripts' shared parts,
// written in above this text.
(() => {
  const settings = SIGN_IN_PAGE;
  let theme;
  try {
    // A link into the app opens its own screen, which may not be the sign-in.
    if (location.pathname !== '/' || location.search !== '') return;
    // The live app opens the home menu whenever a token is stored: the sign-in form must never show then.
    if (localStorage.getItem(settings.tokenKey)) return;
    theme = localStorage.getItem(settings.styleKey) === settings.lightStyle ? 'light' : 'dark';
  } catch (_error) {
    // Storage refused: the live app decides the first screen and theme on its own.
    return;
  }
  const template = document.getElementById(settings.templates[theme]);
  const script = document.currentScript;
  if (!template || !script) return;
  const page = document.createElement('div');
  page.id = settings.pageId;
  page.append(template.content.cloneNode(true));
  script.after(page);

  const byTestId = (id) => page.querySelector(`[data-testid="${id}"]`);
  const { presses, press, controlOf } = keepPresses(page);
  sayWhenScriptsFail(page, settings.failureTemplates[theme]);

  const fields = settings.fields.map((field) => ({ ...field, input: byTestId(field.testId) }));
  // An e-mail input does not tell scripts where its caret is: the page's is a text input with the e-mail keyboard, so
  // that the caret the student moved is found again in the live field.
  for (const { input } of fields) {
    if (input?.type !== 'email') continue;
    input.type = 'text';
    input.inputMode = 'email';
  }
  page.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const field = fields.find((candidate) => candidate.input === event.target);
    if (field) {
      if (event.key !== 'Enter') return;
      // As the live single-line field does: the key leaves the field, and the password's signs in.
      event.preventDefault();
      field.input.blur();
      if (field.submits) press(byTestId(settings.submit));
      return;
    }
    const control = controlOf(event);
    if (control) press(control);
  });

  // The fields' floating label, border and icon follow focus and text, in the looks the live field draws.
  const looks = settings.looks[theme];
  const redraw = (field) => {
    const look =
      looks[
        `${document.activeElement === field.input ? 'focused' : 'idle'}_${field.input.value === '' ? 'empty' : 'filled'}`
      ];
    for (const part of ['box', 'label', 'icon_glyph']) {
      const element = byTestId(`${field.testId}_${part}`);
      if (element && look[part] !== undefined) element.style.cssText = look[part];
    }
  };
  for (const field of fields) {
    if (!field.input) continue;
    for (const type of ['focus', 'blur', 'input']) field.input.addEventListener(type, () => redraw(field));
  }

  // The illustration takes what the form leaves of the window, as the live form lays it out. The form fills the
  // window: its height is the window's, read without laying out the page while it is still being parsed (a layout
  // then, in the fallback fonts, is thrown away once the page's own fonts are there).
  const screen = byTestId(settings.screen);
  const scroller = screen?.firstElementChild;
  const illustration = scroller?.firstElementChild?.firstElementChild;
  if (scroller && illustration) {
    const height = Math.max(window.innerHeight - settings.illustration.formHeight, settings.illustration.minHeight);
    illustration.style.height = `${height}px`;
  }

  page.staticSignIn = { presses };
})();
