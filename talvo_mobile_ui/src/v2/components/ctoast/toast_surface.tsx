import { useContext } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { FontFamilies } from '../../tokens/typography/font_families';
import { AccessibilityLabels } from '../accessibility_labels';
import { GlyphIcon } from '../cicon/glyph_icon';
import { type IconGlyph, talvocons } from '../cicon/icon_glyph';
import { touchArea, touchSlack } from '../touch_area';

const closeGlyph = talvocons(0xe030);

export type ToastSurfaceProps = {
  message: string;
  background: Color;
  textColor: Color;
  icon: IconGlyph;
  onClose: () => void;
  /** The first generation sets its row 2 pixels lower. */
  rowTopMargin: number;
};

/** The look both toast generations share: a coloured bar with type icon, message and close icon. */
export function ToastSurface({ message, background, textColor, icon, onClose, rowTopMargin }: ToastSurfaceProps) {
  // Without a safe-area provider (tests, embedded previews) the toast simply starts at the top.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={styles.surface}>
      <View style={[styles.box, { backgroundColor: background }]}>
        <View style={{ paddingTop: topInset }}>
          <View style={[styles.row, { marginTop: rowTopMargin }]}>
            <GlyphIcon icon={icon} size={22} color={textColor} style={styles.typeIcon} />
            {/* Said as soon as it shows, by the phones' and the browser's screen readers alike. */}
            <Text
              testID="toast_message"
              role="alert"
              accessibilityLiveRegion="assertive"
              allowFontScaling={false}
              numberOfLines={3}
              ellipsizeMode="clip"
              style={[styles.message, { color: textColor }]}
            >
              {message}
            </Text>
            <Pressable
              testID="toast_close"
              accessibilityRole="button"
              accessibilityLabel={AccessibilityLabels.close}
              onPress={onClose}
              style={styles.close}
            >
              <GlyphIcon icon={closeGlyph} size={closeSize} color={textColor} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const closeSize = 22;

const styles = StyleSheet.create({
  // Android draws elevation natively; iOS and the browser take the equivalent shadow.
  surface: Platform.select({
    android: { borderRadius: 10, elevation: 10 },
    default: { borderRadius: 10, boxShadow: '0px 5px 10px rgba(0, 0, 0, 0.3)' },
  }),
  box: { borderRadius: 10, overflow: 'hidden', paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  typeIcon: { marginRight: 17 },
  message: { flex: 1, paddingTop: 3, fontFamily: FontFamilies.Circular, fontSize: 16, fontWeight: '500' },
  // The glyph keeps its place 16 from the message; the touch area grows around it.
  close: { ...touchArea(closeSize, closeSize), marginLeft: 16 - touchSlack(closeSize) },
});
