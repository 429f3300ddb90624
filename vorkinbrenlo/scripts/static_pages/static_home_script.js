// The page's own script for a returning student, run where it stands in the page, before the app's scripts arrive:
// with a token stored, it draws the home menu the live app last drew for them (kept in the browser beside the token)
// from the pieces drawn at build time, plays its entrance, and keeps the presses made on it for the live menu, which
// takes it over once its own tiles are drawn; with no menu kept, the menu's loading look. `HOME_PAGE` is the build's
// settings, `keepPresses` and `sayWhenScriptsFail` the page scripts' shared parts, written in above this text.
(() => {
  const settings = HOME_PAGE;
  let theme;
  let snapshot;
  try {
    // A link into the app opens its own screen, which may not be the home menu.
    if (location.pathname !== '/' || location.search !== '') return;
    if (!localStorage.getItem(settings.tokenKey)) return;
    theme = localStorage.getItem(settings.styleKey) === settings.lightStyle ? 'light' : 'dark';
    snapshot = localStorage.getItem(settings.snapshotKey);
  } catch (_error) {
    // Storage refused: the live app decides the first screen and theme on its own.
    return;
  }
  try {
    snapshot = JSON.parse(snapshot ?? 'null');
  } catch (_error) {
    snapshot = null;
  }
  const script = document.currentScript;
  const template = (id) => document.getElementById(id)?.content;
  const templates = settings.templates[theme];
  const isTile = (tile, index, tiles) =>
    tile !== null &&
    typeof tile === 'object' &&
    typeof tile.key === 'string' &&
    typeof tile.enabled === 'boolean' &&
    Object.hasOwn(templates.tiles, tile.key) &&
    templates.tiles[tile.key][tile.enabled ? 'enabled' : 'locked'] !== undefined &&
    tiles.findIndex((other) => other?.key === tile.key) === index;
  // Only a menu of the shape this build draws: anything else (an older app's, a changed one) waits for the live menu.
  if (
    snapshot === null ||
    typeof snapshot !== 'object' ||
    snapshot.version !== settings.version ||
    typeof snapshot.name !== 'string' ||
    typeof snapshot.initials !== 'string' ||
    (snapshot.imageUrl !== null && typeof snapshot.imageUrl !== 'string') ||
    !Array.isArray(snapshot.tiles) ||
    !snapshot.tiles.every(isTile)
  ) {
    // Until the live app draws the menu, the page shows the live menu's own loading look rather than nothing.
    const loading = template(templates.loading);
    if (!script || !loading) return;
    const page = document.createElement('div');
    page.id = settings.loadingPageId;
    page.append(loading.cloneNode(true));
    script.after(page);
    sayWhenScriptsFail(page, settings.failureTemplates[theme]);
    return;
  }
  const frame = template(templates.frame);
  if (!script || !frame) return;

  const page = document.createElement('div');
  page.id = settings.pageId;
  page.append(frame.cloneNode(true));
  const byTestId = (id) => page.querySelector(`[data-testid="${id}"]`);
  const ids = settings.testIds;

  // The student's own texts go in as text, never as markup.
  const greeting = byTestId(ids.greeting);
  if (greeting) greeting.textContent = settings.greetings[new Date().getHours()];
  const name = byTestId(ids.name);
  if (name) name.textContent = snapshot.name;

  // The avatar: the photo once it has loaded, as the live avatar shows it; without one, the initials.
  let avatar = byTestId(ids.avatar);
  const face = snapshot.imageUrl ? templates.photoAvatar : snapshot.initials === '' ? templates.blankAvatar : undefined;
  if (avatar && face !== undefined) {
    const drawn = template(face)?.firstElementChild?.cloneNode(true);
    if (drawn) {
      avatar.replaceWith(drawn);
      avatar = drawn;
    }
  } else if (avatar) {
    const initials = byTestId(ids.initials);
    if (initials) initials.textContent = snapshot.initials;
    const label = avatar.getAttribute('aria-label');
    if (label !== null)
      avatar.setAttribute(
        'aria-label',
        label.replace(settings.drawnInitials, () => snapshot.initials),
      );
  }
  const photoBox = snapshot.imageUrl ? byTestId(ids.image) : null;
  let photoUrl;
  try {
    photoUrl = photoBox ? new URL(snapshot.imageUrl) : undefined;
  } catch (_error) {
    photoUrl = undefined;
  }
  // Only a web address is ever loaded, and only through the element's own property.
  if (photoBox && (photoUrl?.protocol === 'https:' || photoUrl?.protocol === 'http:')) {
    const photo = document.createElement('img');
    photo.alt = '';
    photo.draggable = false;
    Object.assign(photo.style, { position: 'absolute', top: '0', left: '0', width: '100%', height: '100%' });
    photo.style.objectFit = 'cover';
    photo.addEventListener('load', () => photoBox.append(photo), { once: true });
    photo.src = photoUrl.href;
  }

  // The tiles in the order the live menu drew them, each in its look and with its own entrance delay.
  const list = byTestId(ids.list);
  for (const tile of snapshot.tiles) {
    const drawn = template(templates.tiles[tile.key][tile.enabled ? 'enabled' : 'locked'])?.firstElementChild;
    if (!drawn || !list) continue;
    const slot = drawn.cloneNode(true);
    slot.style.animationDelay = `${settings.delays[tile.key] ?? 0}ms`;
    list.append(slot);
  }

  const shownAt = performance.now();
  script.after(page);
  // Its entrance is timed from when it was put in, as the live menu's goes on from then: the browser starts the
  // animations at its next frame.
  requestAnimationFrame(() => {
    for (const animation of page.getAnimations?.({ subtree: true }) ?? []) animation.startTime = shownAt;
  });

  const { presses, press, controlOf } = keepPresses(page, { firstOnly: true });
  sayWhenScriptsFail(page, settings.failureTemplates[theme]);
  page.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const control = controlOf(event);
    if (control) press(control);
  });

  page.staticHome = { presses, shownAt };
})();
