/*
 * Draws the bar of the registration screen and fades its title in and out. The parent decides when
 * through titleVisible, while the bar keeps only the animated opacity. Presses on the back button
 * go straight to onBack.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CBackButton, concealedWhile, Text, TextVariant } from 'talvo_mobile_ui';
import { animationDuration } from '../../../foundation/animation_duration';
import type { SharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { RegistrationKeys, RegistrationStrings } from './constants/strings';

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
  // The initializer keeps one Animated.Value for the life of the bar; a new one on each render
  // would lose the fade's progress. It starts at 0, so a title that is visible from the beginning
  // still fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: titleVisible ? 1 : 0,
      duration: animationDuration(200),
      useNativeDriver: false,
    });
    fade.start();
    // A change in the middle of a fade stops it where it is, say at 0.4, and the next one starts
    // from there without a jump.
    return () => fade.stop();
  }, [opacity, titleVisible]);
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.background }, shadow ? styles.shadow : null]}
      testID="registration_app_bar"
    >
      <View style={styles.back}>
        <CBackButton testID={RegistrationKeys.back} color={colors.backButton} onPress={onBack} />
      </View>
      {/* The form's own heading says the same while this one is faded out. */}
      <Animated.View style={{ opacity }} {...concealedWhile(!titleVisible)}>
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
