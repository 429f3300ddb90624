/*
 * Draws the screen where a person types an e-mail address and hands what was typed to the
 * presenter, which answers through callbacks bound in an effect. Those callbacks change the
 * loading flag or the field's state, or raise a toast, so no judgement of the address is made
 * here. The typed text lives in a controller outside React state and is read at the moment the
 * field loses focus or the form is submitted.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  CBackButton,
  CButton,
  CText,
  CTextField,
  CTextFieldState,
  CTextVariant,
  CToastType,
  TextEditingController,
  talvocons,
  useTheme,
} from 'talvo_mobile_ui';
import type { ToastController } from '../../../core/toast/toast_controller';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { ViewBindingExtension } from '../../../shared/utils/view_binding';
import { usePopCurrentRoute } from '../../../shared/widgets/error_views/use_pop_current_route';
import {
  SocialLoginEmailRegistrationKeys as Keys,
  SocialLoginEmailRegistrationStrings as Strings,
} from './constants/strings';
import type { SocialLoginEmailRegistrationViewContract } from './social_login_email_registration_contract';
import type { SocialLoginEmailRegistrationPresenter } from './social_login_email_registration_presenter';

const emailIcon = talvocons(0xe091);

/**
 * `message` is filled only for the error state; in the normal and success states it stays
 * undefined, and the field gets no info message.
 */
type FieldState = { state: CTextFieldState; message?: string };

/** Asks for the e-mail the provider did not give; the presenter decides what each answer shows. */
export function SocialLoginEmailRegistrationView({
  presenter,
  toastController,
}: {
  presenter: SocialLoginEmailRegistrationPresenter;
  /**
   * A dependency of the binding effect: an object built anew on each render would unbind and
   * rebind the presenter every time.
   */
  toastController: Pick<ToastController, 'showToast'>;
}) {
  const colors = sharedThemeColors(useTheme());
  const goBack = usePopCurrentRoute();
  // The initializer form makes one controller per mounted screen, so the typed text lasts through
  // the re-renders that loading and field states cause.
  const [controller] = useState(() => new TextEditingController());
  const [isLoading, setLoading] = useState(false);
  const [field, setField] = useState<FieldState>({ state: CTextFieldState.Normal });

  useEffect(() => {
    const view: SocialLoginEmailRegistrationViewContract = {
      onEventStart: () => setLoading(true),
      onEventStop: () => setLoading(false),
      showError: (text) => toastController.showToast(CToastType.error, text),
      showSuccess: (text) => toastController.showToast(CToastType.success, text),
      showEmailError: (text) => setField({ state: CTextFieldState.Error, message: text }),
      // Replaces the whole object, so the message of an earlier error goes away together with the
      // error state.
      showEmailSuccess: () => setField({ state: CTextFieldState.Success }),
    };
    // Binding comes before `onLoad`, so whatever the presenter shows while loading already has a
    // view to reach.
    ViewBindingExtension.bindView(presenter, view);
    presenter.onLoad();
    // Runs on unmount and also before the effect repeats, so the presenter released is the one
    // this run bound.
    return () => ViewBindingExtension.unbindView(presenter);
  }, [presenter, toastController]);
  // Kept apart from the binding effect: a new presenter must rebind the view without disposing the
  // controller the field still uses.
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID={Keys.screen}>
      <StatusBar style={colors.systemUiOverlayStyle} />
      <View style={styles.back}>
        <CBackButton testID={Keys.back} color={colors.backButton} onPress={goBack} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View accessible accessibilityRole="header">
          <CText text={Strings.title} variant={CTextVariant.h2} color={colors.title} textAlign="left" />
        </View>
        <View style={styles.subtitle}>
          <CText text={Strings.subtitle} variant={CTextVariant.b2} color={colors.subtitle} textAlign="left" />
        </View>
        <View style={styles.field}>
          <CTextField
            controller={controller}
            label={Strings.emailLabel}
            icon={emailIcon}
            type="email-address"
            state={field.state}
            infoMessage={field.message}
            onFocusOut={() => presenter.onInformEmail(controller.text)}
            onSubmit={() => void presenter.submitEmail(controller.text)}
            testID={Keys.email}
          />
        </View>
        <CButton
          text={Strings.submit}
          isLoading={isLoading}
          onPress={() => void presenter.submitEmail(controller.text)}
          testID={Keys.submit}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, minHeight: 254, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  subtitle: { marginTop: 8 },
  field: { flexGrow: 1, marginTop: 16, marginBottom: 44 },
});
