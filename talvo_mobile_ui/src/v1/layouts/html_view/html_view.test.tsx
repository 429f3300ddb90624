/*
 * Renders HTML fragments through HtmlView under a theme and checks what reaches the screen: text,
 * type size, links, the image preview and the drawing of long statements piece by piece. Cases
 * render through `show` or `renderWithTheme` and read the result with screen queries, while
 * `styleOf` works out the style a text ends up with. Image sizes come from a mock, and the
 * preview's load results are given by calling the image's `onLoad` or `onError` by hand. The
 * long-statement cases run on fake timers, because later pieces wait for animation frames.
 */
import 'react-native-gesture-handler/jestSetup';
import { TRenderEngine } from '@native-html/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, type TextStyle } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { TypeScale } from '../../tokens/type_scale';
import { HTML_LIMITS } from './bounded_html';
import { HtmlView } from './html_view';
import { replaceToHigherResolutionImageUrl } from './replace_to_higher_resolution_image_url';

const theme = CTheme.kestrow(true);

// The test preset's image loader answers in a form this React Native no longer calls; every image measures 100 × 50.
beforeEach(() => {
  // Answers both by callback and by promise, so the size arrives whichever form the caller uses.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(100, 50);
    return Promise.resolve({ width: 100, height: 50 });
  });
});
// Undoes the spies a test put on shared objects such as `Linking` and `console`, so they can't
// leak into the next one; `beforeEach` then installs the size mock again.
afterEach(() => jest.restoreAllMocks());
/**
 * Left out, `typeScale` is undefined and HtmlView falls back to Medium, which is 15 points.
 */
const show = (html: string, typeScale?: TypeScale) =>
  renderWithTheme(<HtmlView text={html} color="#ABCDEF" typeScale={typeScale} />, theme);

const styleOf = (text: string): TextStyle => {
  // The body's style sits on the text node that holds the words, or on one of its ancestors.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  const merged: TextStyle = {};
  while (node) {
    // What is already merged is spread last, so the style nearest the words wins and an ancestor
    // only fills in keys still missing.
    Object.assign(merged, { ...StyleSheet.flatten(node.props.style), ...merged });
    node = node.parent;
  }
  return merged;
};

describe('replaceToHigherResolutionImageUrl', () => {
  // Only a dash and digits right before the final extension become 1600, even when the number is
  // as small as 48. With a query part, no number or a non-number there, the address comes back as
  // it was.
  test.each([
    ['https://cdn.example.test/img-480.jpeg', 'https://cdn.example.test/img-1600.jpeg'],
    ['https://cdn.example.test/a/b-300.png', 'https://cdn.example.test/a/b-1600.png'],
    ['https://cdn.example.test/icon-48.jpeg', 'https://cdn.example.test/icon-1600.jpeg'],
    ['https://cdn.example.test/img-480.png?v=2', 'https://cdn.example.test/img-480.png?v=2'],
    ['https://cdn.example.test/img.png', 'https://cdn.example.test/img.png'],
    ['https://cdn.example.test/img-x.png', 'https://cdn.example.test/img-x.png'],
  ])('%s → %s', (url, expected) => {
    expect(replaceToHigherResolutionImageUrl(url)).toBe(expected);
  });
});

describe('HtmlView', () => {
  test('two words joined by a no-break space are drawn with a plain space', () => {
    show('<p>Primeira\u00A0palavra</p>');
    expect(screen.getByText('Primeira palavra')).toBeTruthy();
  });

  test.each([
    [TypeScale.Medium, 15],
    [TypeScale.Large, 20],
    [TypeScale.XXLarge, 28],
  ])('the body text follows the %s scale (%i points) in the given colour', (scale, size) => {
    show('<p>Enunciado</p>', scale);
    expect(styleOf('Enunciado')).toMatchObject({ fontSize: size, color: '#ABCDEF' });
  });

  test('a script in the fragment is never run nor shown', () => {
    const globals = globalThis as { hacked?: boolean };
    // The script sets a global, so running it would leave a trace, and its source contains the
    // same word, so drawing it as text would be found too.
    show('<p>Texto</p><script>globalThis.hacked = true</script>');
    expect(screen.getByText('Texto')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(globals.hacked).toBeUndefined();
  });

  test('tapping a link opens nothing', () => {
    // Stubbed so that a call would be recorded without handing the address to the platform.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show('<p>Veja <a href="https://elsewhere.example.test/">este link</a></p>');
    fireEvent.press(screen.getByText('este link'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('tapping an image opens the preview of its large version, and its back button closes it', () => {
    show('<p><img src="https://cdn.example.test/img-480.jpeg"/></p>');
    fireEvent.press(screen.getByTestId('img'));
    expect(screen.getByTestId('html_image_preview_image').props.source).toEqual({
      uri: 'https://cdn.example.test/img-1600.jpeg',
    });
    fireEvent.press(screen.getByTestId('back_button'));
    expect(screen.queryByTestId('html_image_preview')).toBeNull();
  });

  test('an image address with a query part opens unchanged', () => {
    show('<img src="https://cdn.example.test/img-480.png?size=small"/>');
    fireEvent.press(screen.getByTestId('img'));
    expect(screen.getByTestId('html_image_preview_image').props.source).toEqual({
      uri: 'https://cdn.example.test/img-480.png?size=small',
    });
  });

  test('a preview whose image fails offers a retry, which loads the image again behind the spinner', () => {
    show('<img src="https://cdn.example.test/img-480.jpeg"/>');
    fireEvent.press(screen.getByTestId('img'));
    expect(screen.getByTestId('html_image_preview_loading')).toBeTruthy();
    // Calling the handler sets state in the preview, hence `act`. The failed state replaces the
    // image with the message and button, so the image must be gone until the retry.
    act(() => screen.getByTestId('html_image_preview_image').props.onError());
    expect(screen.getByText('Não foi possível carregar a imagem.')).toBeTruthy();
    expect(screen.queryByTestId('html_image_preview_image')).toBeNull();

    fireEvent.press(screen.getByTestId('retry_button'));
    expect(screen.getByTestId('html_image_preview_loading')).toBeTruthy();
    expect(screen.getByTestId('html_image_preview_image')).toBeTruthy();
    act(() => screen.getByTestId('html_image_preview_image').props.onLoad());
    expect(screen.queryByTestId('html_image_preview_loading')).toBeNull();
  });

  test("the preview zooms from the image's fitted size to five times; a retry shows it fitted again", () => {
    show('<img src="https://cdn.example.test/img-480.jpeg"/>');
    fireEvent.press(screen.getByTestId('img'));
    // The scale sits on the view that moves, around the image.
    const scale = () => {
      let node = screen.getByTestId('html_image_preview_image').parent;
      // Climbs from the image to the first ancestor with a transform; the scale is read as the
      // third entry of that list, so reordering the transform breaks this helper.
      while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.transform?.[2]?.scale;
    };
    // Plays one whole pinch whose factor runs from 1 to `to`. The factor is relative to the scale
    // the previous pinch left, not to the fitted size.
    const pinch = (to: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('html_image_preview_image_pinch'), [{ scale: 1 }, { scale: to }]),
      );
    // Shrinking stops at 1, and the next pinch starts from that 1, not from 0.3: 1 × 3 gives 3.
    pinch(0.3);
    expect(scale()).toBe(1);
    pinch(3);
    expect(scale()).toBe(3);
    // Continues from 3, so 3 × 4 = 12 is held at the upper limit of 5.
    pinch(4);
    expect(scale()).toBe(5);

    // Fails while zoomed to 5, so a scale of 1 after the retry shows that the image view was made
    // anew.
    act(() => screen.getByTestId('html_image_preview_image').props.onError());
    fireEvent.press(screen.getByTestId('retry_button'));
    expect(scale()).toBe(1);
  });
});

describe("HtmlView of a user's fragment", () => {
  const fragment =
    '<p>Veja <a href="https://elsewhere.example.test/">este link</a>' +
    '<img src="https://tracker.example.test/pixel.png"/><b>agora</b></p>';

  // The same fragment is drawn both ways, so the differences come from `userContent` alone; the
  // words around the image and inside the link must stay in both.
  test.each([
    [false, 1, 'link'],
    [true, 0, undefined],
  ])('userContent=%s: %i remote images, and the link words have the role %s', (userContent, images, role) => {
    renderWithTheme(<HtmlView text={fragment} color="#ABCDEF" userContent={userContent} />, theme);
    expect(screen.queryAllByTestId('img')).toHaveLength(images);
    expect(screen.getByText('agora')).toBeTruthy();
    const words = screen.getByText('este link');
    expect(words.props.accessibilityRole).toBe(role);
    if (userContent) {
      expect(words.props.onPress).toBeUndefined();
      expect(styleOf('este link').textDecorationLine).not.toBe('underline');
    }
  });
});

describe('HtmlView with hostile or long fragments', () => {
  test('1,500 nesting levels draw their text instead of exhausting the stack', async () => {
    // 750 pairs of div and span make the 1,500 levels. The deep text may come in a later frame
    // than the first paragraph, so it is awaited.
    show(`<p>Início</p>${'<div><span>'.repeat(750)}No fundo${'</span></div>'.repeat(750)}`);
    expect(screen.getByText('Início')).toBeTruthy();
    expect(await screen.findByText('No fundo')).toBeTruthy();
  });

  test('markup the renderer cannot draw shows as plain text in the body style; the next fragment is drawn again', () => {
    // Patched on the prototype, so whichever engine instance the provider creates throws while
    // rendering and the error boundary takes over.
    const build = jest.spyOn(TRenderEngine.prototype, 'buildTTreeFromDoc').mockImplementation(() => {
      throw new Error('renderer failed');
    });
    // React logs errors that a boundary catches, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = show('<p>Um &amp; dois</p><p>três</p>');
    const fallback = screen.getByTestId('html_plain_text');
    expect(fallback.props.children).toBe('Um & dois\ntrês');
    expect(StyleSheet.flatten(fallback.props.style)).toMatchObject({ fontSize: 15, color: '#ABCDEF' });

    build.mockRestore();
    // The text must differ from the failed one: the boundary clears its failed state only when
    // `html` changes.
    rerender(<HtmlView text="<p>Outro enunciado</p>" color="#ABCDEF" />);
    expect(screen.getByText('Outro enunciado')).toBeTruthy();
    expect(screen.queryByTestId('html_plain_text')).toBeNull();
  });

  describe('a long statement', () => {
    // Each paragraph counts as one element and a full piece ends before the next block, so this
    // makes three pieces: one drawn at once and two left for later frames.
    const paragraphs = Array.from({ length: 3 * HTML_LIMITS.elementsPerChunk }, (_, i) => `<p>Parágrafo ${i}</p>`);
    const drawn = () => screen.queryAllByText(/^Parágrafo \d+$/).map((node) => node.props.children as string);
    const frames = (count: number) => {
      // Runs only timers already pending, so a frame requested during the run waits for the next
      // turn. A separate `act` per turn lets the effect commit and request that frame.
      for (let frame = 0; frame < count; frame += 1) act(() => jest.runOnlyPendingTimers());
    };
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('shows its first piece at once and the rest one piece per frame, in order', () => {
      show(paragraphs.join(''));
      const first = drawn();
      expect(first[0]).toBe('Parágrafo 0');
      expect(first.length).toBeLessThan(paragraphs.length);
      // Each piece asks for the next frame once it is drawn.
      frames(1);
      expect(drawn().length).toBeGreaterThan(first.length);
      // More frames than the remaining pieces need, since a parsing step that completes no piece
      // uses up a frame too.
      frames(30);
      expect(drawn()).toEqual(paragraphs.map((_, i) => `Parágrafo ${i}`));
    });

    test('stops asking for frames when the view goes away half drawn', () => {
      const { unmount } = show(paragraphs.join(''));
      // Leaves the last piece undrawn, so a frame is still pending at unmount and the zero count
      // proves it was cancelled.
      frames(1);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });

    test('a new text half way through the old one shows only the new one, from its start', () => {
      const { rerender } = show(paragraphs.join(''));
      frames(1);
      const next = paragraphs.map((p) => p.replace('Parágrafo', 'Item'));
      rerender(<HtmlView text={next.join('')} color="#ABCDEF" />);
      // The text is the key of the chunk view, so the old pieces go in the same render, and the
      // new first piece is parsed at once without waiting for a frame.
      expect(drawn()).toEqual([]);
      expect(screen.getByText('Item 0')).toBeTruthy();
      frames(30);
      expect(screen.getAllByText(/^Item \d+$/)).toHaveLength(next.length);
      expect(drawn()).toEqual([]);
    });

    test('a larger type while pieces still come keeps what is drawn and draws all of it at the new size', () => {
      const { rerender } = show(paragraphs.join(''));
      frames(1);
      // The text and so the key stay the same: the feed goes on from where it was while the body
      // style changes.
      rerender(<HtmlView text={paragraphs.join('')} color="#ABCDEF" typeScale={TypeScale.Large} />);
      frames(30);
      expect(drawn()).toEqual(paragraphs.map((_, i) => `Parágrafo ${i}`));
      // The first paragraph was drawn before the change and the last one after it, so both paths
      // to the new size are covered.
      expect(styleOf('Parágrafo 0')).toMatchObject({ fontSize: 20 });
      expect(styleOf(`Parágrafo ${paragraphs.length - 1}`)).toMatchObject({ fontSize: 20 });
    });
  });
});
