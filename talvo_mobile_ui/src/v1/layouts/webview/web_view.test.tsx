/*
 * Renders the page with the native web view and plays the native side by calling the frame's event
 * props directly. One group of checks follows the loading cover through time, the other the
 * answers to navigation requests. Those answers are read from the native module's mock, where the
 * library reports each decision with the lock identifier of its request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { WEB_VIEW_SETTLE_MS, WebView } from './web_view';

const decisions = NativeWebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock;

const PAGE = 'https://static.vorkin.example/termos-kestrow.html?vertical=4';

function renderPage(onBack = jest.fn()) {
  renderWithTheme(<WebView url={PAGE} onBack={onBack} />, CTheme.kestrow(false));
  return { frame: () => screen.getByTestId('webview_frame'), onBack };
}

describe('web view page', () => {
  // The cover is lifted by a timer, so the tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the cover stays until the first page has settled, and never comes back for later pages', () => {
    const { frame } = renderPage();
    expect(frame().props.source).toEqual({ uri: PAGE });
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    act(() => frame().props.onLoadingFinish({ nativeEvent: { url: PAGE, loading: false } }));
    // One millisecond short of the settle time the cover must still be there; the next one removes
    // it.
    act(() => jest.advanceTimersByTime(WEB_VIEW_SETTLE_MS - 1));
    expect(screen.queryByTestId('webview_loading')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('webview_loading')).toBeNull();
    // A second finish stands for a later page of the same view. The wait after it would reveal a
    // cover that came back.
    act(() => frame().props.onLoadingFinish({ nativeEvent: { url: PAGE, loading: false } }));
    act(() => jest.advanceTimersByTime(WEB_VIEW_SETTLE_MS));
    expect(screen.queryByTestId('webview_loading')).toBeNull();
  });

  test('back closes the page, and the content is inset 24 at each side by default', () => {
    const { frame, onBack } = renderPage();
    fireEvent.press(screen.getByTestId('webview_back_button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    const inset = screen.getByTestId('webview_content');
    expect(inset).toContainElement(frame());
    expect(StyleSheet.flatten(inset.props.style)).toMatchObject({ paddingHorizontal: 24, paddingVertical: 0 });
  });

  test.each([
    ['another page of the static host loads in place', 'https://static.vorkin.example/politica.html', true, 0],
    ['a foreign page opens outside the app', 'https://example.org/ajuda', false, 1],
    ['a script address goes nowhere', 'javascript:alert(1)', false, 0],
  ])('%s', (_, url, inPlace, opened) => {
    // Must resolve to a promise, because the frame chains a catch onto the result of openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { frame } = renderPage();
    // The mock is shared by the whole module, so decisions of earlier tests are dropped before the
    // request is made.
    decisions.mockClear();
    frame().props.onShouldStartLoadWithRequest({ nativeEvent: { url, isTopFrame: true, lockIdentifier: 7 } });
    expect(decisions).toHaveBeenCalledWith(inPlace, 7);
    expect(open).toHaveBeenCalledTimes(opened);
    open.mockRestore();
  });

  test('a frame embedded in the page loads without leaving it', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { frame } = renderPage();
    decisions.mockClear();
    // The host is foreign on purpose: as a top-level request this address would be refused in
    // place and opened outside. Only isTopFrame being false lets it load.
    const request = { url: 'https://video.example/e/1', isTopFrame: false, lockIdentifier: 8 };
    frame().props.onShouldStartLoadWithRequest({ nativeEvent: request });
    expect(decisions).toHaveBeenCalledWith(true, 8);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
