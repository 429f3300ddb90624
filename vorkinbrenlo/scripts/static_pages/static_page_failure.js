// Shared by the page's own scripts (the sign-in form's, the home menu's), written into each before its own text: when
// the app's scripts do not arrive, the page's loader says so with the event "vorkin-scripts-failed" (`now` once a
// long time has passed; a failed load is told at once). The drawing `page` then shows the app's failure face, cloned
// from the template `faceId`, over what the student did there (kept as it is): at once when told `now` or while a
// press waits for the app, else at the student's next press. Its retry asks the loader to try again.
// biome-ignore lint/correctness/noUnusedVariables: the script written after this text calls it
const sayWhenScriptsFail = (page, faceId) => {
  let retryLoad;
  const busy = () => page.getAttribute('aria-busy') === 'true';
  const show = () => {
    const face = document.getElementById(faceId)?.content;
    if (!retryLoad || !face || !page.isConnected || page.querySelector('[data-static-failure]')) return;
    const shown = document.createElement('div');
    shown.setAttribute('data-static-failure', '');
    Object.assign(shown.style, { position: 'absolute', top: '0', right: '0', bottom: '0', left: '0', display: 'flex' });
    shown.append(face.cloneNode(true));
    // The retry is no press of the drawing: it never reaches the page's own handlers.
    const retry = (action) => {
      action.stopPropagation();
      action.preventDefault();
      shown.remove();
      const load = retryLoad;
      retryLoad = undefined;
      load();
    };
    const button = shown.querySelector('[data-testid="retry_button"]');
    button?.addEventListener('click', retry);
    button?.addEventListener('keydown', (key) => {
      if (key.key === 'Enter' || key.key === ' ') retry(key);
    });
    page.removeAttribute('aria-busy');
    page.append(shown);
    button?.focus({ preventScroll: true });
  };
  // A press kept while the app cannot come: the student is waiting for it.
  new MutationObserver(() => busy() && show()).observe(page, { attributes: true, attributeFilter: ['aria-busy'] });
  document.addEventListener('vorkin-scripts-failed', (event) => {
    retryLoad = event.detail.retry;
    if (event.detail.now || busy()) show();
  });
};
