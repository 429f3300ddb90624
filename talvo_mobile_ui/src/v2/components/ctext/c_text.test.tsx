/*
 * Renders both generations of the text component under concrete themes and checks the style and
 * props that reach the native text node. The first group covers the newer component's defaults,
 * its hyperlink colours and the props it passes on. The second pins the older component, whose
 * light hyperlink differs from the newer one in colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { Text } from '../../../v1/tokens/text';
import { TextVariant } from '../../../v1/tokens/text_variant';
import { CTextVariant } from '../../tokens/typography/c_text_variant';
import { CTheme } from '../ctheme/c_theme';
import { CText } from './c_text';

/**
 * These stay uncalled because each takes a flag that chooses the dark theme.
 */
const factories = [CTheme.pellary, CTheme.doromin, CTheme.kestrow, CTheme.welbraOmbrel, CTheme.tavix, CTheme.sarvel];

/**
 * `getByText` throws unless exactly one node matches, so texts rendered together must differ.
 * Flattening is needed because the style is an array once an alignment is given.
 */
function drawn(text: string) {
  const node = screen.getByText(text);
  return { style: StyleSheet.flatten(node.props.style), props: node.props };
}

describe('CText', () => {
  // Each theme is wrapped in an array to be passed as one argument, and `%#` puts the case's index
  // in the title.
  test.each(factories.map((f) => [f(false)]))('without variant or colour: b3 in #444444 (%#)', (theme) => {
    renderWithTheme(<CText text="Olá" />, theme);
    const { style, props } = drawn('Olá');
    expect(style).toMatchObject({ fontSize: 12, fontWeight: '400', fontFamily: 'CircularBook', color: '#444444' });
    // The line height is a floating-point product, about 17.46, so it is compared loosely and kept
    // out of the exact match above.
    expect(style.lineHeight).toBeCloseTo(12 * 1.455);
    expect(props.allowFontScaling).toBe(false);
  });

  test('a hyperlink without colour in the dark kestrow theme: the lighter shade, as shade300 reads too faintly', () => {
    renderWithTheme(<CText variant={CTextVariant.hyperlink} text="link" />, CTheme.kestrow(true));
    expect(drawn('link').style).toMatchObject({
      color: '#4E9C7F',
      textDecorationLine: 'underline',
      fontSize: 15,
      fontWeight: '700',
    });
  });

  // Both variants share one render, so the differing colours can come only from the variant, not
  // from the theme.
  test('a light hyperlink takes the primary shade from shade200 on that reads on the screen; other variants take the text colour', () => {
    renderWithTheme(
      <>
        <CText variant={CTextVariant.hyperlink} text="link" />
        <CText variant={CTextVariant.h2} text="title" />
      </>,
      CTheme.brenlo(false),
    );
    expect(drawn('link').style.color).toBe('#246BB3');
    expect(drawn('title').style).toMatchObject({ color: '#444444', fontSize: 24 });
  });

  test('passes the line limit, alignment and a given colour', () => {
    renderWithTheme(<CText maxLines={2} textAlign="center" color="#123456" text="texto" />, CTheme.tavix(true));
    const { style, props } = drawn('texto');
    expect(props.numberOfLines).toBe(2);
    expect(style).toMatchObject({ textAlign: 'center', color: '#123456' });
  });
});

describe('Text (first generation)', () => {
  test('without variant or colour in the dark theme: white, 12 px', () => {
    renderWithTheme(<Text text="Olá" />, CTheme.sarvel(true));
    const { style, props } = drawn('Olá');
    expect(style).toMatchObject({ color: '#FFFFFF', fontSize: 12 });
    expect(props.allowFontScaling).toBe(false);
    expect(props.numberOfLines).toBeUndefined();
  });

  // `CText` gives a light hyperlink a link colour of its own; here only the underline and the size
  // set the link apart.
  test('a hyperlink keeps the plain text colour in the light theme', () => {
    renderWithTheme(<Text variant={TextVariant.hyperlink} text="link" />, CTheme.pellary(false));
    expect(drawn('link').style).toMatchObject({ color: '#444444', textDecorationLine: 'underline', fontSize: 15 });
  });
});
