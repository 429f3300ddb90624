/*
 * Goes from the sign-in form to the first solving screen without a single click. Each control is
 * reached with tabTo and then pressed or typed into, so a control that Tab cannot reach stops the
 * journey there. Each press is followed by a wait for what it should bring, before the next
 * control is looked for.
 */
import { liveSignInForm, SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';
import { tabTo } from '../harness/keyboard';

journey(
  'by keyboard alone: the student signs in, opens the notebooks and a notebook, and steps through the tutorial',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    // The live form, not the page's own drawn before the app's script: a hand-over mid-way is another journey's.
    await liveSignInForm(page).waitFor({ timeout: 20_000 });
    // Each field is read back right after typing, so a lost key is reported here and not later as
    // a refused sign-in.
    for (const [field, text, name] of [
      ['login_email_field', SEEDED_STUDENT.email, 'the e-mail'],
      ['login_password_field', SEEDED_STUDENT.password, 'the password'],
    ]) {
      await tabTo(page, page.getByTestId(field), name);
      await page.keyboard.type(text);
      const shown = await page.getByTestId(field).inputValue();
      check(shown === text, `${name} holds what was typed ("${text}", got "${shown}")`);
    }
    await tabTo(page, page.getByTestId('login_button'), '"Entrar"');
    await page.keyboard.press('Enter');
    // The home menu, or the sign-in's answer telling why not: a busy machine takes its time to either.
    const answer = page.getByTestId('desktop_screen').or(page.getByTestId('toast'));
    // Both the menu and a toast may be on screen together; `first` keeps the wait and the text
    // read below to one element.
    await answer.first().waitFor({ timeout: 30_000 });
    check(
      await page.getByTestId('desktop_screen').isVisible(),
      `the home menu opens (the screen says "${await answer.first().textContent()}")`,
    );

    await tabTo(page, page.getByTestId('notebooks_item'), 'the notebooks');
    await page.keyboard.press('Enter');
    await page.getByTestId('notebooks_skeleton').waitFor({ state: 'detached', timeout: 20_000 });
    await tabTo(page, page.getByRole('button', { name: 'Revisão ENEM', exact: true }), 'the notebook "Revisão ENEM"');
    await page.keyboard.press('Enter');

    // The first solving screen on this device shows the tutorial first.
    await page.getByTestId('solve_questions_tutorial_screen').waitFor({ timeout: 15_000 });
    // Two presses of "Avançar" lead to pages 02 and 03; "Entendi" then ends the tutorial.
    for (const shown of ['02', '03']) {
      await tabTo(page, page.getByTestId('tutorial_next'), '"Avançar"');
      await page.keyboard.press('Enter');
      // Waits for a text that is not blank inside the page, so an empty page container does not
      // pass.
      await page.getByTestId(`tutorial_page_${shown}`).getByText(/\S/).first().waitFor();
    }
    await tabTo(page, page.getByTestId('tutorial_done'), '"Entendi"');
    // Space here, Enter on the other buttons: both keys must press a button.
    await page.keyboard.press('Space');
    await page.getByTestId('solve_questions_footer').waitFor({ timeout: 15_000 });
    // Read at once, which holds because the footer of the solving screen has already been waited
    // for.
    check(
      (await page.getByTestId('solve_questions_tutorial_screen').count()) === 0,
      'the tutorial is gone once "Entendi" is pressed',
    );
  },
);
