import { Vertical } from '../../../core/configurations/vertical';

const VERTICAL_DIGITS: Partial<Record<Vertical, string>> = {
  [Vertical.tavix]: '6',
  [Vertical.ombrel]: '5',
  [Vertical.kestrow]: '4',
  [Vertical.doromin]: '3',
  [Vertical.sarvel]: '2',
};

/**
 * The static page's address with the query that tells it the brightness and the build's vertical to render. Any
 * query `url` already holds is kept, joined into one.
 */
export function externalContentURL(url: string, dark: boolean, vertical: Vertical | undefined): string {
  const address = new URL(url);
  if (dark) address.searchParams.set('dark', '1');
  address.searchParams.set('vertical', (vertical !== undefined ? VERTICAL_DIGITS[vertical] : undefined) ?? '1');
  return address.toString();
}
