/*
 * Draws the confirmation screen and leaves its behaviour to the presenter. Presses go to the
 * presenter, which answers through the view contract bound in the effect; those callbacks set the
 * two state flags or show a toast. The variant decides the subtitle, the test id and which button
 * comes first, so one component serves both screens.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Button, CToastType, Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import type { ToastController } from '../../../../core/toast/toast_controller';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { themedAssets } from '../../../../shared/theme/use_themed_assets';
import { ThemedSvg } from '../../../../shared/widgets/themed_svg/themed_svg';
import type { EmailConfirmationPresenter, EmailConfirmationViewContract } from './email_confirmation_presenter';
import {
  EmailConfirmationKeys,
  EmailConfirmationStrings,
  type EmailConfirmationVariant,
} from './email_confirmation_variant';

const MAX_ILLUSTRATION_HEIGHT = 240;

/** "Ative sua conta": the address the link went to, the illustration, resend and the way to the login. */
export function EmailConfirmationView({
  presenter,
  email,
  variant,
  toastController,
}: {
  presenter: EmailConfirmationPresenter;
  email: string;
  variant: EmailConfirmationVariant;
  toastController: Pick<ToastController, 'showToast'>;
}) {
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  // Read from the context directly, because the value is null when no provider is above; the
  // paddings below then fall back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Nothing in this component sets this back to true, so once the presenter switches the button
  // off it stays off until the screen is mounted anew. `sending` is separate because it goes on
  // and off with every request.
  const [resendEnabled, setResendEnabled] = useState(true);
  const [sending, setSending] = useState(false);

  // The presenter can reach the screen only between bind and unbind. A change of presenter or
  // toast controller unbinds the old presenter first and then binds a fresh view, so the callbacks
  // don't hold on to an outdated controller.
  useEffect(() => {
    const view: EmailConfirmationViewContract = {
      onStartSendingRequest: () => setSending(true),
      onStopSendingRequest: () => setSending(false),
      disableResendEmailButton: () => setResendEnabled(false),
      showSuccess: (message) => toastController.showToast(CToastType.success, message),
      showError: (message) => toastController.showToast(CToastType.error, message),
    };
    presenter.bindView(view);
    return () => presenter.unbindView();
  }, [presenter, toastController]);

  // Built by a function because the outline depends on the position: the first button is drawn
  // filled, the second outlined. The `key` is required since the footer renders the two as an
  // array.
  const resend = (outline: boolean) => (
    <Button
      key={EmailConfirmationKeys.resend}
      text={EmailConfirmationStrings.resend}
      outline={outline}
      disabled={!resendEnabled}
      isLoading={sending}
      onPress={() => void presenter.resendEmail(email)}
      testID={EmailConfirmationKeys.resend}
    />
  );
  const goToLogin = (outline: boolean) => (
    <Button
      key={EmailConfirmationKeys.goToLogin}
      text={EmailConfirmationStrings.goToLogin}
      outline={outline}
      onPress={() => presenter.backToLogin()}
      testID={EmailConfirmationKeys.goToLogin}
    />
  );

  // The fixed paddings are added to the device's insets: with a top inset of 47 the page starts at
  // 127, and with a bottom inset of 34 it ends 66 above the edge. `space-between` then spreads the
  // text, the illustration and the buttons over the height that is left.
  return (
    <View
      testID={variant.screenKey}
      style={[
        styles.page,
        {
          backgroundColor: colors.background,
          paddingTop: 80 + (insets?.top ?? 0),
          paddingBottom: 32 + (insets?.bottom ?? 0),
        },
      ]}
    >
      <View>
        <View accessible accessibilityRole="header">
          <Text text={EmailConfirmationStrings.title} variant={TextVariant.h2} color={colors.title} />
        </View>
        <View style={styles.subtitle}>
          <Text text={variant.subtitle(email)} variant={TextVariant.b2} color={colors.text} />
        </View>
      </View>
      <View style={styles.illustration}>
        <ThemedSvg path={themedAssets(theme.isDark).emailllustration} style={styles.image} />
      </View>
      <View style={styles.footer}>
        {variant.resendFirst ? [resend(false), goToLogin(true)] : [goToLogin(false), resend(true)]}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, justifyContent: 'space-between' },
  subtitle: { marginTop: 8 },
  illustration: { height: MAX_ILLUSTRATION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  footer: { gap: 24 },
});
