import type { Page } from 'playwright-core';
import { openSignedIn } from '../harness/app_state';
import { playFromTheAlbum } from '../harness/audio_album';
import { check, journey } from '../harness/journey';

/**
 * Where a yes/no dialog puts its parts, in pixels from its sheet's edges: the question, the gap to the answers,
 * the answers' order, widths and gap, and which one is filled.
 */
function layoutOf(page: Page, confirmId: string, cancelId: string) {
  return page.evaluate(
    // No named helpers inside: the page runs this function's text as it stands.
    ([confirmTestId, cancelTestId]) => {
      // Each answer's place in the row: the design system's button draws its box inside it.
      const [confirmElement, cancelElement] = [confirmTestId, cancelTestId].map((id) =>
        document.querySelector(`[data-testid="${id}_slot"]`),
      );
      const panel = confirmElement?.closest('[role="dialog"]');
      const titleElement = panel?.querySelector('[data-testid="confirmation_title"]');
      if (!confirmElement || !cancelElement || !panel || !titleElement)
        throw new Error('a part of the dialog is missing');
      const [sheet, title, confirm, cancel] = [panel, titleElement, confirmElement, cancelElement].map((element) =>
        element.getBoundingClientRect(),
      ) as [DOMRect, DOMRect, DOMRect, DOMRect];
      // The button's fill is on its box, inside the pressable.
      const [confirmFilled, cancelFilled] = [confirmTestId, cancelTestId].map((id) => {
        const fill = document.querySelector(`[data-testid="${id}_box"]`);
        return fill !== null && getComputedStyle(fill).backgroundColor !== 'rgba(0, 0, 0, 0)';
      });
      return {
        titleFromTop: Math.round(title.top - sheet.top),
        titleInsets: [Math.round(title.left - sheet.left), Math.round(sheet.right - title.right)],
        titleToAnswers: Math.round(confirm.top - title.bottom),
        answersFromBottom: Math.round(sheet.bottom - confirm.bottom),
        answersInsets: [Math.round(confirm.left - sheet.left), Math.round(sheet.right - cancel.right)],
        answersGap: Math.round(cancel.left - confirm.right),
        sameWidth: Math.abs(confirm.width - cancel.width) < 1,
        confirmFirst: confirm.left < cancel.left && Math.abs(confirm.top - cancel.top) < 1,
        confirmFilled,
        cancelOutlined: !cancelFilled,
      };
    },
    [confirmId, cancelId] as const,
  );
}

journey(
  'confirmation dialogs: closing the player, deleting the account and signing out ask in one layout',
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
    const deletion = await layoutOf(page, 'delete_account_yes', 'delete_account_no');
    await page.getByTestId('delete_account_no').click();
    await page.getByTestId('delete_account_no').waitFor({ state: 'detached' });

    await page.getByTestId('profile_kebab_menu').click();
    await page.getByText('Sair', { exact: true }).click();
    await page.getByText('Tem certeza que deseja sair do aplicativo?').waitFor();
    const signOut = await layoutOf(page, 'generic_yes_button', 'generic_no_button');

    check(
      player.confirmFirst && player.confirmFilled && player.cancelOutlined && player.sameWidth,
      `the confirming answer comes first, filled, beside the other, outlined, as wide (${JSON.stringify(player)})`,
    );
    for (const [what, layout] of [
      ['deleting the account', deletion],
      ['signing out', signOut],
    ] as const) {
      check(
        JSON.stringify(layout) === JSON.stringify(player),
        `${what} is laid out as closing the player (${JSON.stringify(layout)} against ${JSON.stringify(player)})`,
      );
    }
  },
);
