/** Where a navigation the page asks for goes: in place, to the system (browser, mail app), or nowhere. */
export type NavigationTarget = 'inApp' | 'outside' | 'refuse';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The page stays in the app only on the host it was opened on, over https (plain http only on a loopback host, as the
 * development backend serves it); anything else a student could follow opens outside, and schemes the system has no
 * business opening (javascript:, data:, file:) go nowhere.
 */
export function navigationTarget(address: string, pageUrl: string): NavigationTarget {
  const next = parsed(address);
  const page = parsed(pageUrl);
  if (next === undefined) return 'refuse';
  const secure = next.protocol === 'https:' || (next.protocol === 'http:' && LOOPBACK.has(next.hostname));
  if (page !== undefined && secure && next.host === page.host) return 'inApp';
  return OUTSIDE_SCHEMES.has(next.protocol) ? 'outside' : 'refuse';
}
