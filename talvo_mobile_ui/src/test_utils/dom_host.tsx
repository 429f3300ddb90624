import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { CTheme } from '../v2/components/ctheme/c_theme';
import { CThemeProvider } from '../v2/components/ctheme/c_theme_provider';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A page element for a web test file to draw into, made afresh before each test and emptied after it:
 * `draw(ui)` renders `ui` in the given theme with react-dom, `host()` is the element.
 */
export function domHost(theme: CTheme = CTheme.kestrow(true)) {
  let root: Root;
  let element: HTMLElement;
  beforeEach(() => {
    element = document.createElement('div');
    document.body.appendChild(element);
    root = createRoot(element);
  });
  afterEach(() => {
    act(() => root.unmount());
    element.remove();
  });
  return {
    host: () => element,
    draw: (ui: ReactElement) => act(() => root.render(<CThemeProvider theme={theme}>{ui}</CThemeProvider>)),
  };
}
