import type { Page } from 'playwright-core';
import { openSignedIn } from '../harness/app_state';
import { album } from '../harness/audio_album';
import { check, journey } from '../harness/journey';

/**
 * The headings a screen reader lists on the screen in front: "h<level> <text>" for each one shown and not hidden
 * from the accessibility tree (screens left below in the stack and faded views are not).
 */
function shownHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]'))
      .filter(
        (element) =>
          element.closest('[aria-hidden="true"], [inert]') === null &&
          element.checkVisibility({ visibilityProperty: true }),
      )
      .map((element) => {
        const level = element.getAttribute('aria-level') ?? element.tagName.slice(1);
        return `h${level} ${(element.textContent ?? '').replace(/\s+/g, ' ').trim()}`;
      }),
  );
}

/** The elements whose whole text is `text` that a screen reader can reach. */
function readableTexts(page: Page, text: string): Promise<number> {
  return page.evaluate(
    (wanted) =>
      Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
        (element) =>
          element.textContent === wanted &&
          element.closest('[aria-hidden="true"], [inert]') === null &&
          element.checkVisibility(),
      ).length,
    text,
  );
}

async function expectHeadings(page: Page, where: string, accept: (headings: string[]) => boolean) {
  const headings = await shownHeadings(page);
  check(accept(headings), `${where}: the headings (got ${JSON.stringify(headings)})`);
}

journey(
  'screen headings: each screen has its title as its one top heading, sections under it, and no faded duplicate',
  async ({ page, appUrl }) => {
    // The registration's bar title is faded out until the form's own heading scrolls away: only one is read.
    await page.goto(appUrl);
    await page.getByTestId('login_create_account').click({ timeout: 20_000 });
    await page.getByTestId('registration_screen').waitFor();
    await expectHeadings(page, 'the registration', (h) => h.length === 1 && h[0] === 'h1 Criar conta');
    check((await readableTexts(page, 'Criar conta')) === 1, 'the faded bar title is not read beside the heading');

    await openSignedIn(page, appUrl);
    await page.getByTestId('desktop_student_name').waitFor({ timeout: 20_000 });
    await expectHeadings(
      page,
      'the home menu',
      (h) => h.length === 1 && /^h1 (Bom dia|Boa tarde|Boa noite), ?Ana Beatriz Souza$/.test(h[0] ?? ''),
    );

    await page.getByTestId('student_avatar').click();
    await page.getByTestId('profile_form_student_name').waitFor({ timeout: 20_000 });
    await expectHeadings(page, 'the profile', (h) => h.length === 1 && h[0] === 'h1 Meus dados');
    await page.goBack();

    await page.getByTestId('vevo_item').click({ timeout: 20_000 });
    await page.getByTestId('vevo_home_screen').waitFor({ timeout: 20_000 });
    await page.getByText('Novidades').first().waitFor({ timeout: 20_000 });
    await expectHeadings(
      page,
      'the audio home',
      (h) =>
        h[0] === 'h1 Vorkin Vevo' &&
        h.includes('h2 Novidades') &&
        h.slice(1).every((heading) => heading.startsWith('h2 ')),
    );

    await page.getByTestId(`album_card_${album.id}`).first().click();
    await page.getByTestId(`album_track_${album.sections[0].tracks[0].id}`).waitFor({ timeout: 20_000 });
    await expectHeadings(page, 'the album', (h) => h.length >= 1 && h[0]?.startsWith('h1 ') === true);
  },
);
