/*
 * Checks when a formula's drawing code is fetched and what stands on screen until it comes. The
 * mocked part keeps the real lazy loader but gives it a fetch that waits on a promise, which the
 * test settles through `mockRelease`. `draw` sends JSON nodes through the real model builder and
 * block view, so a formula reaches the mock by the same path as in a chapter. Both tests share one
 * fetch counter that is not reset between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TiptapContentNode } from 'clients';
import { SvgXml } from 'react-native-svg';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { IlvoTextScale } from '../../../models/ilvo_text_scale';
import { buildBlockModel } from '../core/build_block_model';
import { type Json, math, paragraph, text } from '../core/test_support/reader_corpus';
import { RichBlockView } from '../rich_block_view';

// The browser build's way of getting the drawing: a part fetched on first use, here held until the test lets it come.
jest.mock('./formula_part', () => {
  const { lazyFormulaDrawing } = jest.requireActual('./lazy_formula_drawing');
  // A promise runs its executor at once, so `release` already holds the resolver when a test can
  // first call `mockRelease`.
  let release: () => void = () => {};
  const arrived = new Promise<void>((done) => {
    release = done;
  });
  const mockFetch = jest.fn(() => arrived.then(() => jest.requireActual('./formula_drawing')));
  return { FormulaDrawing: lazyFormulaDrawing(mockFetch), mockFetch, mockRelease: () => release() };
});

const { mockFetch, mockRelease } = jest.requireMock('./formula_part') as {
  mockFetch: jest.Mock;
  mockRelease: () => void;
};

function draw(nodes: Json[]) {
  const model = buildBlockModel(
    nodes.map((n) => TiptapContentNode.fromJson(n)),
    [],
  );
  render(
    <CThemeProvider theme={CTheme.kestrow(false)}>
      <RichBlockView model={model} textScale={IlvoTextScale.medium} taps={{}} anchorId={(m) => `mark-${m.id}`} />
    </CThemeProvider>,
  );
}

// In this order: the engine, once fetched, stays for the rest of the file.
describe('the TeX engine, fetched when a formula is drawn', () => {
  test('a block without a formula never fetches it', () => {
    draw([paragraph(text('A lei maior vale para todos.')), paragraph(text('Sem fórmulas aqui.'))]);
    expect(screen.getByText('Sem fórmulas aqui.')).toBeTruthy();
    expect(mockFetch).not.toHaveBeenCalled();
  });

  test('formulas drawn before it arrives are named by their source, and drawn once it has; it is fetched once', async () => {
    draw([paragraph(text('x = '), math('\\sqrt{2}')), paragraph(math('\\frac{a}{b}'), text(' e mais'))]);
    expect(screen.getByLabelText('\\sqrt{2}')).toBeTruthy();
    expect(screen.getByLabelText('\\frac{a}{b}')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    expect(mockFetch).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise chain and the redraw it causes finish before the drawings
    // are counted; read straight after the release, the tree could still hold none.
    await act(async () => mockRelease());
    const drawings = screen.UNSAFE_queryAllByType(SvgXml);
    expect(drawings).toHaveLength(2);
    for (const drawing of drawings) {
      expect(drawing.props.xml.startsWith('<svg')).toBe(true);
      expect(drawing.props.width).toBeGreaterThan(0);
    }
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });
});
