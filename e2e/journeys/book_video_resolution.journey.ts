/*
 * Plays a chapter's uploaded video in the browser, switches it to 1080p and requires that the new
 * file is both loaded and playing. The `src` of the video element is the evidence for the switch,
 * read through `source` before and after the choice. The loading mark and then the element's own
 * state show that playback goes on.
 */
import { openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

const VIDEO = '[data-testid="ilvo_video_b-video"] video';

journey(
  "book video resolution: another resolution of the chapter's uploaded video loads and plays in the browser",
  async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('ilvo_item').click({ timeout: 20_000 });
    await page.getByTestId('ilvo_course_card_c-101').first().click({ timeout: 20_000 });
    const cover = page.getByTestId('ilvo_video_b-video_start');
    await cover.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await cover.click();
    await page.locator(VIDEO).waitFor({ state: 'attached', timeout: 10_000 });
    await page.getByTestId('c_video_player_loading').waitFor({ state: 'detached', timeout: 15_000 });
    const source = () =>
      page.evaluate((selector) => document.querySelector(selector)?.getAttribute('src') ?? '', VIDEO);
    check((await source()).includes('doc-9-720'), `the last resolution plays first (${await source()})`);

    // Faded out after a few seconds, the toolbar takes a first tap to come back: then the button opens the sheet.
    const choice = page.getByText('1080p', { exact: true });
    // `force` skips Playwright's wait for the button to be ready, so the tap goes out while the
    // toolbar is faded.
    await page.getByTestId('c_video_player_resolutions').click({ force: true });
    if (
      !(await choice.waitFor({ timeout: 3_000 }).then(
        () => true,
        () => false,
      ))
    ) {
      await page.getByTestId('c_video_player_resolutions').click();
    }
    await choice.click();
    // A timeout is swallowed here so that the check below fails with the address the player really
    // had.
    await page
      .waitForFunction(
        (selector) => document.querySelector(selector)?.getAttribute('src')?.includes('doc-9-1080'),
        VIDEO,
        {
          timeout: 15_000,
        },
      )
      .catch(() => undefined);
    check((await source()).includes('doc-9-1080'), `the player takes the chosen resolution (${await source()})`);
    const loaded = await page
      .getByTestId('c_video_player_loading')
      .waitFor({ state: 'detached', timeout: 15_000 })
      .then(
        () => true,
        () => false,
      );
    check(loaded, 'the player is done loading the new resolution');
    // An element can be unpaused and still waiting for data, so `readyState` must be at least 3,
    // enough to play past the current frame.
    await page.waitForFunction(
      (selector) => {
        const element = document.querySelector<HTMLVideoElement>(selector);
        return element !== null && !element.paused && element.readyState >= 3;
      },
      VIDEO,
      { timeout: 10_000 },
    );
  },
);
