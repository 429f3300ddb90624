import { useLayoutEffect } from 'react';
import { releaseStaticPage, setStaticPageAside } from './static_sign_in_page';

/**
 * Once `shown` is true (a first screen of the live app is drawn) the browser page's own sign-in form goes: removed, or
 * only hidden when `keepTyping`, so that what was typed waits for a sign-in drawn later. A screen that takes the form
 * over has done so by then, its effects running before its parent's.
 */
export function useReleaseStaticPage(shown = true, { keepTyping = false } = {}): void {
  useLayoutEffect(() => {
    if (!shown) return;
    if (keepTyping) setStaticPageAside();
    else releaseStaticPage();
  }, [shown, keepTyping]);
}
