/*
 * Draws the sign-in form from a bloc; the only state the component keeps itself is the height of
 * the scroll area. Fields share the bloc's text controllers, leaving a field or pressing a control
 * calls a bloc method, and the bloc's notification draws the form again with its current errors
 * and loading flag. On the first render the texts and height of a form the browser page already
 * shows are taken in; the last component in the tree then moves the focus over and removes that
 * form.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  CButton,
  CPasswordField,
  CText,
  CTextField,
  CTextFieldState,
  CTextVariant,
  CThemeColorType,
  defaultTextColor,
  talvocons,
  useCTheme,
} from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { ThemedSvg } from '../../../shared/widgets/themed_svg/themed_svg';
import { SocialLoginButtons } from '../social_login/social_login_buttons';
import { LoginKeys, LoginStrings } from './constants/strings';
import type { LoginBloc } from './login_bloc';
import { StaticSignInTakeOver, useStaticSignInHeight } from './static_sign_in_take_over';

/**
 * Made once when the module loads, so each render hands the e-mail field the same value.
 */
const emailIcon = talvocons(0xe0e3);
/** The illustration takes what the form leaves of the screen (`formHeight`), but never shrinks below `minHeight`. */
export const LOGIN_ILLUSTRATION = { formHeight: 410, minHeight: 128 } as const;

/** The sign-in form; redrawn whenever the bloc notifies. Nothing is checked while typing. */
export function LoginView({ bloc }: { bloc: LoginBloc }) {
  // The errors, the loading flag and the provider list are read straight off the bloc below and
  // mirrored in no React state, so without this subscription a change to them would not by itself
  // redraw the form.
  useListenable(bloc);
  const { colors, assets } = useThemeExtensions();
  // Needed only for the privacy link, which takes the theme's default text colour instead of the
  // one its hyperlink variant would give it.
  const theme = useCTheme();
  // Where the page's own form was shown, the live one starts laid out as that one was.
  const [availableHeight, setAvailableHeight] = useState(useStaticSignInHeight(bloc));
  // With 800 available the illustration gets 800 - 410 = 390; with 500 the difference is 90, so
  // 128 wins and the content may outgrow the screen and scroll. The two meet at 538. A starting
  // height of 0 gives -410 and so also 128, until the first layout reports the real height.
  const illustrationHeight = Math.max(availableHeight - LOGIN_ILLUSTRATION.formHeight, LOGIN_ILLUSTRATION.minHeight);
  // Reports the ScrollView's own frame, not its content, so a taller illustration does not feed
  // back into the measurement. An unchanged height sets the same number, which React treats as no
  // change.
  const onLayout = (event: LayoutChangeEvent) => setAvailableHeight(event.nativeEvent.layout.height);

  // "handled" lets a tap on a button or link count while the keyboard is open, instead of being
  // spent on closing it. The password field's submit and the button both end in bloc.login().
  // StaticSignInTakeOver stays after the fields because React runs the layout effects of earlier
  // siblings first, so theirs have run when it moves the focus.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID={LoginKeys.screen}>
      <StatusBar style={colors.systemUiOverlayStyle} />
      <ScrollView
        onLayout={onLayout}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <ThemedSvg path={assets.loginIllustration} style={[styles.illustration, { height: illustrationHeight }]} />
        <CTextField
          controller={bloc.emailController}
          label={LoginStrings.emailLabel}
          icon={emailIcon}
          type="email-address"
          inputAction="next"
          state={bloc.hasEmailError ? CTextFieldState.Error : CTextFieldState.Normal}
          infoMessage={bloc.hasEmailError ? LoginStrings.emailError : undefined}
          onFocusOut={() => bloc.validateEmail()}
          testID={LoginKeys.emailField}
        />
        <View style={styles.gap} />
        <CPasswordField
          controller={bloc.passwordController}
          state={bloc.hasPasswordError ? CTextFieldState.Error : CTextFieldState.Normal}
          infoMessage={bloc.hasPasswordError ? LoginStrings.passwordError : undefined}
          onFocusOut={() => bloc.validatePassword()}
          onSubmit={() => void bloc.login()}
          testID={LoginKeys.passwordField}
        />
        <Pressable
          onPress={() => bloc.openResetPasswordPage()}
          accessibilityRole="link"
          style={styles.forgotPassword}
          testID={LoginKeys.forgotPassword}
        >
          <CText text={LoginStrings.forgotPassword} variant={CTextVariant.hyperlink} textAlign="left" />
        </Pressable>
        <View style={styles.button}>
          <CButton
            text={LoginStrings.login}
            color={CThemeColorType.Primary}
            isLoading={bloc.isLoading}
            onPress={() => void bloc.login()}
            testID={LoginKeys.loginButton}
          />
        </View>
        <SocialLoginButtons
          providers={bloc.socialLoginProviders}
          onProviderSelected={(type) => void bloc.authenticateWithSocialLogin(type)}
          showContinueWithMessage
        />
        <Pressable
          onPress={() => bloc.openRegistrationPage()}
          accessibilityRole="link"
          style={styles.registration}
          testID={LoginKeys.createAccount}
        >
          <CText text={LoginStrings.newHere} variant={CTextVariant.b2} />
          <CText text={LoginStrings.createAccount} variant={CTextVariant.hyperlink} />
        </Pressable>
        <Pressable
          onPress={() => bloc.openPrivacyPolicy()}
          accessibilityRole="link"
          style={styles.privacy}
          testID={LoginKeys.privacyPolicy}
        >
          <CText text={LoginStrings.privacyPolicy} variant={CTextVariant.hyperlink} color={defaultTextColor(theme)} />
        </Pressable>
      </ScrollView>
      <StaticSignInTakeOver bloc={bloc} />
    </SafeAreaView>
  );
}

/**
 * The page's flex: 1 bounds the ScrollView to the screen, which the height measurement relies on;
 * flexGrow lets short content still fill it. The illustration has no height here because each
 * render computes it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  illustration: { alignSelf: 'center', width: '100%' },
  gap: { height: 24 },
  // The two links take taps on a full touch target's height; their texts keep their places above and below.
  forgotPassword: { alignSelf: 'flex-start', justifyContent: 'center', minHeight: 44, marginTop: 16 },
  button: { marginVertical: 16 },
  registration: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    marginTop: 8,
  },
  privacy: { alignSelf: 'center', padding: 12 },
});
