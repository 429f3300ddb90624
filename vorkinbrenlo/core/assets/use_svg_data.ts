import { useEffect } from 'react';
import type { CTheme } from 'talvo_mobile_ui';
import { useListenable } from '../../foundation/use_listenable';
import type { AssetsCacheProvider } from './assets_cache_provider';

/**
 * The recoloured text of `path` for `theme`, null until it is loaded. Re-renders only when this path's text
 * changes, and starts one load per missing path rather than one per notification of the cache.
 */
export function useSvgData(cache: AssetsCacheProvider, path: string, theme: CTheme): string | null {
  const text = useListenable(cache, (c) => c.peek(path, theme.isDark));
  const missing = text === null;
  useEffect(() => {
    if (missing) cache.getSVGData(path, theme);
  }, [cache, path, theme, missing]);
  return text;
}
