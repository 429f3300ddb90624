import { useState } from 'react';
import { Text as NativeText, StyleSheet, View } from 'react-native';
import { avatarBackgroundColor, avatarBorderColor, avatarTextColor } from '../../../v2/components/cavatar/avatar_theme';
import { avatarInitials, CAvatarSize, cAvatarMetrics } from '../../../v2/components/cavatar/c_avatar_size';
import { CPicture } from '../../../v2/components/cpicture/c_picture';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import { FontFamilies } from '../../../v2/tokens/typography/font_families';
import { useTheme } from '../../theme/use_theme';

/** The first generation's avatar sizes: the same members as the second generation's. */
export const AvatarSize = CAvatarSize;
export type AvatarSize = CAvatarSize;

export type AvatarProps = {
  size: AvatarSize;
  name?: string | null;
  /** The picture's network address. */
  url?: string | null;
  /** The initials disc's fill, in place of the theme's (a placeholder passes the skeleton colour). */
  color?: Color;
  testID?: string;
};

/**
 * A person's picture in a hairline circle, or the initials of the name on a disc when there is no address or the
 * picture fails to load.
 */
export function Avatar({ size, name = '', url, color, testID }: AvatarProps) {
  const theme = useTheme();
  const [failed, setFailed] = useState<string | null>(null);
  const metrics = cAvatarMetrics[size];
  const diameter = metrics.size;
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const disc = color ?? avatarBackgroundColor(theme);
  const content =
    url && failed !== url ? (
      <View
        style={[circle, styles.clip, { borderWidth: StyleSheet.hairlineWidth, borderColor: avatarBorderColor(theme) }]}
      >
        <CPicture testID={testID && `${testID}_image`} uri={url} style={styles.fill} onError={() => setFailed(url)} />
      </View>
    ) : (
      <View style={[circle, styles.center, { backgroundColor: disc }]}>
        <NativeText
          allowFontScaling={false}
          style={{
            fontFamily: FontFamilies.Circular,
            fontWeight: '500',
            fontSize: metrics.fontSize,
            color: avatarTextColor(theme, disc),
            paddingLeft: 1,
            paddingTop: 3,
          }}
        >
          {avatarInitials(name, metrics.maxInitials)}
        </NativeText>
      </View>
    );
  return (
    <View testID={testID} style={[styles.center, { width: diameter, height: diameter }]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
