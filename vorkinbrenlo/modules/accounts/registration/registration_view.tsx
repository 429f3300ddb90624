/*
 * Renders the registration form and connects it to its presenter in both directions. Field
 * contents, focus and error marks live in one RegistrationFields object that outlasts renders,
 * while React state holds loading, terms, providers and scroll flags. Leaving a field, picking a
 * birthday, submitting or choosing a provider calls the presenter, which answers through the view
 * contract bound in the first effect. Binding comes before loading, and on unmount the listeners
 * go before the fields are disposed.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  afterPointerGesture,
  Button,
  Checkbox,
  CheckboxState,
  CToastType,
  Text,
  TextField,
  type TextFieldResources,
  TextFieldType,
  TextVariant,
  talvocons,
  useTheme,
} from 'talvo_mobile_ui';
import type { ToastController } from '../../../core/toast/toast_controller';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { BirthdayText } from '../shared/birthday/birthday_text';
import { SocialLoginButtons } from '../social_login/social_login_buttons';
import type { SocialLoginType } from '../social_login/social_login_type';
import { RegistrationKeys, RegistrationStrings } from './constants/strings';
import { RegistrationAppBar } from './registration_app_bar';
import type { RegistrationViewContract } from './registration_contract';
import { RegistrationFields } from './registration_fields';
import type { RegistrationPresenter } from './registration_presenter';

/**
 * Scroll distance from which the app bar shows the title, taking over from the heading in the
 * content.
 */
const TITLE_OFFSET = 35;
/**
 * Built once at module level, so each render passes the same style objects.
 */
const nameStyle = { inputIcon: talvocons(0xe0e3) };
const emailStyle = { inputIcon: talvocons(0xe091) };
const cellphoneStyle = { inputIcon: talvocons(0xe0d1) };
const birthdayStyle = { inputIcon: talvocons(0xe01d) };

/** The registration form: name, e-mail, phone, birthday, password twice, and the terms. */
export function RegistrationView({
  presenter,
  toastController,
  onBack,
}: {
  presenter: RegistrationPresenter;
  toastController: Pick<ToastController, 'showToast'>;
  onBack: () => void;
}) {
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  // Null when no provider sits above; the paddings then count the inset as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The initializer runs for the first render only, so the same controllers and focus nodes, and
  // the text in them, are kept across renders.
  const [fields] = useState(() => new RegistrationFields());
  const [loading, setLoading] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Undefined until the presenter reports, which is distinct from an empty list; the caption stays
  // hidden in both cases.
  const [providers, setProviders] = useState<readonly SocialLoginType[]>();
  const [scroll, setScroll] = useState({ titleVisible: false, shadow: false });

  // Binds the view and watches the focus of the typed fields. A new presenter or toast controller
  // tears this down and builds it again, without touching what was typed.
  useEffect(() => {
    let mounted = true;
    const view: RegistrationViewContract = {
      showNameError: (message) => fields.name.stateController.showError(message),
      showNameSuccess: () => fields.name.stateController.showSuccess(),
      showCellphoneError: (message) => fields.cellphone.stateController.showError(message),
      showCellphoneSuccess: () => fields.cellphone.stateController.showSuccess(),
      showEmailError: (message) => fields.email.stateController.showError(message),
      showEmailSuccess: () => fields.email.stateController.showSuccess(),
      showBirthdayError: (message) => fields.birthday.stateController.showError(message),
      showBirthdaySuccess: () => fields.birthday.stateController.showSuccess(),
      showPasswordError: (message) => fields.password.stateController.showError(message),
      showPasswordSuccess: () => fields.password.stateController.showSuccess(),
      showPasswordConfirmationError: (message) => fields.passwordConfirmation.stateController.showError(message),
      showPasswordConfirmationSuccess: () => fields.passwordConfirmation.stateController.showSuccess(),
      onEventStart: () => setLoading(true),
      onEventStop: () => setLoading(false),
      showError: (message) => toastController.showToast(CToastType.error, message),
      showAvailableProviders: (types) => setProviders(types),
    };
    // Must precede onLoad, so that whatever the presenter reports while loading finds a view.
    presenter.bindView(view);
    presenter.onLoad();
    // What to check when each field loses the focus. The phone is taken from the form value
    // instead of its masked text, and the confirmation needs the password to compare with. The
    // birthday is absent because pickBirthday checks it directly.
    const checks: [TextFieldResources, () => void][] = [
      [fields.name, () => presenter.onInformName(fields.name.controller.text)],
      [fields.cellphone, () => presenter.onInformCellphone(fields.form.cellphone)],
      [fields.email, () => presenter.onInformEmail(fields.email.controller.text)],
      [fields.password, () => presenter.onInformPassword(fields.password.controller.text)],
      [
        fields.passwordConfirmation,
        () =>
          presenter.onInformPasswordConfirmation(
            fields.passwordConfirmation.controller.text,
            fields.password.controller.text,
          ),
      ],
    ];
    const removers = checks.map(([field, check]) => {
      const listener = () => {
        // The node notifies on gaining the focus too; only losing it should trigger a check.
        if (field.focusNode.hasFocus) return;
        // In the browser the press that took the focus may be on "Cadastrar": its click decides first.
        afterPointerGesture(() => {
          // By the time this runs the screen may be closed or the focus back in the field, so both
          // are tested again.
          if (mounted && !field.focusNode.hasFocus) check();
        });
      };
      field.focusNode.addListener(listener);
      return () => field.focusNode.removeListener(listener);
    });
    return () => {
      // Removing listeners cannot recall a check already waiting for the gesture to end; this flag
      // stops it.
      mounted = false;
      for (const remove of removers) remove();
      presenter.unbindView();
    };
  }, [presenter, fields, toastController]);

  // Tells a pending birthday pick whether the fields still exist. It is separate from the mounted
  // flag, which also drops when only the presenter changes.
  const open = useRef(true);
  useEffect(() => {
    // Set on every run, because React may clean up and rerun an effect while keeping the same ref,
    // as Strict Mode does in development.
    open.current = true;
    return () => {
      open.current = false;
      // Cleanups run in declaration order on unmount, so keeping this effect below the binding one
      // lets the listeners leave nodes that are not yet disposed.
      fields.dispose();
    };
  }, [fields]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const next = { titleVisible: offset >= TITLE_OFFSET, shadow: offset > 0 };
    // Scroll events arrive continuously and a new object would render each time, so state is set
    // only when a flag flips. An offset of 20 gives the shadow alone; 35 adds the title.
    if (next.titleVisible !== scroll.titleVisible || next.shadow !== scroll.shadow) setScroll(next);
  };

  const submit = () => {
    // The disabled button covers presses only. The keyboard's done action on the last field also
    // lands here, so the terms are checked again.
    if (!termsAccepted) return;
    void presenter.register(fields.form);
  };

  const pickBirthday = async () => {
    // Taking the focus away also lets the field that had it run its own check.
    for (const field of fields.all) field.focusNode.unfocus();
    const text = await BirthdayText.pick(fields.birthday.controller.text);
    // Closed while the picker was open: the fields are gone.
    if (!open.current) return;
    // Text is written first, so the check reads what the field now holds. Both steps also run
    // after a cancelled pick.
    fields.birthday.controller.text = text;
    presenter.onInformBirthday(fields.birthday.controller.text);
  };

  const openTerms = () => {
    // No field keeps the focus behind the terms page.
    for (const field of fields.all) field.focusNode.unfocus();
    presenter.openTerms();
  };

  return (
    <View
      testID={RegistrationKeys.screen}
      style={[styles.page, { backgroundColor: colors.background, paddingTop: insets?.top ?? 0 }]}
    >
      <RegistrationAppBar titleVisible={scroll.titleVisible} shadow={scroll.shadow} colors={colors} onBack={onBack} />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 32 + (insets?.bottom ?? 0) }]}
      >
        <View style={styles.header}>
          <View accessible accessibilityRole="header">
            <Text text={RegistrationStrings.title} variant={TextVariant.h2} color={colors.title} />
          </View>
          {/* A build without any provider has nothing to offer under the caption. */}
          {providers !== undefined && providers.length > 0 && (
            <Text text={RegistrationStrings.socialSubtitle} variant={TextVariant.b2} color={colors.text} />
          )}
          <SocialLoginButtons
            providers={providers}
            showContinueWithMessage={false}
            onProviderSelected={(type) => void presenter.authenticateWithSocialLogin(type)}
          />
        </View>
        <TextField
          label={RegistrationStrings.nameLabel}
          style={nameStyle}
          resources={fields.name}
          nextFocus={fields.email.focusNode}
          testID={RegistrationKeys.name}
        />
        <TextField
          label={RegistrationStrings.emailLabel}
          type={TextFieldType.email}
          style={emailStyle}
          resources={fields.email}
          nextFocus={fields.password.focusNode}
          testID={RegistrationKeys.email}
        />
        <TextField
          label={RegistrationStrings.cellphoneLabel}
          type={TextFieldType.number}
          style={cellphoneStyle}
          resources={fields.cellphone}
          nextFocus={fields.password.focusNode}
          testID={RegistrationKeys.cellphone}
        />
        <TextField
          label={RegistrationStrings.birthdayLabel}
          style={birthdayStyle}
          resources={fields.birthday}
          onTap={() => void pickBirthday()}
          testID={RegistrationKeys.birthday}
        />
        <TextField
          label={RegistrationStrings.passwordLabel}
          type={TextFieldType.password}
          resources={fields.password}
          nextFocus={fields.passwordConfirmation.focusNode}
          testID={RegistrationKeys.password}
        />
        <TextField
          label={RegistrationStrings.passwordConfirmationLabel}
          type={TextFieldType.password}
          resources={fields.passwordConfirmation}
          inputAction="done"
          onSubmitted={submit}
          testID={RegistrationKeys.passwordConfirmation}
        />
        <View style={styles.terms}>
          <View>
            <Checkbox
              state={termsAccepted ? CheckboxState.checked : CheckboxState.unchecked}
              enabled
              accessibilityLabel={RegistrationStrings.termsCheckboxLabel}
              onChanged={(state) => setTermsAccepted(state === CheckboxState.checked)}
              testID={RegistrationKeys.termsCheckbox}
            />
          </View>
          <View style={styles.termsText}>
            <Text text={RegistrationStrings.termsPrefix} variant={TextVariant.b3} color={colors.text} />
            <Pressable
              onPress={openTerms}
              accessibilityRole="link"
              accessibilityLabel={RegistrationStrings.termsLink}
              testID={RegistrationKeys.termsLink}
            >
              <Text text={RegistrationStrings.termsLink} variant={TextVariant.b3} color={colors.link} />
            </Pressable>
            <Text text={RegistrationStrings.termsSuffix} variant={TextVariant.b3} color={colors.text} />
          </View>
        </View>
        <Button
          text={RegistrationStrings.register}
          disabled={!termsAccepted}
          isLoading={loading}
          onPress={submit}
          testID={RegistrationKeys.register}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding of content is missing here because it depends on the device: 32 plus the
 * bottom inset, so an inset of 34 gives 66. In termsText, flex with wrapping keeps the three text
 * pieces beside the checkbox when they need more than one row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { gap: 16 },
  content: { paddingHorizontal: 24, paddingTop: 8, gap: 16 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  termsText: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flex: 1 },
});
