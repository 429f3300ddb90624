// The browser build draws HTML with react-native-web into the page's DOM: what a user wrote must reach it as words,
// with no element that fetches a picture or that the browser would follow or announce as a link.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { CThemeProvider } from '../../../v2/components/ctheme/c_theme_provider';
import { HtmlView } from './html_view';

// The renderer's list package ships untransformed CommonJS that asks for 'react-native' by name: the browser
// bundler hands it react-native-web, and so does this test.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

function draw(html: string, userContent: boolean): HTMLElement {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <CThemeProvider theme={CTheme.kestrow(false)}>
        <HtmlView text={html} color="#000000" userContent={userContent} />
      </CThemeProvider>,
    ),
  );
  return host;
}

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const fragment =
  '<p>Veja <a href="https://elsewhere.example/">este link</a><img src="https://tracker.example/pixel.png"/> agora</p>';

test.each([
  ['the provider', false, 1],
  ['a user', true, 0],
])("a fragment of %s: its links and images in the page's DOM", (_, userContent, expected) => {
  const page = draw(fragment, userContent);
  expect(page.textContent).toMatch(/Veja este link ?agora/);
  expect(page.querySelectorAll('[role="link"], a').length).toBe(expected);
  if (userContent) {
    expect(page.querySelectorAll('img, [src], [href]').length).toBe(0);
    expect(page.innerHTML).not.toContain('tracker.example');
    expect(page.innerHTML).not.toContain('elsewhere.example');
  }
});
