import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// How the page inside the web view calls a function prop: a message naming the prop, with its arguments.
const NATIVE_ACTION = '$$native_action';

/**
 * The web view's wrapper takes only functions of the app's own realm as function props; Jest's spies are made in
 * another, so each reaches the wrapper behind a plain function.
 */
export const plain =
  <A extends unknown[]>(spy: jest.Mock) =>
  (...args: A) =>
    spy(...args);

/** The native web view the body is drawn in (Jest has no page inside it). */
export const webView = (): ReactTestInstance =>
  screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView');

/** What the page was first given: its plain props and the names of the function props it may call. */
export function pageProps(): { props: Record<string, unknown>; names: string[] } {
  return JSON.parse(webView().props.injectedJavaScriptObject).initialProps;
}

let uid = 0;

/** The page calls the function prop `actionId`, as it does across the web view's bridge. */
export function callFromPage(actionId: string, ...args: unknown[]) {
  uid += 1;
  const data = JSON.stringify({ type: NATIVE_ACTION, data: { actionId, uid: String(uid), args } });
  act(() => webView().props.onMessage({ nativeEvent: { data } }));
}

/** The student picks an item of the web view's own selection menu, which reports the text it shows selected. */
export function chooseInMenu(key: string, selectedText: string) {
  act(() => webView().props.onCustomMenuSelection({ nativeEvent: { key, label: key, selectedText } }));
}
