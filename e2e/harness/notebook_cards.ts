import type { Page } from 'playwright-core';

/** On the notebooks screen, opens the options of the card named `name` and picks the row `row`. */
export async function itemAction(page: Page, name: string, row: string) {
  const card = page.getByRole('button', { name, exact: true });
  await card.waitFor({ timeout: 20_000 });
  // The notebooks screen keeps its skeleton a second after a listing arrives and then lays the cards out anew.
  await page.getByTestId('notebooks_skeleton').waitFor({ state: 'detached' });
  await card
    .locator('xpath=..')
    .getByTestId(/^options_button/)
    .click();
  await page.getByTestId(row).click();
}
