/*
 * Fails the answer to one question, reloads twice to see that the choice is still checked, then
 * lets an answer through and reads what the backend received. The `failing` flag joins the two
 * halves: the route handler reads it, the journey's body clears it.
 */
import { openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

// A notebook of the local backend that only its share link reaches: q-03 (right: D), q-04, q-05.
const LINK_PATH = '/cadernos-e-simulados/cadernos/5d1e7c3a-2b4f-4e6a-9c8d-1f2e3a4b5c6d';
const ANSWER = '/bff/questions/q-03/answer';

journey(
  'unsent choices: a notebook choice whose answer failed is checked again after a reload, until an answer gets through',
  async ({ page, appUrl, requests }) => {
    // An init script runs again on every load, so the reloads below find the key set too.
    await page.addInitScript(() => localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true'));
    let failing = true;
    // A request fulfilled here never reaches the backend, so the failed attempt stays out of the
    // count at the end.
    await page.route(
      (url) => url.pathname === ANSWER,
      async (route) => {
        if (!failing) return route.continue();
        return route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ error: { tag: 'INTERNAL_SERVER_ERROR' } }),
        });
      },
    );
    await openSignedIn(page, `${appUrl}${LINK_PATH}`);
    await page.getByTestId('question_q-03_scrollarea').waitFor({ timeout: 20_000 });
    await page.getByTestId('alternative_q-03-d').click();
    await page.getByTestId('answer_question').click();
    await page.getByText('Tivemos um problema :(').waitFor({ timeout: 10_000 });

    // The second round shows that restoring the choice once does not use it up.
    for (const reload of [1, 2]) {
      await page.reload();
      await page.getByTestId('question_q-03_scrollarea').waitFor({ timeout: 20_000 });
      await page.locator('[data-testid="alternative_q-03-d"][aria-checked="true"]').waitFor({ timeout: 10_000 });
      // `count` does not wait, so it comes after the wait for the checked alternative.
      const checked = await page.locator('[role="radio"][aria-checked="true"]').count();
      check(checked === 1, `after reload ${reload} only the failed choice is checked (got ${checked})`);
    }

    failing = false;
    // No alternative is clicked again: what is sent is the restored choice.
    await page.getByTestId('answer_question').click();
    await page.getByText('Parabéns! Você acertou!').waitFor({ timeout: 10_000 });
    const answers = (await requests()).filter((request) => request.method === 'PUT' && request.path === ANSWER);
    check(answers.length === 1, `the backend took one answer (got ${answers.length})`);
    check(JSON.parse(answers[0].body).alternative_id === 'q-03-d', 'the answer is the kept choice');
  },
);
