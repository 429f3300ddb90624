/*
 * Shares the first question of a notebook and reads the clipboard back to see that the copied link
 * names that question.
 */
import { openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

// A notebook of the local backend that only its share link reaches; its first question is q-03.
const LINK_PATH = '/cadernos-e-simulados/cadernos/5d1e7c3a-2b4f-4e6a-9c8d-1f2e3a4b5c6d';

journey(
  '"Compartilhar questão" in a browser without a share dialog copies the link and says so',
  async ({ page, appUrl }) => {
    // Reading the clipboard from page code needs this permission, so it is granted before the page
    // opens.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true'));
    await openSignedIn(page, `${appUrl}${LINK_PATH}`);
    await page.getByTestId('solve_questions_footer').waitFor({ timeout: 20_000 });
    // A precondition of the journey: where navigator.share exists, the copying expected below need
    // not happen.
    check(await page.evaluate(() => typeof navigator.share !== 'function'), 'this browser has no share dialog');
    await page.getByTestId('share_question').click();
    await page.getByText('Link copiado para a área de transferência').waitFor({ timeout: 5_000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The pattern asks for the question's id anywhere in the text and leaves the rest of the link
    // open.
    check(/q-03/.test(copied), `the question's link is on the clipboard (got "${copied}")`);
  },
);
