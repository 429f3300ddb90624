import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type Color, Text, TextVariant } from 'talvo_mobile_ui';
import { ThemedSvg } from '../themed_svg/themed_svg';

type Insets = { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };

export type OfflineCardProps = {
  readonly testID: string;
  readonly title: string;
  readonly titleColor: Color;
  readonly cardColor: Color;
  readonly circleColor: Color;
  /** Asset path of the illustration. */
  readonly image: string;
  readonly text: string;
  readonly textColor: Color;
  readonly textPadding: Insets;
  readonly onTap: () => void;
  /** Drawn under the card; a tap on it that no control inside takes counts as a tap on the card. */
  readonly child?: ReactNode;
};

/**
 * An illustrated card under a title: the illustration rises above the card's top, a circle shows in its top right
 * corner and the text sits at its bottom right. Tapping the title, the card or the child opens what the card names.
 */
export function OfflineCard({
  testID,
  title,
  titleColor,
  cardColor,
  circleColor,
  image,
  text,
  textColor,
  textPadding,
  onTap,
  child,
}: OfflineCardProps) {
  // The card's own text names it, as a voice user sees it; the title above reads as its heading.
  const label = text.replace(/\s*\n\s*/g, ' ').trim();
  return (
    // Taps on the title or on the child's free space open the card too; the child's own controls take theirs first.
    <Pressable onPress={onTap} accessible={false} focusable={false} tabIndex={-1}>
      {/* A section of the screen it is drawn on, under that screen's own title. */}
      <View accessible accessibilityRole="header" aria-level={2}>
        <Text text={title} variant={TextVariant.subtitle} color={titleColor} align="left" />
      </View>
      <Pressable
        onPress={onTap}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.area}
      >
        <View style={[styles.card, { backgroundColor: cardColor }]}>
          <View style={[styles.circle, { backgroundColor: circleColor }]} />
        </View>
        <ThemedSvg path={image} style={styles.image} />
        <View
          style={[
            styles.text,
            {
              paddingLeft: textPadding.left,
              paddingTop: textPadding.top,
              paddingRight: textPadding.right,
              paddingBottom: textPadding.bottom,
            },
          ]}
        >
          <Text text={text} variant={TextVariant.h3} color={textColor} align="right" />
        </View>
      </Pressable>
      {child ?? null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 32 },
  card: { borderRadius: 8, overflow: 'hidden', position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  circle: { position: 'absolute', width: 180, height: 170, borderRadius: 90, top: -70, right: -50 },
  image: { position: 'absolute', left: 0, bottom: 0, top: -32, width: 150 },
  text: { alignItems: 'flex-end' },
});
