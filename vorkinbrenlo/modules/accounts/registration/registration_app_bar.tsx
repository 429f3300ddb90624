import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, Text, TextVariant, talvocons } from 'talvo_mobile_ui';
import type { SharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { animationDuration } from '../../../shared/utils/animation_duration';
import { RegistrationKeys, RegistrationStrings } from './constants/strings';

const backIcon = talvocons(0xe015);

/** The bar over the form: back, and the title once the form's own heading has scrolled away. */
export function RegistrationAppBar({
  titleVisible,
  shadow,
  colors,
  onBack,
}: {
  titleVisible: boolean;
  shadow: boolean;
  colors: SharedThemeColors;
  onBack: () => void;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: titleVisible ? 1 : 0,
      duration: animationDuration(200),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, titleVisible]);
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.background }, shadow ? styles.shadow : null]}
      testID="registration_app_bar"
    >
      <Pressable
        testID={RegistrationKeys.back}
        accessibilityRole="button"
        accessibilityLabel={RegistrationStrings.back}
        style={styles.back}
        onPress={onBack}
      >
        <GlyphIcon icon={backIcon} size={24} color={colors.backButton} />
      </Pressable>
      <Animated.View style={{ opacity }} importantForAccessibility={titleVisible ? 'auto' : 'no-hide-descendants'}>
        <Text text={RegistrationStrings.title} variant={TextVariant.subtitle} color={colors.appBarTitle} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, zIndex: 1 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  shadow: { elevation: 4, boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.2)' }] },
});
