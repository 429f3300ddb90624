/*
 * Stacks the themed error picture above a title and a message that the caller supplies, choosing
 * the text shades from the theme's dark flag. It draws neither background nor button: those come
 * from the frame around it and the siblings below it.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { useThemeExtensions } from '../../theme/theme_extensions';
import { ThemedSvg } from '../themed_svg/themed_svg';

/** Illustration, title and message of a failure face; yields height to the button below it. */
export function ErrorDetails({ title, message }: { title: string; message: string }) {
  const theme = useTheme();
  const { assets } = useThemeExtensions();
  const dark = theme.isDark;
  return (
    <View style={styles.details}>
      <ThemedSvg path={assets.genericError} style={styles.image} testID="error_image" />
      <View style={styles.title}>
        <Text text={title} variant={TextVariant.subtitle} color={dark ? theme.grey.shade000 : theme.grey.shade400} />
      </View>
      <Text
        text={message}
        variant={TextVariant.b2}
        align="center"
        color={dark ? theme.grey.shade100 : theme.grey.shade400}
      />
    </View>
  );
}

/**
 * The title's slot stays 28 high even if its text wraps, so at full height the message starts 128
 * + 24 + 28 + 4 = 184 below the top.
 */
const styles = StyleSheet.create({
  details: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 168, height: 128, marginBottom: 24 },
  title: { height: 28, justifyContent: 'center', marginBottom: 4 },
});
