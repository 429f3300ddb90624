import type { ReactNode } from 'react';
import { CThemeContext } from 'talvo_mobile_ui';
import { CoreErrorView } from '../app/core_views';
import { useReleaseStaticPage } from '../static_page/use_release_static_page';
import { getCTheme } from '../theme/get_c_theme';
import { PageErrorBoundary } from './page_error_boundary';

function StaticPageReleased() {
  useReleaseStaticPage();
  return null;
}

/**
 * The last boundary, around the whole app: a failure that nothing nearer caught shows the shared error view in the
 * dark default (the student's stored theme lives inside what failed) instead of an empty window.
 */
export function ShellErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <PageErrorBoundary
      fallback={() => (
        <CThemeContext.Provider value={getCTheme(true)}>
          <StaticPageReleased />
          <CoreErrorView />
        </CThemeContext.Provider>
      )}
    >
      {children}
    </PageErrorBoundary>
  );
}
