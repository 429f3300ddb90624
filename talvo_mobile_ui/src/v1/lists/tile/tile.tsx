/*
 * Lays out one row inside a Pressable: the leading view, a gap, the main view, and an indicator in
 * collapsible mode. Each look is taken from the given style first, then from a default here or a
 * colour worked out from the theme. The only state is whether the children under the row are
 * collapsed, and a tap flips it before calling `onTap`.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon } from '../../../v2/components/cicon/glyph_icon';
import { talvocons } from '../../../v2/components/cicon/icon_glyph';
import { EdgeInsets } from '../../../v2/tokens/dimensions/edge_insets';
import { useTheme } from '../../theme/use_theme';
import type { TileSettings } from './tile_settings';
import { tileBackgroundColor, tileCollapsibleIndicatorColor, tileSeparatorColor } from './tile_theme';

export type TileProps = {
  settings: TileSettings;
  /**
   * Undefined or null also drops the gap. Any other value keeps it, even `false`, which draws
   * nothing.
   */
  leading?: ReactNode;
  main: ReactNode;
};

export const defaultTilePadding = EdgeInsets.only({ left: 24, right: 24, top: 16, bottom: 16 });
const defaultLeadingMainSpacing = 16;

/** The first-generation list row: tappable, full width, an optional leading view before the main one. */
export function Tile({ settings, leading, main }: TileProps) {
  const theme = useTheme();
  const { style, onTap, isCollapsible = false, children = [], tapAreaOnly = false, testID } = settings;
  // Starts collapsed; only the collapsible mode, unused here, ever opens it.
  const [collapsed, setCollapsed] = useState(true);
  // When this is false, the style array below receives `false`, which React Native skips, so the
  // box has no border width at all.
  const separatorVisible = style?.separatorVisible ?? false;

  const handleTapEvent = () => {
    // The updater form works from the latest value, so two taps before a render flip it twice.
    if (isCollapsible) setCollapsed((value) => !value);
    onTap?.();
  };

  return (
    <Pressable
      testID={testID}
      onPress={handleTapEvent}
      disabled={onTap === undefined && !isCollapsible}
      {...(tapAreaOnly ? ({ accessible: false, focusable: false, tabIndex: -1 } as const) : {})}
    >
      <View
        testID={testID ? `${testID}_box` : undefined}
        style={[
          (style?.padding ?? defaultTilePadding).padding,
          styles.row,
          { backgroundColor: style?.backgroundColor ?? tileBackgroundColor(theme) },
          separatorVisible && {
            borderBottomWidth: 1,
            borderBottomColor: style?.separatorColor ?? tileSeparatorColor(theme),
          },
        ]}
      >
        {leading}
        {leading !== undefined && leading !== null ? (
          <View style={{ width: style?.leadingMainSpacing ?? defaultLeadingMainSpacing }} />
        ) : null}
        <View style={styles.main}>{main}</View>
        {isCollapsible ? (
          <GlyphIcon
            icon={talvocons(collapsed ? 0xe005 : 0xe011)}
            size={24}
            color={style?.collapsibleIndicatorColor ?? tileCollapsibleIndicatorColor(theme)}
          />
        ) : null}
      </View>
      <View style={styles.collapsible}>{collapsed ? null : children}</View>
    </Pressable>
  );
}

/**
 * `main` takes the width that the leading view, gap and indicator leave over, which pushes the
 * indicator to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  main: { flex: 1 },
  collapsible: { overflow: 'hidden' },
});
