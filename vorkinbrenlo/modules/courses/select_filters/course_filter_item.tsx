/*
 * Draws one filter of the catalogue as a pressable card; it keeps no state, so the count and the
 * reaction to a tap come from its parent.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, Text, TextVariant, talvocons, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';

type Props = {
  selectedCount: number;
  title: string;
  onTap: () => void;
  testID?: string;
};

/** A filter of the catalogue as a card: the badge with its count of chosen options over the filter's name. */
export function CourseFilterItem({ selectedCount, title, onTap, testID }: Props) {
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  // The card is lighter than a dark page and takes the lightest grey otherwise, so it needs its
  // own choice per theme.
  const background = theme.isDark ? theme.grey.shade300 : theme.grey.shade000;
  // A count of 0 leaves the icon alone in the badge, while 2 adds the text "2" beside it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: background, shadowColor: colors.shadow }]}
      onPress={onTap}
    >
      <View style={[styles.badge, { backgroundColor: theme.primary.shade300 }]}>
        <GlyphIcon icon={talvocons(0xe003)} size={16} color={theme.grey.shade000} />
        {selectedCount > 0 ? (
          <Text text={String(selectedCount)} variant={TextVariant.b3} color={theme.grey.shade000} />
        ) : null}
      </View>
      <View style={styles.spacing} />
      <Text text={title} variant={TextVariant.b3} color={colors.text} align="left" numberOfLines={1} />
    </Pressable>
  );
}

/**
 * The fixed height of 76 less twice the padding of 16 leaves 44: 20 for the badge, 4 for the gap
 * and 20 for the single line of the title. A larger badge or gap takes room from the title.
 * Android draws the shadow from `elevation`, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 76,
    borderRadius: 8,
    padding: 16,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 16,
    shadowOpacity: 1,
    elevation: 2,
  },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 32,
    paddingHorizontal: 6,
    minHeight: 20,
  },
  spacing: { height: 4 },
});
