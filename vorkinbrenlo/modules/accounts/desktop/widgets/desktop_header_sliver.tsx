/*
 * Draws the menu's pinned header, which shrinks as the content below is scrolled. The scrolled
 * amount comes in as a prop and is turned into one fraction from 0 to 1; height, greeting, name
 * size and avatar are all computed from that fraction, so they move in step and no state is kept
 * here. The parent must pass a fresh offset on scroll and leave room for the expanded header above
 * its content.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontFamilies, useCTheme } from 'talvo_mobile_ui';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { FadeInUp } from '../../../../shared/widgets/entrance_animations/fade_in_up';
import { StudentAvatar } from '../../../../shared/widgets/student_avatar/student_avatar';
import { GreetingString } from '../constants/greeting_string';
import { DesktopKeys, DesktopStrings } from '../constants/strings';
import { desktopThemeColors } from '../theme/colors';

/**
 * Also the top padding of the scroll content in `DesktopView`'s menu, so the first tile starts
 * right under the expanded header.
 */
export const HEADER_MAX_HEIGHT = 100;
export const HEADER_MIN_HEIGHT = 56;
/**
 * 44 points. The header loses one point of height per point scrolled, so its lower edge keeps up
 * with the content until it stops at 56.
 */
const COLLAPSE_RANGE = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;

/** How far the header has collapsed, 0 to 1, after `scrolled` points of scrolling. */
export function headerCollapse(scrolled: number): number {
  // The clamp holds the header at 100 when a bounce at the top gives a negative offset, and at 56
  // beyond 44 points. For example, 22 scrolled gives 0.5: header 78 high, greeting box 12, name
  // size 21, avatar radius 20.
  return Math.min(1, Math.max(0, scrolled / COLLAPSE_RANGE));
}

type Props = {
  /**
   * Empty when the student has no name; the greeting is drawn all the same.
   */
  name: string;
  imageUrl: string | null;
  onSelectProfile: () => void;
  /** The scrolled amount of the content below, in points. */
  scrolled: number;
};

/** The pinned header: greeting and name at the left, the avatar at the right, shrinking from 100 to 56 high. */
export function DesktopHeaderSliver({ name, imageUrl, onSelectProfile, scrolled }: Props) {
  const theme = useCTheme();
  const { colors: appColors } = useThemeExtensions();
  const colors = desktopThemeColors(theme);
  const t = headerCollapse(scrolled);
  return (
    <View
      style={[styles.header, { height: HEADER_MAX_HEIGHT - COLLAPSE_RANGE * t, backgroundColor: appColors.background }]}
      testID="desktop_header"
    >
      <FadeInUp delay={0} style={styles.fill}>
        <View style={styles.row}>
          {/* The greeting and the name are the screen's title, read as one heading. */}
          <View style={styles.texts} accessible accessibilityRole="header">
            <View style={{ height: 24 * (1 - t), opacity: 1 - t, overflow: 'hidden' }} testID="desktop_greeting_box">
              <Text
                allowFontScaling={false}
                style={[styles.greeting, { color: colors.headerText }]}
                testID="desktop_greeting"
              >
                {`${GreetingString.greeting(new Date())},`}
              </Text>
            </View>
            <Text
              allowFontScaling={false}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.name, { fontSize: 24 - 6 * t, color: colors.headerText }]}
              testID="desktop_student_name"
            >
              {name}
            </Text>
          </View>
          <StudentAvatar
            testID={DesktopKeys.studentAvatar}
            name={name}
            imageUrl={imageUrl}
            radius={24 - 8 * t}
            initialsFontSize={13 - 4 * t}
            onTap={onSelectProfile}
            accessibilityLabel={DesktopStrings.profile}
          />
        </View>
      </FadeInUp>
    </View>
  );
}

/**
 * `header` is absolute with a `zIndex` so that the tiles scroll beneath it. The greeting's
 * `lineHeight` of 24 equals its box's full height; change both together or the text is clipped
 * before any scrolling.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  greeting: { fontFamily: FontFamilies.CircularBook, fontSize: 18, lineHeight: 24 },
  name: { fontFamily: FontFamilies.CircularBold, fontWeight: '700' },
});
