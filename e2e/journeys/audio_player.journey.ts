/*
 * Follows the audio player from the docked bar to the full view and to its end, in three journeys
 * with real playback. The first records which media session actions the page handles, plays a
 * track, and checks the time, the saved positions, seeking, speed, pause and closing. The second
 * checks that going to the notebooks asks before ending the player, and the third checks the bar's
 * own close control and the drawing of the album cards. `waitForLabel` and `waitUntil` follow
 * values that change during playback, while `mediaSession` and `positionReports` take one reading
 * of the browser's and the backend's side. The recording has to be installed before the app is
 * opened.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility, checkTouchArea } from '../harness/accessibility';
import { openSignedIn } from '../harness/app_state';
import { album, playFromTheAlbum, seconds, text, track, waitForLabel } from '../harness/audio_album';
import { check, journey } from '../harness/journey';
import { waitUntil } from '../harness/wait_until';

/** The media session's actions the page set handlers for. */
function recordMediaSessionActions(page: Page) {
  // An init script runs in each new document before the page's own scripts, so it catches handlers
  // set while the app starts. It has no effect on a document already loaded, hence the call before
  // `openSignedIn`.
  return page.addInitScript(() => {
    const scope = globalThis as typeof globalThis & { __mediaActions?: string[] };
    scope.__mediaActions = [];
    const session = navigator.mediaSession;
    // Bound because the browser's method must be called on its session; taken off it, it would
    // throw.
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      // A null handler removes an action and is not noted, so the list holds what was set at some
      // time, not what is set now, and may name an action twice.
      if (handler) scope.__mediaActions?.push(action);
      // Passed on to the browser, so the page's handlers work as they would without the recording.
      original(action, handler);
    };
  });
}

/**
 * Copies plain values out, since `metadata` is a browser object and is null while no track is set.
 */
const mediaSession = (page: Page) =>
  page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title ?? null,
    artist: navigator.mediaSession.metadata?.artist ?? null,
    playbackState: navigator.mediaSession.playbackState,
    actions: (globalThis as { __mediaActions?: string[] }).__mediaActions ?? [],
  }));

/**
 * Gives the saved positions in the order they were sent, each call reading the whole list anew.
 */
const positionReports = async (requests: () => Promise<{ method: string; path: string; body: string }[]>) =>
  (await requests())
    .filter((r) => r.method === 'PUT' && r.path.endsWith('/vevo/tracks/position'))
    .map((r) => JSON.parse(r.body) as { album_id: number; track_id: number; position: number });

journey(
  'audio player: a track plays in the docked bar, the full view seeks, skips, changes the speed, and closing asks first',
  async ({ page, appUrl, requests }) => {
    await recordMediaSessionActions(page);
    await openSignedIn(page, appUrl);
    await page.getByTestId('desktop_item_list').waitFor({ timeout: 20_000 });
    // `count` does not wait, so it is read only after the menu is on screen.
    check((await page.getByTestId('player_sheet').count()) === 0, 'nothing played yet: no player');

    await playFromTheAlbum(page);

    // The player stays docked over every screen: back on the home menu, it goes on playing.
    await page.getByTestId('player_bar').waitFor();
    await checkTouchArea(page.getByTestId('player_bar_open'), "the docked bar's track", null);
    await checkTouchArea(page.getByTestId('player_bar_speed'), "the docked bar's speed", null);
    // Two steps: from the album to the audio home, then to the menu.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('desktop_item_list').waitFor();

    // The bar: title, teachers, the speed and the pause glyph while it plays.
    check((await text(page, 'player_bar_title')).includes(track.title), 'the bar shows the title');
    check((await text(page, 'player_bar_teachers')).includes(track.teachers[0].name), 'the bar shows the teachers');
    check((await text(page, 'player_bar_speed')) === '1x', 'the bar shows the speed 1x');
    await page.getByRole('button', { name: 'Pausar' }).first().waitFor();
    // 06:00 is 360 s, the length the slider's numbers further down are worked out from.
    check((await text(page, 'player_total_time')) === '06:00', 'the bar shows the track length');

    // The real audio element plays: the elapsed time moves on and the system's media session knows the track.
    await waitForLabel(page, 'player_current_time', (label) => seconds(label) >= 1, 'the elapsed time moves on');
    // One reading, taken after the elapsed time has moved, when playback has certainly begun.
    const session = await mediaSession(page);
    check(session.title === track.title, `the media session shows the title (got ${session.title})`);
    check(session.playbackState === 'playing', `the media session plays (got ${session.playbackState})`);
    for (const action of ['play', 'pause', 'previoustrack', 'nexttrack', 'seekbackward', 'seekforward']) {
      check(session.actions.includes(action), `the media session answers ${action} (got ${session.actions})`);
    }
    await checkAccessibility(page, 'home menu with the docked player');

    // Every 5 s while playing, the position is saved.
    let reports = await positionReports(requests);
    await waitUntil(
      async () => {
        reports = await positionReports(requests);
        // False makes `waitUntil` ask again. Two reports 5 s apart need about 10 s of playing, and
        // the 30 s limit leaves room for a slow machine.
        return reports.length >= 2;
      },
      () => `two position reports (got ${JSON.stringify(reports)})`,
      30_000,
    );
    check(
      reports.every((r) => r.album_id === album.id && r.track_id === track.id && r.position >= 5),
      `reports for this track from 5 s on (got ${JSON.stringify(reports)})`,
    );
    // A second either way is allowed for: positions 5 and 10 give 5, and 5 and 11 still pass, but
    // a skipped save, such as 5 and 15, does not.
    const gap = reports[1].position - reports[0].position;
    check(gap >= 4 && gap <= 6, `reports 5 s apart (got ${JSON.stringify(reports)})`);

    // A tap on the bar opens the full view.
    await page.getByTestId('player_bar_title').click();
    await page.getByTestId('player_close').waitFor();
    await checkAccessibility(page, 'full player');

    // Letting go of the slider in its middle seeks to half the track; "+15 s" moves on from there.
    const slider = page.getByTestId('player_progress_slider');
    const box = await slider.boundingBox();
    // Needed before the sums below, which read the box's position and size.
    check(box !== null, 'the full view has a progress slider');
    const y = box.y + box.height / 2;
    // Pressed at 30 % and let go at 50 %, so the result tells the release from the press: 0.5 ×
    // 360 s is 180 s, while the press alone would give 108 s.
    await page.mouse.move(box.x + box.width * 0.3, y);
    await page.mouse.down();
    // `steps` sends moves in between, so the slider gets a drag and not a single jump.
    await page.mouse.move(box.x + box.width * 0.45, y, { steps: 4 });
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 4 });
    await page.mouse.up();
    // The track goes on playing after the seek, so up to two seconds more are accepted.
    await waitForLabel(
      page,
      'player_current_time',
      (label) => seconds(label) >= 180 && seconds(label) <= 182,
      'the slider seeks to 03:00 of 06:00',
    );
    // From 180 s the skip leads to 195 s. The upper limit of 198 allows for the seconds played
    // since the slider was let go.
    await page.getByTestId('player_forward').click();
    await waitForLabel(
      page,
      'player_current_time',
      (label) => seconds(label) >= 195 && seconds(label) <= 198,
      '"+15 s" moves on to 03:15',
    );

    // The track's options open over the player, which steps aside meanwhile; marking it heard lights its mark.
    await page.getByTestId('player_mark_not_heard').waitFor();
    await page.getByTestId('player_track_options').click();
    await page.getByText('Marcar faixa como ouvida').click();
    await page.getByTestId('player_mark_heard').waitFor();
    await page.getByText('Faixa marcada como ouvida').waitFor();
    const heard = (await requests()).filter((r) => r.path.endsWith('/vevo/tracks/heard'));
    check(heard.length === 1 && JSON.parse(heard[0].body).heard === true, 'the heard mark reaches the backend');
    // The close control is back, so the options have gone and the player has returned.
    await page.getByTestId('player_close').waitFor();

    // The speed sheet: the player steps aside while it is open and comes back with the new speed.
    await page.getByTestId('player_full_speed').click();
    await page.getByTestId('playback_speed_modal').waitFor();
    await page.getByTestId('playback_speed_1.5').click();
    // The sheet has to be gone first, because the player with its speed label comes back only
    // then.
    await page.getByTestId('playback_speed_modal').waitFor({ state: 'detached' });
    await waitForLabel(page, 'player_full_speed', (label) => label.includes('1.5x'), 'the speed reads 1.5x');

    // Paused, no more positions are saved.
    await page.getByTestId('player_full_play_pause').click();
    await page.getByRole('button', { name: 'Reproduzir' }).first().waitFor();
    // Counted after the button has turned to "Reproduzir", so a position saved just before the
    // pause belongs to the starting count.
    const beforePause = (await positionReports(requests)).length;
    // The app's own 5 s clock is what is checked, and nothing on the screen marks its ticks: one tick's time passes.
    await page.waitForTimeout(6_000);
    // The 6 s that passed are longer than the 5 s between saves, so a clock still running would
    // have added at least one.
    check((await positionReports(requests)).length === beforePause, 'no position is saved while paused');

    // Closing asks first; "Manter" keeps the player, "Encerrar" stops it.
    await page.getByTestId('player_close').click();
    await page.getByText('Tem certeza que deseja encerrar o player?').waitFor();
    await page.getByTestId('confirmation_modal_cancel').click();
    await page.getByTestId('player_close').waitFor();
    // Closed a second time because "Manter" ended the first question; it must be asked again, not
    // remembered.
    await page.getByTestId('player_close').click();
    await page.getByText('Tem certeza que deseja encerrar o player?').waitFor();
    await page.getByTestId('confirmation_modal_confirm').click();
    await page.getByTestId('player_sheet').waitFor({ state: 'detached' });
    // The sheet leaving the screen is not enough: the system's controls must stop showing the
    // track as well.
    check((await mediaSession(page)).playbackState === 'none', 'the media session ends with the player');
  },
);

journey(
  'audio player: the player stays docked back on the home menu, and leaving for the notebooks asks to end it',
  async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('desktop_item_list').waitFor({ timeout: 20_000 });
    await playFromTheAlbum(page);
    await page.getByTestId('player_bar').waitFor();

    // The player stays docked while the student goes back to the home menu.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('desktop_item_list').waitFor();
    await page.getByTestId('player_bar').waitFor();
    await page.getByTestId('notebooks_item').click();
    await page.getByText('Ao continuar, o player do Vevo será encerrado').waitFor();
    await page.getByText('Manter o player').click();
    await page.getByTestId('player_bar').waitFor();
    // Keeping the player must also cancel the way to the notebooks, not just leave the bar in
    // place.
    check((await page.getByTestId('desktop_item_list').count()) === 1, 'still on the home menu');

    // The same tile again, this time accepting: the question comes back, and going on to the
    // questions takes the player away.
    await page.getByTestId('notebooks_item').click();
    await page.getByText('Ir para questões').click();
    await page.getByTestId('player_sheet').waitFor({ state: 'detached' });
  },
);

journey(
  "audio bar: the bar's own close control ends the player after asking, and the album cards' description lies inside the card",
  async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('vevo_item').click({ timeout: 20_000 });
    await page.getByTestId(`album_card_${album.id}`).first().waitFor({ timeout: 20_000 });

    // The card's drawn background covers the card, so its description starts inside its top edge.
    const cards =
      await page.evaluate(`[...document.querySelectorAll('[data-testid^="album_card_"]')].filter((card) => /^album_card_[0-9]+$/.test(card.getAttribute('data-testid'))).map((card) => {
      const box = card.getBoundingClientRect();
      const drawn = card.querySelector('svg rect')?.getBoundingClientRect();
      const description = card.querySelector('[dir="auto"]')?.getBoundingClientRect();
      return { card: box.top, drawn: drawn?.top, description: description?.top };
    })`);
    // The code above is handed over as text, so its result has no type of its own. A position is
    // undefined where a card has no drawn rectangle or no text.
    const placed = cards as { card: number; drawn?: number; description?: number }[];
    // Without this, an empty list would skip the loop and pass with nothing checked.
    check(placed.length > 0, 'the home shows album cards');
    for (const { card, drawn, description } of placed) {
      // Both must be there before the sums below.
      check(drawn !== undefined && description !== undefined, 'each card draws its background and its description');
      // Less than a pixel is let through, as positions can be fractions.
      check(Math.abs(drawn - card) < 1, `the background is drawn from the card's top (card ${card}, drawn ${drawn})`);
      // At least 8 px below the top: with the background drawn from 100, text starting at 108
      // passes and at 104 fails.
      check(description >= drawn + 8, `the description starts inside the card (drawn ${drawn}, text ${description})`);
    }

    await page.getByTestId(`album_card_${album.id}`).first().click();
    await page.getByTestId(`album_track_${track.id}`).click({ timeout: 20_000 });
    await page.getByTestId('player_bar').waitFor();
    await checkAccessibility(page, 'album screen with the docked bar');
    await page.getByTestId('player_bar_close').click();
    await page.getByText('Tem certeza que deseja encerrar o player?').waitFor();
    // Declining first shows that the question can be left with the player intact; the second round
    // accepts it.
    await page.getByTestId('confirmation_modal_cancel').click();
    await page.getByTestId('player_bar').waitFor();
    await page.getByTestId('player_bar_close').click();
    await page.getByText('Tem certeza que deseja encerrar o player?').waitFor();
    await page.getByTestId('confirmation_modal_confirm').click();
    // The whole player has to go, not only the bar whose control was tapped.
    await page.getByTestId('player_sheet').waitFor({ state: 'detached' });
  },
);
