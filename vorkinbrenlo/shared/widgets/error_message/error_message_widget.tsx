/*
 * Draws a failed load as a picture, a title and a fixed message, with a button below them when the
 * caller supplies a retry. `errorMessageTitle` picks the title from the error's class, and nothing
 * else in the face depends on the error. The background comes from the theme extensions, while the
 * text shades are chosen here from the theme's dark flag.
 */
import { SystemMaintenanceException } from 'clients';
import { StyleSheet, View } from 'react-native';
import { CButton, CText, CTextVariant, CThemeColorType, useCTheme } from 'talvo_mobile_ui';
import { useThemeExtensions } from '../../theme/theme_extensions';
import { ErrorViewStrings } from '../error_views/constants/strings';
import { ThemedSvg } from '../themed_svg/themed_svg';

/**
 * The title for a failed load: the maintenance wording for maintenance errors (the vertical's and an area's are
 * kinds of it), the error wording otherwise.
 */
export function errorMessageTitle(error: unknown): string {
  // `instanceof` accepts any left-hand value, so `null`, `undefined` or a thrown string gets the
  // error title instead of raising a second failure during render.
  return error instanceof SystemMaintenanceException ? ErrorViewStrings.maintenanceTitle : ErrorViewStrings.errorTitle;
}

/**
 * Leaving out `onRetry` removes the button altogether, rather than showing one that does nothing.
 */
type Props = { error: unknown; onRetry?: () => void };

/** The second-generation face of a failed load, shown in place of the content. */
export function ErrorMessageWidget({ error, onRetry }: Props) {
  const theme = useCTheme();
  const { colors, assets } = useThemeExtensions();
  const dark = theme.isDark;
  return (
    <View testID="error_message" style={[styles.box, { backgroundColor: colors.background }]}>
      <ThemedSvg path={assets.genericError} style={styles.image} testID="error_image" />
      <View style={styles.message}>
        <CText
          text={errorMessageTitle(error)}
          variant={CTextVariant.subtitle}
          color={dark ? theme.grey.shade000 : theme.grey.shade400}
        />
        <View style={styles.gap4} />
        <CText
          text={ErrorViewStrings.errorMessage}
          variant={CTextVariant.b2}
          textAlign="center"
          color={dark ? theme.grey.shade100 : theme.grey.shade400}
        />
      </View>
      {onRetry === undefined ? null : (
        <View style={styles.button}>
          <CButton
            text={ErrorViewStrings.retry}
            color={CThemeColorType.Primary}
            onPress={onRetry}
            testID="retry_button"
          />
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` makes the box fill its parent, which therefore has to have a height of its own for the
 * content to be centred in it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center' },
  image: { width: 168, height: 128 },
  message: { alignItems: 'center', marginTop: 24 },
  gap4: { height: 4 },
  button: { marginTop: 24, alignSelf: 'center' },
});
