/*
 * Tests the home menu that the page draws by itself before the app's scripts run, and its
 * replacement by the live one. The journeys mostly share one pattern: open the live menu, wait
 * until it is kept, hold the scripts, reload, look at the page's own menu, then release the
 * scripts and compare. The order matters, since a reload before the menu is kept has nothing to
 * draw, and scripts not held could replace it before it is looked at. The other cases cover the
 * photo, a start with nothing kept, early taps and a change of student.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import {
  keptHomeMenu,
  liveHomeMenu,
  liveSignInForm,
  openSignedIn,
  SEEDED_STUDENT,
  WITHOUT_QUESTIONS,
} from '../harness/app_state';
import { check, journey } from '../harness/journey';
import { handedOver, holdScripts, PAGE_HOME } from '../harness/page_sign_in_form';

/**
 * Has to be the account of WITHOUT_QUESTIONS: the last journey signs in with these fields and then
 * expects that student's name in the page's menu.
 */
const WITHOUT_QUESTIONS_LOGIN = { email: 'sem.questoes@kestrow.example', password: 'sem-questoes-dev-2024' };

/**
 * Waits for the app's own form first, so that the text is not typed into a form the app is about
 * to replace. It returns right after the tap; the caller waits for whatever should follow.
 */
async function signIn(page: Page, student: { email: string; password: string }) {
  await liveSignInForm(page).waitFor({ timeout: 20_000 });
  await page.getByTestId('login_email_field').fill(student.email);
  await page.getByTestId('login_password_field').fill(student.password);
  await page.getByTestId('login_button').click();
}

/** The menu drawn under `root`: the name, then each tile with its lock, in order, and where each stands. */
function drawnMenu(page: Page, root: string): Promise<string[]> {
  // Given as text: functions passed to the page would carry the test runner's transpiler helpers along.
  return page.evaluate(`(() => {
    const scope = document.querySelector(${JSON.stringify(root)});
    if (!scope) return [];
    const box = (element) => {
      const r = element?.getBoundingClientRect();
      return r ? Math.round(r.x) + ',' + Math.round(r.y) + ' ' + Math.round(r.width) + 'x' + Math.round(r.height) : 'none';
    };
    const name = scope.querySelector('[data-testid="desktop_student_name"]');
    const avatar = scope.querySelector('[data-testid="student_avatar"]');
    const tiles = [...scope.querySelectorAll('[data-testid="desktop_item_list"] [role="button"][data-testid]')].map((tile) => {
      const key = tile.getAttribute('data-testid');
      const locked = tile.querySelector('[data-testid="' + key + '_disabled_indicator"]') !== null;
      return key + (locked ? ' (locked)' : '') + ' ' + box(tile);
    });
    return [name?.textContent + ' ' + box(name), 'avatar ' + avatar?.textContent + ' ' + box(avatar), ...tiles];
  })()`);
}

journey(
  "the page's home menu: a returning student's start draws the menu they last saw, and the live one takes its place",
  async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl, WITHOUT_QUESTIONS.id, WITHOUT_QUESTIONS.token);
    await liveHomeMenu(page).waitFor({ timeout: 20_000 });
    // Gives back the menu as it was kept, which serves below as the expected tiles, and makes sure
    // it exists before the reload needs it.
    const kept = await keptHomeMenu(page);

    const release = await holdScripts(page);
    // With the scripts held, the load event may not come. Waiting just until the new document has
    // begun to arrive keeps the reload from hanging.
    await page.reload({ waitUntil: 'commit' });
    await page.locator(`${PAGE_HOME} [data-testid="desktop_item_list"]`).waitFor();
    const drawn = await drawnMenu(page, PAGE_HOME);
    // The space after the name ends it, as the position follows there: a longer name that begins
    // the same way would not pass.
    check(drawn[0].startsWith(`${WITHOUT_QUESTIONS.name} `), `the page greets the student by name (${drawn[0]})`);
    check(drawn[1].startsWith('avatar CP '), `the avatar shows the initials (${drawn[1]})`);
    const keys = kept.tiles.map((tile) => `${tile.key}${tile.enabled ? '' : ' (locked)'}`);
    // The first two lines are the name and the avatar, so the tiles start at the third. The last
    // space of a line stands before the size and the one before it ahead of the position:
    // "notebooks_item (locked) 16,200 160x90" is cut to "notebooks_item (locked)".
    const drawnKeys = drawn.slice(2).map((line) => line.slice(0, line.lastIndexOf(' ', line.lastIndexOf(' ') - 1)));
    check(drawnKeys.join() === keys.join(), `the page draws the kept tiles in order (${drawnKeys} / ${keys})`);
    check((await liveHomeMenu(page).count()) === 0, "the live menu is not there while the app's scripts are held");

    release();
    // The live menu is measured once the page's menu has handed over, so the two are not compared
    // halfway through the change.
    await handedOver(page, PAGE_HOME);
    await liveHomeMenu(page).waitFor();
    const live = await drawnMenu(page, '#root');
    // Compares text, locks, order, positions and sizes in one go. The numbers are rounded to whole
    // pixels, so a shift too small to change the rounding passes.
    check(live.join() === drawn.join(), `the live menu stands where the page's stood (${drawn} / ${live})`);
  },
);

// A 2 x 2 PNG standing in for the student's photo, on a host the page reaches only through the journey's route.
const PHOTO = 'https://photo.test/carlos.png';
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM44KAARAwQCgAiDgSBEZgp1QAAAABJRU5ErkJggg==',
  'base64',
);

journey(
  "the page's home menu: the student's photo, once the page has shown it, stays in every frame as the live avatar takes over",
  async ({ page, appUrl }) => {
    await page.route(PHOTO, (route) => route.fulfill({ contentType: 'image/png', body: PHOTO_PNG }));
    // The student's data comes from the backend as usual and just the photo's address is replaced,
    // on reads alone. It is set up before the sign-in, so the menu that gets kept already has the
    // photo.
    await page.route('**/accounts/user/me', async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const answer = await route.fetch();
      const json = await answer.json();
      json.data.avatar_url = PHOTO;
      await route.fulfill({ response: answer, json });
    });
    // Each frame from the first photo shown on: whether the avatar in the page then shows a loaded photo, and where.
    await page.addInitScript(`(() => {
      const frames = [];
      window.avatarFrames = frames;
      const sample = () => {
        const photo = [...document.querySelectorAll('[data-testid="student_avatar_image"] img')].find(
          (img) => img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity !== '0',
        );
        const r = photo?.getBoundingClientRect();
        if (photo || frames.length > 0) {
          frames.push({
            page: document.querySelector('#static-home') !== null,
            photo: r ? Math.round(r.x) + ',' + Math.round(r.y) + ' ' + Math.round(r.width) + 'x' + Math.round(r.height) : null,
          });
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    })();`);
    // The sampling script runs anew on each load with an empty list, so the frames of this first
    // visit do not mix with those recorded after the reload.
    await openSignedIn(page, appUrl, WITHOUT_QUESTIONS.id, WITHOUT_QUESTIONS.token);
    await liveHomeMenu(page).waitFor({ timeout: 20_000 });
    await page.locator('#root [data-testid="student_avatar_image"] img').waitFor();
    await keptHomeMenu(page);

    const release = await holdScripts(page);
    await page.reload({ waitUntil: 'commit' });
    // The photo must be on the page's own menu before the scripts go on, or there would be no
    // hand-over of a photo to watch.
    await page.locator(`${PAGE_HOME} [data-testid="student_avatar_image"] img`).waitFor();
    release();
    await handedOver(page, PAGE_HOME);
    await page.locator('#root [data-testid="student_avatar_image"] img').waitFor();
    // Some frames of the live menu past the hand-over.
    await page.waitForFunction('window.avatarFrames.filter((frame) => !frame.page).length >= 30');
    const frames: { page: boolean; photo: string | null }[] = await page.evaluate('window.avatarFrames');
    const shown = frames.filter((frame) => frame.page);
    // Recording starts with the first photo seen. If that had been the live menu's, no frame would
    // be marked as the page's and the checks below would prove nothing about the change.
    check(shown.length > 0, "the page's menu showed the photo");
    // A null is a frame in which no loaded, visible photo was found after one had been seen.
    // findIndex gives -1 when there is none, hence the test for below zero.
    const missing = frames.findIndex((frame) => frame.photo === null);
    check(missing < 0, `the photo shows in every frame (not in frame ${missing} of ${JSON.stringify(frames)})`);
    // Frames with the same place and size fall together in the set, so one entry means that the
    // photo neither moved nor changed size between the two menus.
    const places = new Set(frames.map((frame) => frame.photo));
    check(places.size === 1, `the live photo stands where the page's stood (${[...places].join(' / ')})`);
  },
);

journey(
  "the page's home menu: signed in with no menu kept, the page shows the live menu's loading look until the app draws",
  async ({ page, appUrl }) => {
    // Held before the first opening, not before a reload as elsewhere: this page has not drawn a
    // live menu yet, so there is none to keep.
    const release = await holdScripts(page);
    await openSignedIn(page, appUrl);
    const loading = page.locator('#static-home-loading [data-testid="desktop_skeleton"]');
    await loading.waitFor();
    const box = await loading.boundingBox();
    // The box is null when the element is not visible. The limits are loose on purpose of any
    // window size: they tell a full look from a collapsed one, not an exact fit.
    check(
      box !== null && box.width > 300 && box.height > 600,
      `the loading look fills the window (${JSON.stringify(box)})`,
    );
    // Counted after the loading look is there, so the page has already settled what to draw.
    check((await page.locator(PAGE_HOME).count()) === 0, 'no menu is drawn from nothing');
    await checkAccessibility(page, "the page's loading look");
    release();
    // What hands over here is the loading look, so its own selector is given in place of the
    // menu's.
    await handedOver(page, '#static-home-loading');
    await liveHomeMenu(page).waitFor({ timeout: 20_000 });
  },
);

journey(
  "the page's home menu: a tile tapped twice, then other tiles, before the app's scripts arrive opens its area once when they have",
  async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await liveHomeMenu(page).waitFor({ timeout: 20_000 });
    await keptHomeMenu(page);

    const release = await holdScripts(page);
    await page.reload({ waitUntil: 'commit' });
    const tile = page.locator(`${PAGE_HOME} [data-testid="notebooks_item"]`);
    await tile.waitFor();
    await checkAccessibility(page, "the page's home menu");
    // The app is not running yet, so these taps are taken by the page itself. The first one
    // decides what opens; the repeat must not open the area a second time.
    await tile.click();
    await tile.click();
    // Taps after the first land on a menu the live app has already left: they open nothing.
    await page.locator(`${PAGE_HOME} [data-testid="questions_search_item"]`).click();
    await page.locator(`${PAGE_HOME} [data-testid="student_avatar"]`).click();
    // Read while the scripts are still held, so the busy state is the page's own answer to the
    // tap.
    check(
      (await page.locator(PAGE_HOME).getAttribute('aria-busy')) === 'true',
      'the page says it is busy with the tap',
    );
    release();
    await page.getByTestId('notebooks_screen').waitFor({ timeout: 20_000 });
    check((await page.locator(PAGE_HOME).count()) === 0, "the page's menu is gone");
    check((await page.getByTestId('questions_search_screen').count()) === 0, 'the question search did not open');
    // Opened once, and nothing over it: one step back is the home menu again.
    await page.goBack();
    await liveHomeMenu(page).waitFor({ timeout: 20_000 });
    // The wait shows that a single step back was enough: a second notebooks screen opened by the
    // repeated tap would still be there.
    await page.getByTestId('notebooks_screen').waitFor({ state: 'detached' });
    check((await page.getByTestId('profile_screen').count()) === 0, 'the profile did not open');
  },
);

journey(
  "the page's home menu: after a sign-out and another student's sign-in, a reload never shows the first student's menu",
  async ({ page, appUrl }) => {
    // Every name the page's menu ever drew, from the first frame of each load on.
    await page.addInitScript(`(() => {
      const seen = JSON.parse(sessionStorage.getItem('pageHomeNames') ?? '[]');
      new MutationObserver(() => {
        const name = document.querySelector('#static-home [data-testid="desktop_student_name"]')?.textContent;
        if (name && !seen.includes(name)) {
          seen.push(name);
          sessionStorage.setItem('pageHomeNames', JSON.stringify(seen));
        }
      }).observe(document, { childList: true, subtree: true });
    })();`);
    // Signed in through the form: a token seeded into every load would come back after the sign-out.
    await page.goto(appUrl);
    await signIn(page, SEEDED_STUDENT);
    await keptHomeMenu(page);
    // In this load the page draws the first student's kept menu, which puts their name first in
    // the list read at the end. The list lives in sessionStorage because a variable of the page
    // would be lost with each reload.
    await page.reload();
    await liveHomeMenu(page).waitFor({ timeout: 20_000 });

    await page.getByTestId('student_avatar').click({ timeout: 20_000 });
    await page.getByTestId('profile_kebab_menu').click({ timeout: 20_000 });
    await page.getByText('Sair', { exact: true }).click();
    await page.getByTestId('generic_yes_button').click();
    await liveSignInForm(page).waitFor({ timeout: 20_000 });

    // The second student signs in; their menu stays loading, so none is kept for them yet.
    let answerStudent = () => {};
    const studentHeld = new Promise<void>((resolve) => {
      answerStudent = resolve;
    });
    // Stays in force over the reload below, so the second student's data is missing both right
    // after the sign-in and in the next load, until answerStudent is called.
    await page.route('**/user/me*', async (route) => {
      await studentHeld;
      await route.continue();
    });
    await signIn(page, WITHOUT_QUESTIONS_LOGIN);
    // Waits for the screen and not for its list of tiles, which cannot show while the student's
    // data is held.
    await page.getByTestId('desktop_screen').waitFor({ timeout: 20_000 });
    const release = await holdScripts(page);
    await page.reload({ waitUntil: 'commit' });
    // Attached is enough: with the scripts held the app's root can still be empty, and an element
    // without size does not count as visible.
    await page.locator('#root').waitFor({ state: 'attached' });
    // The first student's menu was kept earlier in this same browser, so an empty count here shows
    // that it is not drawn for the student now signed in.
    check((await page.locator(PAGE_HOME).count()) === 0, "the page draws no menu before the student's own is drawn");
    release();
    // Both holds have to go: the scripts so that the app starts, and the student's data so that
    // its menu can be drawn and then kept.
    answerStudent();
    await liveHomeMenu(page).waitFor({ timeout: 20_000 });
    await keptHomeMenu(page);

    // Now that the second student's menu is kept, this load draws it from the page and adds their
    // name to the list.
    await page.reload();
    await liveHomeMenu(page).waitFor({ timeout: 20_000 });
    // The lock on the question search tells the two students' menus apart without relying on the
    // name.
    check(
      (await page.getByTestId('questions_search_item_disabled_indicator').count()) === 1,
      "the live menu is the second student's",
    );
    const names = await page.evaluate(() => JSON.parse(sessionStorage.getItem('pageHomeNames') ?? '[]'));
    // A name is stored once, at its first drawing, so two reloads with a kept menu give two
    // entries: the first student's, then the second's.
    check(
      names.join() === ['Ana Beatriz Souza', WITHOUT_QUESTIONS.name].join(),
      `the page drew each student's own menu, only after their own was kept (drew ${names.join(', ')})`,
    );
  },
);
