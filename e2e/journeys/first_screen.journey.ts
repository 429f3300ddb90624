/*
 * Covers what a visitor or student meets first: the login, the home menu, an update screen or a
 * shared address. The starting state is prepared before the page loads, through a stored sign-in
 * or version numbers set on the backend. After that the journeys check the screen, its
 * accessibility, the opening event and the requests made. The last group runs one body over a
 * table of addresses, looking for GETs sent twice.
 */
import { checkAccessibility } from '../harness/accessibility';
import { analyticsEvents, liveSignInForm, openSignedIn, SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';
import { waitUntilSettled } from '../harness/wait_until';

journey(
  'without a stored token the app opens on the login route, having sent "abriu_o_app"',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await liveSignInForm(page).waitFor();
    check((await page.title()) === 'Vorkin Kestrow', "the window title is the vertical's full name");
    await checkAccessibility(page, 'the login screen');
    const opened = (await analyticsEvents(page)).filter((e) => e.name === 'abriu_o_app');
    // The length is checked before the first entry is read below, so a missing event fails with a
    // clear message.
    check(opened.length === 1, `"abriu_o_app" is sent once (got ${opened.length})`);
    check(opened[0].parameters.student === undefined, 'no student before sign-in');
  },
);

journey('with a stored token the app opens on the home route', async ({ page, appUrl }) => {
  await openSignedIn(page, appUrl);
  await page.getByTestId('desktop_screen').waitFor();
  await page.getByTestId('vevo_item').waitFor({ timeout: 20_000 });
  await checkAccessibility(page, 'the home menu');
  const [opened] = (await analyticsEvents(page)).filter((e) => e.name === 'abriu_o_app');
  // If no event was sent, the optional chaining gives undefined, which fails the comparison
  // instead of throwing.
  check(opened?.parameters.student === SEEDED_STUDENT.id, '"abriu_o_app" carries the stored student id');
});

journey(
  'with an optional update due the update screen comes first, and "Depois" goes on to the login',
  async ({ page, appUrl, backendOrigin, requests }) => {
    // Set before the app loads, since it asks for the versions on opening. With 2.0.0 optional and
    // 0.9.0 mandatory the screen can be postponed; the next journey raises both to 2.0.0 and the
    // way past it goes.
    await fetch(`${backendOrigin}/__dev/app-version-updates/google`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ optional: '2.0.0', mandatory: '0.9.0' }),
    });
    await page.goto(appUrl);
    await page.getByTestId('update_screen').waitFor();
    await page.getByText('Atualização disponível').waitFor();
    check(await page.getByText('Atualizar', { exact: true }).isVisible(), 'the update button is shown');
    await checkAccessibility(page, 'the update screen');
    await page.getByTestId('update_postpone').click();
    await page.getByTestId('login_screen').waitFor();
    const asked = (await requests()).some((r) => r.path === '/bff/contents-app/app-version-updates/google');
    check(asked, 'the versions were asked of the backend');
  },
);

journey('with a mandatory update due only the store button is offered', async ({ page, appUrl, backendOrigin }) => {
  await fetch(`${backendOrigin}/__dev/app-version-updates/google`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ optional: '2.0.0', mandatory: '2.0.0' }),
  });
  await page.goto(appUrl);
  await page.getByText('Recado de atualização').waitFor();
  check(await page.getByText('Atualizar na loja').isVisible(), 'the store button is shown');
  // The count doesn't wait, so it relies on the screen's text and store button having been found
  // first.
  check((await page.getByTestId('update_postpone').count()) === 0, 'there is no way past the screen');

  // The store opens in a tab of its own (which the journeys refuse to load); the app keeps its page.
  const appAddress = page.url();
  // Started before the click and awaited after it; a tab that opened in between would otherwise be
  // missed.
  const store = page.context().waitForEvent('page', { timeout: 5_000 });
  await page.getByText('Atualizar na loja').click();
  const tab = await store;
  check(tab !== page, 'the store opened in a new tab');
  check(page.url() === appAddress, `the app kept its address (now ${page.url()})`);
  check(await page.getByText('Recado de atualização').isVisible(), 'the update screen is still shown');
});

// The first screens a page can open on (reloaded on), and what each shows once its own requests are answered.
const firstScreens: [string, string, string][] = [
  ['the home menu', '', 'vevo_item'],
  ['a shared notebook', '/cadernos-e-simulados/cadernos/5d1e7c3a-2b4f-4e6a-9c8d-1f2e3a4b5c6d', 'question_label'],
  [
    'a shared exam',
    '/cadernos-e-simulados/simulados/a3c5e7f9-1b2d-4f6a-8c0e-2d4f6a8c0e1b',
    'start_student_exam_content',
  ],
];

// Registers a separate journey for each row, so a failure names the screen it happened on.
for (const [where, path, shown] of firstScreens) {
  journey(
    `opened and reloaded on ${where}, the first screen asks the backend for each thing once`,
    async ({ page, appUrl, requests }) => {
      await page.addInitScript(() => localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true'));
      // The first screen is drawn in a render React may throw away and start again: a screen that starts loading
      // while it renders would ask twice.
      const askedTwice = async (since: number) => {
        // The log is read only once requests have settled, because a second request may come well
        // after the screen is drawn. The slice drops everything logged before the load being
        // judged.
        const gets = (await waitUntilSettled(page, requests, 'the requests'))
          .slice(since)
          .filter((r) => r.method === 'GET');
        const keys = gets.map((r) => `${r.path}?${r.query}`);
        // Keeps each entry that isn't the first of its kind: for keys a, b, a the third has index
        // 2 but indexOf gives 0, so the result is one "a". An empty list means no repeats.
        return keys.filter((key, index) => keys.indexOf(key) !== index);
      };
      await openSignedIn(page, `${appUrl}${path}`);
      await page.getByTestId(shown).first().waitFor({ timeout: 20_000 });
      const opened = await askedTwice(0);
      check(opened.length === 0, `opened on ${where}, asked twice: ${opened.join(', ')}`);

      // Marks where the log stands before the reload. Without it, requests made on opening would
      // count as repeats of those made on reloading.
      const before = (await requests()).length;
      await page.reload();
      await page.getByTestId(shown).first().waitFor({ timeout: 20_000 });
      const reloaded = await askedTwice(before);
      check(reloaded.length === 0, `reloaded on ${where}, asked twice: ${reloaded.join(', ')}`);
    },
  );
}
