/*
 * Draws the reset sheet and connects it to its presenter. Text, focus and error mark live in one
 * TextFieldResources object outside React state, and the sending flag lives in the presenter, so
 * the view redraws itself when the presenter reports a change. Pressing the button or submitting
 * from the keyboard hands the current text to presenter.reset, and the outcome comes back through
 * the bound view contract. Leaving the field asks the presenter to judge the address, unless a
 * request is out.
 */
import { useContext, useEffect, useMemo, useReducer, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  afterPointerGesture,
  Button,
  CToastType,
  Text,
  TextField,
  TextFieldResources,
  TextFieldType,
  TextVariant,
  talvocons,
  useTheme,
} from 'talvo_mobile_ui';
import type { ToastController } from '../../../core/toast/toast_controller';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { ResetPasswordKeys, ResetPasswordStrings } from './constants/strings';
import type { ResetPasswordViewContract } from './reset_password_contract';
import type { ResetPasswordPresenter } from './reset_password_presenter';

/**
 * Built once outside the component, so the field receives the same object on each render.
 */
const emailStyle = { inputIcon: talvocons(0xe091) };
// #222222 at 16 %, whatever the brightness.
const FOOTER_SHADOW = 'rgba(34, 34, 34, 0.16)';

/** The sheet over the login screen: the address, pre-filled from the login, and "Enviar". */
export function ResetPasswordView({
  presenter,
  email,
  toastController,
}: {
  presenter: ResetPasswordPresenter;
  email: string;
  toastController: Pick<ToastController, 'showToast'>;
}) {
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  // Null when no provider stands above; the footer then keeps its plain padding of 16. With a
  // bottom inset of 34 it gets 50.
  const insets = useContext(SafeAreaInsetsContext);
  // Created once per mount. The email prop only seeds the text, so a later change of the prop does
  // not overwrite what was typed.
  const [field] = useState(() => {
    const resources = new TextFieldResources();
    resources.controller.text = email;
    return resources;
  });
  // presenter.isSending is not React state; raising this counter is what makes the button show a
  // new value.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let mounted = true;
    const view: ResetPasswordViewContract = {
      // Unfocusing fires onFocusChange below, which ignores the loss because presenter.isSending
      // is read there. The flag therefore has to be set before this is called.
      onStartSendingRequest: () => {
        redraw();
        field.focusNode.unfocus();
      },
      onStopSendingRequest: redraw,
      showEmailError: (message) => field.stateController.showError(message),
      showSuccess: (message) => {
        toastController.showToast(CToastType.success, message);
        presenter.onBack();
      },
      // Unlike a success, a failure leaves the sheet open with its text, so the student can send
      // again.
      showError: (message) => toastController.showToast(CToastType.error, message),
    };
    // Bound before onLoad, so that whatever loading reports already has a view to reach.
    presenter.bindView(view);
    presenter.onLoad();
    // Focus is requested before the listener is added and had is read, so the opening focus counts
    // as the starting state.
    field.focusNode.requestFocus();
    let had = field.focusNode.hasFocus;
    const onFocusChange = () => {
      // Only a change from focused to unfocused counts. Gaining focus, or a notice without a
      // change, gives false.
      const lost = had && !field.focusNode.hasFocus;
      had = field.focusNode.hasFocus;
      if (!lost || presenter.isSending) return;
      // In the browser the press that took the focus may be on "Enviar": its click decides first.
      afterPointerGesture(() => {
        // The gesture may end after the sheet has closed; the flag keeps a late check from
        // reaching a presenter whose view is gone. The text is read now, not when focus was lost.
        if (mounted) presenter.onInformEmail(field.controller.text);
      });
    };
    field.focusNode.addListener(onFocusChange);
    return () => {
      mounted = false;
      field.focusNode.removeListener(onFocusChange);
      presenter.unbindView();
    };
  }, [presenter, field, toastController]);

  // Depends on the field alone, so a new presenter or toast controller rebinds the effect above
  // without disposing the text. On unmount the listener is removed first, as cleanups run in the
  // order the effects are declared.
  useEffect(() => () => field.dispose(), [field]);

  // Reads the text at the moment of the press, since typing does not have to redraw this
  // component.
  const send = () => void presenter.reset(field.controller.text);
  const sending = presenter.isSending;

  return (
    <KeyboardAvoidingView behavior="padding">
      <View testID={ResetPasswordKeys.screen} style={[styles.sheet, { backgroundColor: colors.background }]}>
        <View style={styles.body}>
          <View accessible accessibilityRole="header">
            <Text text={ResetPasswordStrings.title} variant={TextVariant.h2} color={colors.title} />
          </View>
          <Text text={ResetPasswordStrings.description} variant={TextVariant.b2} color={colors.text} />
          <TextField
            label={ResetPasswordStrings.emailLabel}
            type={TextFieldType.email}
            style={emailStyle}
            resources={field}
            inputAction="send"
            onSubmitted={send}
            testID={ResetPasswordKeys.emailField}
          />
        </View>
        <View
          style={[
            styles.footer,
            { backgroundColor: colors.bottomSheetFooterBackground, paddingBottom: 16 + (insets?.bottom ?? 0) },
          ]}
        >
          <Button
            text={ResetPasswordStrings.send}
            disabled={sending}
            isLoading={sending}
            onPress={send}
            testID={ResetPasswordKeys.sendButton}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  body: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24, gap: 16 },
  footer: {
    paddingHorizontal: 24,
    paddingTop: 16,
    boxShadow: [{ offsetX: 0, offsetY: 16, blurRadius: 48, color: FOOTER_SHADOW }],
  },
});
