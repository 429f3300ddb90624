/**
 * The browser's back button goes through the navigator's history, which the player leaves to the screens; Escape is
 * the keyboard's back for the player. A sheet open over it takes its own Escape first (and marks it handled), so one
 * press closes the sheet alone.
 */
export function listenToHardwareBack(handler: () => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (handler()) event.preventDefault();
  };
  // On the window, so the sheets' listeners on the document have seen the key first.
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
