import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleState, GlyphIcon, Text, TextVariant, talvocons, useCTheme } from 'talvo_mobile_ui';
import { FadeInUp } from '../../../../shared/widgets/entrance_animations/fade_in_up';
import { desktopThemeColors } from '../theme/colors';
import { DesktopItemIllustration } from './desktop_item_illustration';

/** One tile of the home menu. */
export type DesktopItemProps = {
  title: string;
  /** Asset path of the themed illustration. */
  illustration: string;
  enabled: boolean;
  onTap: () => void;
  /** Entrance delay factor of the tile's `FadeInUp`. */
  delay: number;
  /** The tile's stable key. */
  itemKey: string;
};

const RADIUS = 8;

/** A 160-high card: the title at the bottom left, the illustration at the right; disabled, greyed and locked. */
export const DesktopItem = memo(function DesktopItem({
  title,
  illustration,
  enabled,
  onTap,
  delay,
  itemKey,
}: DesktopItemProps) {
  const colors = desktopThemeColors(useCTheme());
  const content = (
    <View style={styles.inset}>
      {!enabled && (
        <View
          style={[styles.indicator, { backgroundColor: colors.disabledItemIndicatorBackground }]}
          testID={`${itemKey}_disabled_indicator`}
        >
          <GlyphIcon icon={talvocons(0xe08d)} size={24} color={colors.disabledItemIndicatorIcon} />
        </View>
      )}
      <DesktopItemIllustration
        path={illustration}
        colorMatrix={enabled ? undefined : colors.disabledItemGreyScale}
        style={styles.illustration}
        testID={`${itemKey}_illustration`}
      />
      <View style={styles.title}>
        <Text
          text={title}
          variant={TextVariant.h3}
          color={enabled ? colors.itemTitle : colors.disabledItemTitle}
          testID={`${itemKey}_title`}
        />
      </View>
    </View>
  );
  // A locked tile takes no tap and is a disabled button to screen readers.
  const press = enabled
    ? { onPress: onTap, android_ripple: { borderless: false } }
    : accessibleState({ disabled: true }, 'button');
  return (
    <FadeInUp delay={delay} style={styles.slot}>
      <Pressable
        testID={itemKey}
        accessibilityRole="button"
        accessibilityLabel={title.replace(/\n/g, ' ')}
        {...press}
        style={[styles.card, { backgroundColor: colors.itemBackground }]}
      >
        {content}
      </Pressable>
    </FadeInUp>
  );
});

const styles = StyleSheet.create({
  slot: { marginBottom: 8 },
  card: { height: 160, borderRadius: RADIUS, overflow: 'hidden' },
  inset: { flex: 1, margin: 16 },
  illustration: { position: 'absolute', right: 0, top: 0, width: 176, height: 128 },
  indicator: { position: 'absolute', left: 0, top: 0, borderRadius: 20, padding: 8 },
  title: { position: 'absolute', left: 0, bottom: 0 },
});
