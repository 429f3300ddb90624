import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, Text, TextVariant, talvocons, useAnimatedNumber, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import type { QuestionsSearchFilter } from '../../models/questions_search_filter';

const addGlyph = talvocons(0xe003);
const BADGE_ICON_WIDTH = 32;
const COUNT_WIDTH = 20;

type Props = {
  filter: QuestionsSearchFilter;
  count: number;
  width: number;
  testID: string;
  onPress: () => void;
};

/** One filter of the catalogue: a badge with the number of values chosen, and the filter's short name. */
export function QuestionsSearchFilterCard({ filter, count, width, testID, onPress }: Props) {
  const colors = sharedThemeColors(useTheme());
  const badgeWidth = useAnimatedNumber(BADGE_ICON_WIDTH + (count > 0 ? COUNT_WIDTH : 0), 200);
  const name = filter.shortName || filter.name;
  return (
    // Named by what it shows, the count then the name, so a voice user can say what they see.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width, backgroundColor: colors.headerBackground }]}
    >
      <Animated.View style={[styles.badge, { width: badgeWidth, backgroundColor: colors.button }]}>
        <GlyphIcon icon={addGlyph} size={16} color={colors.confirmActionFilledButtonText} />
        {count > 0 ? (
          <Text text={String(count)} variant={TextVariant.label} color={colors.confirmActionFilledButtonText} />
        ) : null}
      </Animated.View>
      <View style={styles.name}>
        {/* A long name takes a second line (the card grows) rather than an ellipsis. */}
        <Text text={name} variant={TextVariant.b3} color={colors.title} align="left" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 64, borderRadius: 8, padding: 8, justifyContent: 'space-between' },
  badge: {
    height: 24,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    gap: 2,
  },
  name: { marginTop: 4 },
});
