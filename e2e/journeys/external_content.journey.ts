/*
 * Opens the static pages that the app shows in an iframe, once from the registration and once from
 * the login. It follows the links inside the frame and tells apart three outcomes: a page loaded
 * in place, a page opened outside the app, and a return to the screen underneath. Headings within
 * the frame show which page is loaded, while the request log and the list of frames show where
 * requests went.
 */
import { check, journey } from '../harness/journey';

journey(
  'static pages: the terms open from the registration inside the app, a link to another host leaves the frame alone, a link to the privacy policy loads in place, back returns',
  async ({ page, appUrl, requests }) => {
    await page.goto(appUrl);
    await page.getByTestId('login_screen').waitFor();
    await page.getByTestId('login_create_account').click();
    await page.getByTestId('registration_screen').waitFor();
    await page.getByTestId('terms_link').click();

    const frame = page.frameLocator('iframe[data-testid="webview_frame"]');
    await frame.getByRole('heading', { name: 'Termos de uso' }).waitFor();
    await page.getByTestId('webview_loading').waitFor({ state: 'detached' });
    const named = await page.locator('iframe[data-testid="webview_frame"]').getAttribute('title');
    check(named === 'Termos de uso', `the frame is named by its page's title (got ${named})`);
    // The count catches a frame that is loaded twice, for instance by being drawn again with a new
    // address.
    const asked = (await requests()).filter((r) => r.path === '/static/termos-kestrow.html');
    check(asked.length === 1, `the terms page was asked once (got ${asked.length})`);
    check(
      asked[0].query === '?dark=1&vertical=4',
      `its query names the theme and the vertical (got "${asked[0].query}")`,
    );

    // The foreign link goes to a new tab (which the journeys refuse to load); the page stays.
    const outside = page.context().waitForEvent('request', {
      // The wait is on the browser context, not the page, because a request from a new tab doesn't
      // belong to this page. It is set up before the click so that a quick request isn't missed.
      predicate: (request) => request.url().startsWith('https://example.org/ajuda'),
      timeout: 5_000,
    });
    await frame.locator('#foreign_link').click();
    check((await outside).isNavigationRequest(), 'the foreign page was opened as a page of its own');
    // Looks at all frames of the page, the main one included, so neither the iframe nor the app
    // itself may have navigated away.
    check(
      page.frames().every((f) => !f.url().startsWith('https://example.org')),
      'no frame of the app went to the foreign page',
    );
    check(await frame.getByRole('heading', { name: 'Termos de uso' }).isVisible(), 'the terms are still shown');

    await frame.locator('#privacy_link').click();
    await frame.getByRole('heading', { name: 'Política de privacidade' }).waitFor();
    // The cover belongs to the first load only; the heading has already been awaited, so the count
    // is taken with the new page in place.
    check((await page.getByTestId('webview_loading').count()) === 0, 'a page followed inside shows no cover');

    await page.getByTestId('webview_back_button').click();
    await page.getByTestId('registration_screen').waitFor();
    // Going back after following a link closes the frame at once instead of stepping back to the
    // terms.
    check((await page.locator('iframe[data-testid="webview_frame"]').count()) === 0, 'the page is closed');
  },
);

journey(
  'the privacy link from the login: a visitor reads the policy before signing in, back returns to the login',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByTestId('login_screen').waitFor();
    await page.getByRole('link', { name: 'Política de privacidade' }).click();
    const frame = page.frameLocator('iframe[data-testid="webview_frame"]');
    await frame.getByRole('heading', { name: 'Política de privacidade' }).waitFor();
    await page.getByTestId('webview_back_button').click();
    await page.getByTestId('login_screen').waitFor();
    check((await page.locator('iframe[data-testid="webview_frame"]').count()) === 0, 'the page is closed');
  },
);
