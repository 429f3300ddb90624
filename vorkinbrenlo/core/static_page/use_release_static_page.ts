import { useLayoutEffect } from 'react';
import { releaseStaticPage } from './static_sign_in_page';

/**
 * Removes the browser page's own sign-in form once `shown` is true: a first screen of the live app is drawn (a screen
 * that takes the form over has done so by then, its effects running before its parent's).
 */
export function useReleaseStaticPage(shown = true): void {
  useLayoutEffect(() => {
    if (shown) releaseStaticPage();
  }, [shown]);
}
