/*
 * Draws one tile of the filter grid from its props and the current theme. `selected` decides both
 * the badge's icon and the spoken label, and a tap goes straight to `onTap`, so the choice itself
 * is kept by the sheet's bloc.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleState, CText, CTextVariant, GlyphIcon, talvocons, useCTheme } from 'talvo_mobile_ui';
import { SelectIlvoFiltersStrings } from '../constants/strings';
import { ilvoFilterItemColors } from '../theme/colors';

/**
 * Made once when the module loads and shared by all tiles: the first icon marks a chosen filter,
 * the second one without a choice.
 */
const CHECK = talvocons(0xe027);
const PLUS = talvocons(0xe003);

type Props = { selected: boolean; title: string; onTap: () => void; testID?: string };

/** One filter of the sheet: a badge that says whether an option is chosen, and the option's or filter's name. */
export function IlvoFilterItem({ selected, title, onTap, testID }: Props) {
  const theme = useCTheme();
  // Worked out again only when the theme changes, not on each redraw.
  const colors = useMemo(() => ilvoFilterItemColors(theme), [theme]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={SelectIlvoFiltersStrings.filterLabel(title, selected)}
      {...accessibleState({ selected }, 'button')}
      onPress={onTap}
      style={[styles.card, { backgroundColor: colors.filterBackground, boxShadow: [colors.boxShadow] }]}
    >
      <View style={[styles.badge, { backgroundColor: theme.primary.shade300 }]}>
        <GlyphIcon icon={selected ? CHECK : PLUS} size={12} color={theme.grey.shade000} />
      </View>
      <View style={styles.gap} />
      <CText text={title} variant={CTextVariant.b3} color={colors.labelColor} maxLines={1} />
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the badge at its icon's width in a card that stretches its children.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, padding: 16, alignItems: 'stretch' },
  badge: { alignSelf: 'flex-start', borderRadius: 32, padding: 4 },
  gap: { height: 4 },
});
