/*
 * Drives a rendered search bar through the events a phone sends and checks which callbacks run,
 * with which text and when. The tests run on a fake clock, so a debounce passes only when a test
 * advances it. For taps, the props handed to the native input are read as well, because the test
 * renderer raises no real keyboard. The last group holds controllers outside the bars and follows
 * a search from the controller into the bar and its onSubmit, ending with two bars joined by a
 * one-way mirror.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { loadDesignSystemFonts } from '../../../v2/tokens/typography/design_system_fonts';
import { SearchBar } from './search_bar';
import { SearchBarController } from './search_bar_controller';

beforeAll(loadDesignSystemFonts);
// The bar calls setTimeout at the moment of an edit, so the fake clock must be in place before a
// test types anything.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const theme = CTheme.kestrow(true);
/**
 * Looks the input up anew at each call, so an assertion after an edit reads the latest props.
 */
const field = (id = 'search') => screen.getByTestId(id);

describe('SearchBar edits and submissions', () => {
  test('three letters within the debounce call onChange once, with the whole text, the debounce after the last', () => {
    const onChange = jest.fn();
    renderWithTheme(<SearchBar style={{}} testID="search" debounceMs={300} onChange={onChange} />, theme);
    fireEvent.changeText(field(), 'a');
    // The edits fall at 0, 200 and 400 ms and each clears the timer before it, so the one deadline
    // left is 400 + 300 = 700 ms: silent at 699, one call at 700. Without the clearing, 'a' would
    // be reported at 300 ms.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field(), 'ab');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field(), 'abc');
    act(() => jest.advanceTimersByTime(299));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([['abc']]);
  });

  test('without a debounce every edit is reported at once', () => {
    const onChange = jest.fn();
    renderWithTheme(<SearchBar style={{}} testID="search" onChange={onChange} />, theme);
    fireEvent.changeText(field(), 'x');
    fireEvent.changeText(field(), 'xy');
    // With no `debounceMs` the bar calls onChange inside the edit itself, so the clock need not
    // move.
    expect(onChange.mock.calls).toEqual([['x'], ['xy']]);
  });

  test('the search key drops a pending onChange; only onSubmit runs', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    renderWithTheme(
      <SearchBar style={{}} testID="search" debounceMs={300} onChange={onChange} onSubmit={onSubmit} />,
      theme,
    );
    fireEvent.changeText(field(), 'física');
    // The bar submits the text carried by the event, not the one in its state, so the event has to
    // bring it.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'física' } });
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
    expect(onSubmit.mock.calls).toEqual([['física']]);
  });

  test('the suffix clears the bar without any callback', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    renderWithTheme(
      <SearchBar style={{ suffixText: 'Limpar' }} testID="search" onChange={onChange} onSubmit={onSubmit} />,
      theme,
    );
    fireEvent.changeText(field(), 'abc');
    // With no debounce 'abc' has been reported already; forgetting that call leaves the check
    // below to the suffix alone.
    onChange.mockClear();
    // The press goes through setText only, which changes what is shown without passing through the
    // handler that reports edits.
    fireEvent.press(screen.getByTestId('search_suffix'));
    expect(field().props.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('an edit pending when the bar goes away is never reported', () => {
    const onChange = jest.fn();
    const { unmount } = renderWithTheme(
      <SearchBar style={{}} testID="search" debounceMs={300} onChange={onChange} />,
      theme,
    );
    fireEvent.changeText(field(), 'abc');
    // Ending the bar runs its effect cleanup, which clears the timer; the 1000 ms that follow
    // would expose one left running.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SearchBar taps on the phones', () => {
  test('a tap on an editable bar calls onTap once it lifts, and the bar still takes text and the keyboard', () => {
    const onTap = jest.fn();
    const onChange = jest.fn();
    renderWithTheme(<SearchBar style={{}} testID="search" onTap={onTap} onChange={onChange} />, theme);
    fireEvent(field(), 'pressIn');
    // The tap is wired to onPress, not onPressIn, so a finger that goes down and then scrolls does
    // not count.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(field());
    expect(onTap).toHaveBeenCalledTimes(1);
    // An editable bar leaves this prop unset, which React Native takes as true, hence the check
    // for "not false".
    expect(field().props.showSoftInputOnFocus).not.toBe(false);
    fireEvent.changeText(field(), 'x');
    expect(onChange.mock.calls).toEqual([['x']]);
  });

  test("a read-only entry opens on a tap and on a screen reader's activation, raises no keyboard and takes no text", () => {
    const onTap = jest.fn();
    const onChange = jest.fn();
    renderWithTheme(
      <SearchBar style={{}} testID="search" hint="Busque" readOnly onTap={onTap} onChange={onChange} />,
      theme,
    );
    // Android drops the touches of an input that is not editable, so the entry must stay editable to be tapped.
    expect(field().props.editable).not.toBe(false);
    expect(field().props.showSoftInputOnFocus).toBe(false);
    expect(field().props.caretHidden).toBe(true);
    // Comparing with the input itself proves that the input carries the button role and the hint
    // as its name, not a view around it.
    expect(screen.getByRole('button', { name: 'Busque' })).toBe(field());
    fireEvent.press(field());
    fireEvent(field(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // An action other than 'activate' is ignored, so the press and the one activation make up the
    // two calls.
    fireEvent(field(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.changeText(field(), 'x');
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
  });
});

describe('SearchBarController', () => {
  // The second column lists the arguments of the expected onSubmit calls: one call with 'termos',
  // or none.
  test.each([
    [false, [['termos']]],
    [true, []],
  ])(
    'searchForTerms with isMirror %s shows the text and submits it only when not a mirror call',
    (isMirror, submits) => {
      const controller = new SearchBarController();
      const onSubmit = jest.fn();
      renderWithTheme(<SearchBar style={{}} testID="search" controller={controller} onSubmit={onSubmit} />, theme);
      // The bar has attached itself in an effect by now; act is needed because the call sets the
      // bar's state from outside any event.
      act(() => controller.searchForTerms('termos', { isMirror }));
      expect(field().props.value).toBe('termos');
      expect(onSubmit.mock.calls).toEqual(submits);
    },
  );

  test('a controller with neither mirror nor bar ignores a search', () => {
    // Mirror and bar are both optional in the controller, so with neither the call has nothing to
    // reach.
    expect(() => new SearchBarController().searchForTerms('x')).not.toThrow();
  });

  test('the bar detaches from its controller when it ends', () => {
    const controller = new SearchBarController();
    const { unmount } = renderWithTheme(<SearchBar style={{}} controller={controller} />, theme);
    expect(controller.isAttached).toBe(true);
    unmount();
    expect(controller.isAttached).toBe(false);
  });

  test('mirrored bars: a search in the first shows in both and submits once, through the second', () => {
    const b = new SearchBarController();
    // The link runs one way: `a` copies its searches to `b`, while `b` has no mirror. The first
    // bar therefore reaches the second only through its own onSubmit, which calls `a`.
    const a = new SearchBarController(b);
    const secondSubmit = jest.fn();
    const firstSubmit = jest.fn((text: string) => a.searchForTerms(text));
    renderWithTheme(
      <>
        <SearchBar style={{}} testID="first" controller={b} onSubmit={firstSubmit} />
        <SearchBar style={{}} testID="second" controller={a} onSubmit={secondSubmit} />
      </>,
      theme,
    );
    fireEvent.changeText(field('first'), 'história');
    // The first bar's submit calls `a`, which shows the text in the first bar as a mirror call and
    // then submits in the second. That submit mirrors to `b` once more, again only showing the
    // text. Without the mirror flag the first bar would submit again and the two would call each
    // other without end.
    act(() => fireEvent(field('first'), 'submitEditing', { nativeEvent: { text: 'história' } }));
    expect(field('first').props.value).toBe('história');
    expect(field('second').props.value).toBe('história');
    expect(secondSubmit.mock.calls).toEqual([['história']]);
  });

  test('mirrored bars: a search in the second submits there and copies the text into the first without submitting it', () => {
    const b = new SearchBarController();
    const a = new SearchBarController(b);
    const firstSubmit = jest.fn();
    const secondSubmit = jest.fn();
    renderWithTheme(
      <>
        <SearchBar style={{}} testID="first" controller={b} onSubmit={firstSubmit} />
        <SearchBar style={{}} testID="second" controller={a} onSubmit={secondSubmit} />
      </>,
      theme,
    );
    fireEvent.changeText(field('second'), 'geografia');
    // Here the second bar starts the search: it runs its own onSubmit, then passes the text to `b`
    // through its controller's mirror.
    act(() => fireEvent(field('second'), 'submitEditing', { nativeEvent: { text: 'geografia' } }));
    expect(secondSubmit.mock.calls).toEqual([['geografia']]);
    expect(firstSubmit).not.toHaveBeenCalled();
    expect(field('first').props.value).toBe('geografia');
  });
});
