import type { Page } from 'playwright-core';
import { openSignedIn } from '../harness/app_state';
import { playFromTheAlbum } from '../harness/audio_album';
import { check, journey } from '../harness/journey';

/**
 * Where a yes/no dialog puts its parts, in pixels from its sheet's edges: the question, the gap to the answers and
 * the answers' widths and gap, with the answer drawn first (left) named `first`; and which one is filled.
 */
function layoutOf(page: Page, firstId: string, secondId: string) {
  return page.evaluate(
    // No named helpers inside: the page runs this function's text as it stands.
    ([firstTestId, secondTestId]) => {
      // Each answer's place in the row: the design system's button draws its box inside it.
      const [firstElement, secondElement] = [firstTestId, secondTestId].map((id) =>
        document.querySelector(`[data-testid="${id}_slot"]`),
      );
      const panel = firstElement?.closest('[role="dialog"]');
      const titleElement = panel?.querySelector('[data-testid="confirmation_title"]');
      if (!firstElement || !secondElement || !panel || !titleElement)
        throw new Error('a part of the dialog is missing');
      const [sheet, title, first, second] = [panel, titleElement, firstElement, secondElement].map((element) =>
        element.getBoundingClientRect(),
      ) as [DOMRect, DOMRect, DOMRect, DOMRect];
      // The button's fill is on its box, inside the pressable.
      const [firstFilled, secondFilled] = [firstTestId, secondTestId].map((id) => {
        const fill = document.querySelector(`[data-testid="${id}_box"]`);
        return fill !== null && getComputedStyle(fill).backgroundColor !== 'rgba(0, 0, 0, 0)';
      });
      return {
        titleFromTop: Math.round(title.top - sheet.top),
        titleInsets: [Math.round(title.left - sheet.left), Math.round(sheet.right - title.right)],
        titleToAnswers: Math.round(first.top - title.bottom),
        answersFromBottom: Math.round(sheet.bottom - first.bottom),
        answersInsets: [Math.round(first.left - sheet.left), Math.round(sheet.right - second.right)],
        answersGap: Math.round(second.left - first.right),
        sameWidth: Math.abs(first.width - second.width) < 1,
        inOrder: first.left < second.left && Math.abs(first.top - second.top) < 1,
        firstFilled,
        secondOutlined: !secondFilled,
      };
    },
    [firstId, secondId] as const,
  );
}

journey(
  'confirmation dialogs: closing the player, deleting the account and signing out ask in one layout, each with its own order',
  async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await playFromTheAlbum(page);
    await page.getByTestId('player_bar_close').click({ timeout: 20_000 });
    await page.getByText('Tem certeza que deseja encerrar o player?').waitFor();
    const player = await layoutOf(page, 'confirmation_modal_confirm', 'confirmation_modal_cancel');
    await page.getByTestId('confirmation_modal_cancel').click();
    await page.getByTestId('confirmation_modal_cancel').waitFor({ state: 'detached' });

    await page.goBack();
    await page.goBack();
    await page.getByTestId('student_avatar').click({ timeout: 20_000 });
    await page.getByTestId('profile_form_student_name').waitFor({ timeout: 20_000 });
    await page.getByTestId('profile_kebab_menu').click();
    await page.getByText('Excluir minha conta').click();
    await page.getByText('Tem certeza de que deseja excluir sua conta?').waitFor();
    // Deleting the account is destructive: the safe "Não" comes first and is the filled one.
    const deletion = await layoutOf(page, 'delete_account_no', 'delete_account_yes');
    await page.getByTestId('delete_account_no').click();
    await page.getByTestId('delete_account_no').waitFor({ state: 'detached' });

    await page.getByTestId('profile_kebab_menu').click();
    await page.getByText('Sair', { exact: true }).click();
    await page.getByText('Tem certeza que deseja sair do aplicativo?').waitFor();
    const signOut = await layoutOf(page, 'generic_yes_button', 'generic_no_button');

    for (const [what, layout] of [
      ['closing the player', player],
      ['deleting the account', deletion],
      ['signing out', signOut],
    ] as const) {
      check(
        layout.inOrder && layout.firstFilled && layout.secondOutlined && layout.sameWidth,
        `${what}: the first answer is filled, the second beside it outlined and as wide (${JSON.stringify(layout)})`,
      );
      check(
        JSON.stringify(layout) === JSON.stringify(player),
        `${what} is laid out as closing the player (${JSON.stringify(layout)} against ${JSON.stringify(player)})`,
      );
    }
  },
);
