import { checkAccessibility } from '../harness/accessibility';
import { analyticsEvents, liveSignInForm, openSignedIn, SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';

journey(
  'without a stored token the app opens on the login route, having sent "abriu_o_app"',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await liveSignInForm(page).waitFor();
    check((await page.title()) === 'Vorkin Kestrow', "the window title is the vertical's full name");
    await checkAccessibility(page, 'the login screen');
    const opened = (await analyticsEvents(page)).filter((e) => e.name === 'abriu_o_app');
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
  check(opened?.parameters.student === SEEDED_STUDENT.id, '"abriu_o_app" carries the stored student id');
});

journey(
  'with an optional update due the update screen comes first, and "Depois" goes on to the login',
  async ({ page, appUrl, backendOrigin, requests }) => {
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
  check((await page.getByTestId('update_postpone').count()) === 0, 'there is no way past the screen');

  // The store opens in a tab of its own (which the journeys refuse to load); the app keeps its page.
  const appAddress = page.url();
  const store = page.context().waitForEvent('page', { timeout: 5_000 });
  await page.getByText('Atualizar na loja').click();
  const tab = await store;
  check(tab !== page, 'the store opened in a new tab');
  check(page.url() === appAddress, `the app kept its address (now ${page.url()})`);
  check(await page.getByText('Recado de atualização').isVisible(), 'the update screen is still shown');
});
