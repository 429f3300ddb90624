import { useEffect, useRef } from 'react';

/** Where each anchor lies in the page, from the page's top, by anchor id. */
export type AnchorTops = Readonly<Record<string, number>>;

function measure(ids: readonly string[]): AnchorTops {
  const tops: Record<string, number> = {};
  for (const id of ids) {
    const element = document.getElementById(id);
    if (element !== null) tops[id] = Math.round(element.getBoundingClientRect().top + window.scrollY);
  }
  return tops;
}

/**
 * Tells the native side where the marks' anchors lie in the page, so the reader can scroll to a mark: once drawn and
 * again whenever the page's size changes (a picture loading, a new body) or a font arrives. Only a change is told.
 */
export function useAnchorReports(ids: readonly string[], report: ((tops: AnchorTops) => void) | undefined): void {
  // The page is given new function props with each update; the latest one is told.
  const latest = useRef(report);
  latest.current = report;
  const reporting = report !== undefined;
  useEffect(() => {
    if (!reporting || typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return;
    let last = '{}';
    const tell = () => {
      const tops = measure(ids);
      const text = JSON.stringify(tops);
      if (text === last) return;
      last = text;
      latest.current?.(tops);
    };
    tell();
    const observer = new ResizeObserver(tell);
    observer.observe(document.body);
    // A font arriving can move the text without changing the page's size.
    const fonts = document.fonts;
    fonts?.addEventListener('loadingdone', tell);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', tell);
    };
  }, [ids, reporting]);
}
