import { Pressable, StyleSheet, View } from 'react-native';
import { CText, CTextVariant, touchArea, touchSlack } from 'talvo_mobile_ui';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { ThemedSvg } from '../../../shared/widgets/themed_svg/themed_svg';
import { SocialLoginStrings, socialLoginKey } from './constants/strings';
import { type SocialLoginType, socialLoginTypeName } from './social_login_type';

const LOGO_SIZE = 40;

type Props = {
  readonly onProviderSelected: (type: SocialLoginType) => void;
  /** Absent while the providers are being found: the logos are left out. */
  readonly providers: readonly SocialLoginType[] | undefined;
  readonly showContinueWithMessage: boolean;
};

/** The row of provider logos between two dividers; nothing while no provider is offered. */
export function SocialLoginButtons({ onProviderSelected, providers, showContinueWithMessage }: Props) {
  const { colors, assets } = useThemeExtensions();
  const divider = [styles.divider, { backgroundColor: colors.divider }];
  // Without a provider the caption and dividers would frame an empty gap.
  if (providers === undefined || providers.length === 0) return null;
  return (
    <View style={styles.row}>
      <View style={divider} />
      <View style={styles.middle}>
        {showContinueWithMessage && <CText text={SocialLoginStrings.continueWith} variant={CTextVariant.b2} />}
        {providers?.map((type) => (
          <Pressable
            key={type}
            onPress={() => onProviderSelected(type)}
            accessibilityRole="button"
            accessibilityLabel={SocialLoginStrings.providerLabel(type)}
            testID={socialLoginKey(type)}
            style={styles.logo}
          >
            <ThemedSvg path={assets.get(`${socialLoginTypeName(type)}_logo.svg`)} style={styles.logoImage} />
          </Pressable>
        ))}
      </View>
      <View style={divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { flex: 1, height: 1, alignSelf: 'flex-start', marginTop: 4 },
  middle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, gap: 0 },
  // A full touch target round each 40-point logo; the logos keep their 16 points apart.
  logo: { ...touchArea(LOGO_SIZE, LOGO_SIZE), marginHorizontal: 8 - touchSlack(LOGO_SIZE) },
  logoImage: { width: LOGO_SIZE, height: LOGO_SIZE },
});
