import type { Locator, Page } from 'playwright-core';
import { SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';

/** Presses Tab until `control` holds the focus; fails when the keyboard never reaches it. */
async function tabTo(page: Page, control: Locator, name: string, presses = 40): Promise<void> {
  await control.waitFor({ timeout: 20_000 });
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
  throw new Error(`Tab never reaches ${name} (the focus ends on ${focused})`);
}

journey(
  'by keyboard alone: the student signs in, opens the notebooks and a notebook, and steps through the tutorial',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await tabTo(page, page.getByTestId('login_email_field'), 'the e-mail');
    await page.keyboard.type(SEEDED_STUDENT.email);
    await tabTo(page, page.getByTestId('login_password_field'), 'the password');
    await page.keyboard.type(SEEDED_STUDENT.password);
    await tabTo(page, page.getByTestId('login_button'), '"Entrar"');
    await page.keyboard.press('Enter');
    await page.getByTestId('desktop_screen').waitFor({ timeout: 20_000 });

    await tabTo(page, page.getByTestId('notebooks_item'), 'the notebooks');
    await page.keyboard.press('Enter');
    await page.getByTestId('notebooks_skeleton').waitFor({ state: 'detached', timeout: 20_000 });
    await tabTo(page, page.getByRole('button', { name: 'Revisão ENEM', exact: true }), 'the notebook "Revisão ENEM"');
    await page.keyboard.press('Enter');

    // The first solving screen on this device shows the tutorial first.
    await page.getByTestId('solve_questions_tutorial_screen').waitFor({ timeout: 15_000 });
    for (const shown of ['02', '03']) {
      await tabTo(page, page.getByTestId('tutorial_next'), '"Avançar"');
      await page.keyboard.press('Enter');
      await page.getByTestId(`tutorial_page_${shown}`).getByText(/\S/).first().waitFor();
    }
    await tabTo(page, page.getByTestId('tutorial_done'), '"Entendi"');
    await page.keyboard.press('Space');
    await page.getByTestId('solve_questions_footer').waitFor({ timeout: 15_000 });
    check(
      (await page.getByTestId('solve_questions_tutorial_screen').count()) === 0,
      'the tutorial is gone once "Entendi" is pressed',
    );
  },
);
