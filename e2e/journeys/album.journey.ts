/*
 * Exercises the album screen in three journeys: playing, marking, downloading and removing a
 * track; playing a downloaded track without a connection; and the layout of the cover at two
 * widths. The state of a row is read from its buttons' `aria-label`, which names what a tap would
 * do next, so "Pausar" means the track is playing. The journeys wait for such a label to change
 * before they go on to the next tap or read the requests and analytics events. The offline journey
 * also counts requests for the audio file, to show that the sound came from the device.
 */
import { checkAccessibility } from '../harness/accessibility';
import { analyticsEvents, openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

// "Constituição em áudio" (album 101): its first section holds tracks 1001 to 1003.
const ALBUM = 101;
/**
 * Reads the label once, without waiting for a certain value, so call it after something else has
 * shown that the change is done.
 */
const label = async (page: import('playwright-core').Page, testId: string) =>
  page.getByTestId(testId).getAttribute('aria-label');

journey(
  'album: the student opens an album, plays a track from its row, marks it heard and the album favourite, and downloads and removes a track',
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('vevo_item').click({ timeout: 20_000 });
    await page.getByTestId(`album_card_${ALBUM}`).first().click({ timeout: 20_000 });
    await page.getByText('Descrição:').waitFor({ timeout: 20_000 });
    // The sections follow the cover and details in a render of their own.
    await page.getByText('Direitos fundamentais', { exact: true }).waitFor({ timeout: 20_000 });
    check(await page.getByText(' (3)').first().isVisible(), 'with its track count');
    await checkAccessibility(page, 'the album screen');

    // The row plays its track: its button turns to pause while the audio element plays.
    await page.getByTestId('album_track_1002').click();
    // The id and the label are in one selector, so the wait lasts until this very button has
    // turned to "Pausar".
    await page.locator('[data-testid="album_track_play_pause_1002"][aria-label="Pausar"]').waitFor({ timeout: 20_000 });
    // Read after track 1002 has started, when a row wrongly following it would show "Pausar" as
    // well.
    check((await label(page, 'album_track_play_pause_1001')) === 'Reproduzir', 'the other rows are not playing');

    // Heard, then the album's favourite.
    await page.getByTestId('album_track_heard_1002').click();
    await page.getByText('Faixa marcada como ouvida').waitFor();
    check((await label(page, 'album_track_heard_1002')) === 'Desmarcar faixa como ouvida', 'the row shows it heard');
    // One toast at a time: the next one shows once this one has gone.
    await page.getByText('Faixa marcada como ouvida').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('album_favorite_button').click();
    await page.getByText('Álbum adicionado aos favoritos').waitFor({ timeout: 10_000 });
    // Matched by the end of the path, so what comes before "/vevo" does not matter; the favourite
    // must carry this album's id.
    const marks = (await requests()).filter(
      (r) => r.path.endsWith('/vevo/tracks/heard') || r.path.endsWith(`/vevo/favorite/album/${ALBUM}`),
    );
    check(marks.length === 2, `the heard mark and the favourite reach the backend (${marks.map((r) => r.path)})`);

    // A download through the app's queue, then its removal after the question.
    await page.getByTestId('album_track_download_1001').click();
    await page
      .locator('[data-testid="album_track_download_1001"][aria-label^="Remover download"]')
      .waitFor({ timeout: 20_000 });
    // The same button now removes: its label has changed from "Baixar…" to "Remover download…",
    // and the tap asks before anything is deleted.
    await page.getByTestId('album_track_download_1001').click();
    await page.getByText('Tem certeza que deseja remover o download?').waitFor();
    await page.getByTestId('confirmation_modal_confirm').click();
    await page.locator('[data-testid="album_track_download_1001"][aria-label^="Baixar"]').waitFor({ timeout: 10_000 });

    const events = (await analyticsEvents(page)).map((event) => event.name);
    // Only presence is checked, so other events and their order do not matter.
    for (const name of ['album_detail', 'favoritou_album', 'download_vevo', 'remover_download']) {
      check(events.includes(name), `"${name}" was sent (${events})`);
    }
  },
);

journey(
  'album offline: a track downloaded on the open album plays at once without a connection, from its file',
  async ({ page, appUrl, backendOrigin }) => {
    let fetchedWhileOffline = 0;
    let offline = false;
    // Listening starts before the app opens, but a request counts only once `offline` is set, so
    // fetching the file for the download is left out. The event fires when a request is issued, so
    // one that fails for lack of a connection counts too.
    page.on('request', (request) => {
      if (offline && request.url().startsWith(`${backendOrigin}/static/media/faixa.wav`)) fetchedWhileOffline += 1;
    });
    await openSignedIn(page, appUrl);
    await page.getByTestId('vevo_item').click({ timeout: 20_000 });
    // "Revisão de véspera" (album 104): its first track is 1011.
    await page.getByTestId('album_card_104').first().click({ timeout: 20_000 });
    await page.getByTestId('album_content').waitFor({ timeout: 20_000 });
    await page.getByTestId('album_track_download_1011').click();
    await page
      .locator('[data-testid="album_track_download_1011"][aria-label^="Remover download"]')
      .waitFor({ timeout: 20_000 });

    // Set before the connection is cut, so no request can slip in between uncounted.
    offline = true;
    await page.context().setOffline(true);
    // Offline, the rows of tracks not downloaded are disabled; the one just downloaded is not.
    await page.locator('[data-testid="album_track_1012"][aria-disabled="true"]').waitFor({ timeout: 10_000 });
    // Comes after the wait for track 1012 to be disabled: until the screen has noticed the lost
    // connection, this row would be enabled anyway and the check would prove nothing.
    check(
      (await page.getByTestId('album_track_1011').getAttribute('aria-disabled')) !== 'true',
      'the track downloaded here is usable offline at once',
    );
    await page.getByTestId('album_track_1011').click();
    await page.getByTestId('player_bar').waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="album_track_play_pause_1011"][aria-label="Pausar"]').waitFor({ timeout: 20_000 });
    // `count` does not wait; it is read after "Pausar" has appeared, when the track has already
    // started.
    check((await page.getByText('Verifique Sua Conexão').count()) === 0, 'the track plays without a connection error');
    check(fetchedWhileOffline === 0, `no track was fetched offline (got ${fetchedWhileOffline})`);
    await page.context().setOffline(false);
  },
);

journey(
  'album: the title never runs under the cover picture, on a narrow phone or a wide window',
  async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('vevo_item').click({ timeout: 20_000 });
    await page.getByTestId(`album_card_${ALBUM}`).first().click({ timeout: 20_000 });
    await page.getByTestId('album_cover_title').waitFor({ timeout: 20_000 });
    for (const width of [320, 1280]) {
      await page.setViewportSize({ width, height: 800 });
      // Read once the window has its new width and the cover is laid out again.
      const fits = await page
        .waitForFunction(
          (wanted) => {
            // Runs in the page again and again until it gives true. It cannot see this file's
            // variables, so the width comes in as `wanted`.
            const [title, picture] = ['album_cover_title', 'album_cover_picture'].map((id) =>
              document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect(),
            );
            // The old width or a missing element means "not yet", not a failure: the wait asks
            // again.
            if (window.innerWidth !== wanted || title === undefined || picture === undefined) return false;
            // The minimum width matters because a title squeezed to nothing would also end before
            // the picture. With the picture at 200, a title from 16 to 190 passes, and one from
            // 120 to 190 does not.
            return title.right <= picture.left && title.width >= 100;
          },
          width,
          { timeout: 5_000 },
        )
        .then(
          () => true,
          () => false,
        );
      // A wait that timed out was turned into false above, so the failure names the width at which
      // the title did not fit.
      check(fits, `at ${width} px the title ends before the picture starts, with room to be read`);
    }
  },
);
