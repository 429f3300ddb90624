/*
 * Draws a round avatar that prefers the picture and falls back to initials. The size picks the
 * diameter, font size and initials limit from one metrics table, while the theme gives the disc
 * and text colours. A load error reported by the picture is kept in state, and the redraw it
 * causes swaps in the initials.
 */
import { useState } from 'react';
import { Text as NativeText, StyleSheet, View } from 'react-native';
import { CTextVariant } from '../../tokens/typography/c_text_variant';
import { CTypeScale } from '../../tokens/typography/c_type_scale';
import { cStyleWithTypeScale } from '../../tokens/typography/c_variant_style';
import { toTextStyle } from '../../tokens/typography/text_style_definition';
import { CPicture } from '../cpicture/c_picture';
import { useCTheme } from '../ctheme/use_c_theme';
import { avatarBackgroundColor, avatarTextColor } from './avatar_theme';
import { avatarInitials, type CAvatarSize, cAvatarMetrics } from './c_avatar_size';

export type CAvatarProps = {
  imageUrl?: string | null;
  /** The person's name; the empty text when there is none. */
  name: string;
  size: CAvatarSize;
  testID?: string;
};

/** A person's picture in a circle, or the initials of the name on the theme's disc when there is none or it fails. */
export function CAvatar({ imageUrl, name, size, testID }: CAvatarProps) {
  const theme = useCTheme();
  // Holds the address that failed, not a flag, so a new address is tried without any reset. Null,
  // undefined and empty addresses go straight to the initials.
  const [failed, setFailed] = useState<string | null>(null);
  const metrics = cAvatarMetrics[size];
  const diameter = metrics.size;
  const showImage = !!imageUrl && failed !== imageUrl;
  // Size and colour come after the spread because later keys win; placed before it, the type scale
  // could override them.
  const text = toTextStyle({
    ...cStyleWithTypeScale(CTextVariant.b2, CTypeScale.Medium),
    fontSize: metrics.fontSize,
    color: avatarTextColor(theme),
  });
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: avatarBackgroundColor(theme),
        },
      ]}
    >
      {showImage ? (
        <CPicture
          testID={testID && `${testID}_image`}
          uri={imageUrl}
          style={{ width: diameter, height: diameter }}
          onError={() => setFailed(imageUrl)}
        />
      ) : (
        <NativeText allowFontScaling={false} style={[text, { lineHeight: metrics.fontSize }]}>
          {avatarInitials(name, metrics.maxInitials)}
        </NativeText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
