import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GlyphIcon } from '../../../v2/components/cicon/glyph_icon';
import { talvocons } from '../../../v2/components/cicon/icon_glyph';
import { minTouchTarget } from '../../../v2/components/touch_area';
import { useTheme } from '../../theme/use_theme';
import { Text } from '../../tokens/text';
import { TextVariant } from '../../tokens/text_variant';
import type { BreadcrumbParams } from './breadcrumb_params';
import { breadcrumbColor } from './breadcrumb_theme';

export type BreadcrumbProps = {
  /** The caller's trail; a tap shortens this very list. */
  items: BreadcrumbParams[];
  onTap: (item: BreadcrumbParams, items: BreadcrumbParams[]) => void;
  testID?: string;
};

const separator = talvocons(0xe00d);

/**
 * Drops every entry after `item` from `items` in place, so the caller's trail and the one shown stay the same
 * list. Entries are found by identity: two levels may share a label.
 */
export function removeBreadcrumb(items: BreadcrumbParams[], item: BreadcrumbParams): void {
  const index = items.indexOf(item);
  if (index >= 0) items.splice(index + 1);
}

/** A horizontal trail of folder names; a tap on a name goes back to that level. */
export function Breadcrumb({ items, onTap, testID }: BreadcrumbProps) {
  const theme = useTheme();
  const color = breadcrumbColor(theme);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a trail only grows or loses its tail, so positions are stable
        <View key={`${index}:${item.id}`} style={styles.entry}>
          <Pressable
            testID={`breadcrumb_item[${index}]`}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => {
              removeBreadcrumb(items, item);
              onTap(item, items);
            }}
            style={styles.item}
          >
            <Text text={item.label} variant={TextVariant.b1} color={color} />
          </Pressable>
          {index < items.length - 1 ? (
            <GlyphIcon icon={separator} size={16} color={color} style={styles.chevron} />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 48, flexGrow: 0 },
  row: { alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  // The strip is 48 high and centres its entries: the taller press area moves no label.
  item: { minHeight: minTouchTarget, justifyContent: 'center' },
  chevron: { paddingLeft: 14, paddingTop: 5, paddingRight: 13 },
});
