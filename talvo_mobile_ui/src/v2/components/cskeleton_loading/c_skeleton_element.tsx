import { StyleSheet, View } from 'react-native';
import { EdgeInsets } from '../../tokens/dimensions/edge_insets';
import { CTextVariant } from '../../tokens/typography/c_text_variant';
import { useCTheme } from '../ctheme/use_c_theme';
import { skeletonElementsColor } from './skeleton_loading_theme';

/** One letter's width and one line's height of each text variant, for text-shaped placeholders. */
export const skeletonTextShapes: Readonly<Record<CTextVariant, { characterWidth: number; lineHeight: number }>> = {
  [CTextVariant.display]: { characterWidth: 24, lineHeight: 44 },
  [CTextVariant.h1]: { characterWidth: 17, lineHeight: 30 },
  [CTextVariant.h2]: { characterWidth: 11, lineHeight: 22 },
  [CTextVariant.h3]: { characterWidth: 9, lineHeight: 20 },
  [CTextVariant.subtitle]: { characterWidth: 9, lineHeight: 19 },
  [CTextVariant.b1]: { characterWidth: 10, lineHeight: 18 },
  [CTextVariant.b2]: { characterWidth: 9, lineHeight: 17 },
  [CTextVariant.b3]: { characterWidth: 8, lineHeight: 14 },
  [CTextVariant.button]: { characterWidth: 8, lineHeight: 18 },
  [CTextVariant.hyperlink]: { characterWidth: 8, lineHeight: 18 },
  [CTextVariant.input]: { characterWidth: 7, lineHeight: 17 },
  [CTextVariant.label]: { characterWidth: 6, lineHeight: 14 },
};

export type CSkeletonElementProps = {
  width: number;
  height: number;
  borderRadius: number;
  margin?: EdgeInsets;
  testID?: string;
};

function SkeletonBox({ width, height, borderRadius, margin, testID }: CSkeletonElementProps) {
  const theme = useCTheme();
  return (
    <View
      testID={testID}
      style={[
        { width, height, borderRadius, backgroundColor: skeletonElementsColor(theme), flexShrink: 1 },
        margin?.margin,
      ]}
    />
  );
}

type TextOptions = { multiline?: boolean; variant?: CTextVariant; testID?: string };

/** A line or paragraph of text as placeholder boxes, one per word, sized by the variant's letter width. */
function text(
  wordLengths: readonly number[],
  { multiline = false, variant = CTextVariant.b3, testID }: TextOptions = {},
) {
  const { characterWidth, lineHeight } = skeletonTextShapes[variant];
  return (
    <View testID={testID} style={[styles.textBlock, multiline ? styles.wrap : styles.singleLine]}>
      {wordLengths.map((letters, index) => (
        <SkeletonBox
          // Words are positional: the list is fixed for the life of the placeholder.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          width={letters * characterWidth}
          height={lineHeight}
          borderRadius={4}
          margin={EdgeInsets.only({ top: 2, bottom: 2, right: index < wordLengths.length - 1 ? characterWidth : 0 })}
        />
      ))}
    </View>
  );
}

type CardOptions = { circularRadius?: number; margin?: EdgeInsets; testID?: string };

/** One placeholder box: bars, squares and, with a large radius, circles. */
function card(
  width: number,
  height: number,
  { circularRadius = 8, margin = EdgeInsets.all(4), testID }: CardOptions = {},
) {
  return <SkeletonBox width={width} height={height} borderRadius={circularRadius} margin={margin} testID={testID} />;
}

/** A placeholder shape filled with the faint skeleton grey. */
export const CSkeletonElement = Object.assign(SkeletonBox, { text, card });

const styles = StyleSheet.create({
  textBlock: { flexDirection: 'row', margin: 4 },
  singleLine: { alignSelf: 'flex-start' },
  wrap: { flexWrap: 'wrap' },
});
