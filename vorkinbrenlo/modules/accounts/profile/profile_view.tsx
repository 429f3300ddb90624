/*
 * Draws the profile screen from the view state and sends the student's actions back to it or to
 * its presenter. The bar stays outside the multi-state container, so back and options remain in
 * place while the profile loads or shows its error. Inside the container, the text fields edit
 * controllers owned by the state, and each field's error text decides both its look and its
 * message. Leaving the name or phone field runs that field's check, while the save button and the
 * phone field's submit run the state's save. The birthday is picked from a sheet, and the email is
 * shown disabled.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  Avatar,
  AvatarSize,
  Button,
  CBackButton,
  CTextField,
  CTextFieldState,
  GlyphIcon,
  Text,
  TextVariant,
  talvocons,
  useTheme,
} from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { useAppSheetContext } from '../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { FadeInUp } from '../../../shared/widgets/entrance_animations/fade_in_up';
import { ScaleAnimation } from '../../../shared/widgets/entrance_animations/scale_animation';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { PlayerSafeArea } from '../../../shared/widgets/player_safe_area/player_safe_area';
import { ProfileKeys, ProfileStrings } from './constants/strings';
import type { ProfileViewState } from './profile_view_state';
import { profileThemeColors } from './theme/colors';
import { ProfileSkeletonLoadingContent } from './widgets/profile_skeleton_loading_content';

/**
 * `state` should keep its identity between renders, since a different object stops the old one and
 * starts the new. The options sheet is opened by the parent, which holds the player and the
 * dark-mode switch it needs.
 */
type Props = {
  state: ProfileViewState;
  onOpenOptions: () => void;
};

/**
 * Only `undefined` means no error; an empty string would still put the field in its error state.
 */
const fieldState = (error: string | undefined) =>
  error === undefined ? CTextFieldState.Normal : CTextFieldState.Error;

/** The profile: the bar with back and options, the avatar and short name, and the form "Meus dados". */
export function ProfileView({ state, onOpenOptions }: Props) {
  // The container keeps passing the same state object, so a change inside it brings no new prop.
  // This subscription is what ties the render to loaded data, field errors and the saving flag,
  // and removing it would leave the screen showing old values.
  useListenable(state);
  const theme = useTheme();
  const { colors: shared } = useThemeExtensions();
  // Recomputed only when the theme object changes, not on each render that typing or a field error
  // may cause.
  const colors = useMemo(() => profileThemeColors(theme), [theme]);
  // Starts the state after the first render and stops it on unmount. Every start is paired with a
  // stop, also if `state` is replaced: React runs the old cleanup before the new effect.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // Handed to the date picker on a tap. Being a hook, it has to be called here in the render and
  // not inside the tap handler.
  const sheetContext = useAppSheetContext();
  // Used directly for going back and for the checks on leaving a field. Those checks return
  // nothing; their result goes to the presenter's bound view and reaches the fields through the
  // state.
  const presenter = state.presenter;
  // May be missing, for instance before a load has finished, hence the `?.` at the avatar. An
  // empty image address is turned into `undefined` there as well, so the avatar gets either a
  // usable string or no address.
  const student = state.currentStudent;

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: shared.background }]} testID={ProfileKeys.screen}>
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <View style={styles.bar}>
        <CBackButton
          testID={ProfileKeys.back}
          style={styles.back}
          color={colors.icon}
          onPress={() => presenter.onSelectDesktop()}
        />
        <Pressable
          testID={ProfileKeys.kebab}
          accessibilityRole="button"
          accessibilityLabel={ProfileStrings.options}
          style={styles.barButton}
          onPress={onOpenOptions}
        >
          <GlyphIcon icon={talvocons(0xe07b)} size={24} color={colors.icon} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <MultiStateContainer
          state={state.containerState}
          loadingChild={<ProfileSkeletonLoadingContent />}
          onRetry={() => state.retry()}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <ScaleAnimation>
                <Avatar
                  testID={ProfileKeys.avatar}
                  size={AvatarSize.extraLarge}
                  name={state.shortName}
                  url={student?.imageURL || undefined}
                />
              </ScaleAnimation>
              <FadeInUp delay={0.5} style={styles.shortName}>
                <Text
                  testID={ProfileKeys.name}
                  text={state.shortName}
                  variant={TextVariant.h2}
                  align="center"
                  color={theme.isDark ? theme.grey.shade000 : theme.grey.shade400}
                />
              </FadeInUp>
            </View>
            <View style={styles.form}>
              <FadeInUp delay={1.5}>
                <View accessible accessibilityRole="header">
                  <Text text={ProfileStrings.title} variant={TextVariant.h3} color={colors.formTitle} />
                </View>
              </FadeInUp>
              <FadeInUp delay={2} style={styles.afterTitle}>
                <CTextField
                  controller={state.name}
                  label={ProfileStrings.nameLabel}
                  icon={talvocons(0xe0e3)}
                  state={fieldState(state.nameError)}
                  infoMessage={state.nameError}
                  onFocusOut={() => {
                    // Clearing comes before the check, because the check may set a new error that
                    // a later clear would wipe out. With 'Ana' typed, the old message goes first
                    // and then 'Insira o nome completo' is reported.
                    state.clearError('name');
                    presenter.isNameValid(state.name.text);
                  }}
                  testID={ProfileKeys.nameField}
                />
              </FadeInUp>
              <FadeInUp delay={3} style={styles.gap}>
                <CTextField
                  controller={state.birthday}
                  label={ProfileStrings.birthdayLabel}
                  icon={talvocons(0xe01d)}
                  state={fieldState(state.birthdayError)}
                  infoMessage={state.birthdayError}
                  onTap={() => void state.handleDatepicker(sheetContext)}
                  testID={ProfileKeys.birthdayField}
                />
              </FadeInUp>
              <FadeInUp delay={3} style={styles.gap}>
                <CTextField
                  controller={state.phone}
                  label={ProfileStrings.phoneLabel}
                  icon={talvocons(0xe0d1)}
                  type="number-pad"
                  state={fieldState(state.phoneError)}
                  infoMessage={state.phoneError}
                  onFocusOut={() => {
                    // Same order as for the name: clear, then check. Ten digits such as
                    // '1198765432' bring the message asking for 11, while an empty phone passes.
                    state.clearError('phone');
                    presenter.isCellphoneValid(state.phone.text);
                  }}
                  onSubmit={() => state.save()}
                  testID={ProfileKeys.phoneField}
                />
              </FadeInUp>
              <FadeInUp delay={3.5} style={styles.gap}>
                <CTextField
                  controller={state.email}
                  label={ProfileStrings.emailLabel}
                  icon={talvocons(0xe091)}
                  type="email-address"
                  state={fieldState(state.emailError)}
                  infoMessage={state.emailError}
                  disabled
                  testID={ProfileKeys.emailField}
                />
              </FadeInUp>
              <FadeInUp delay={4} style={styles.beforeButton}>
                <Button
                  testID={ProfileKeys.saveButton}
                  text={ProfileStrings.save}
                  color={colors.actionFilledButton}
                  textColor={colors.actionFilledButtonText}
                  isLoading={state.saving}
                  onPress={() => state.save()}
                />
              </FadeInUp>
            </View>
          </ScrollView>
        </MultiStateContainer>
      </View>
      <PlayerSafeArea />
    </SafeAreaView>
  );
}

/**
 * The options button is 48 wide around a 24 glyph, which leaves 12 on each side; with the bar's
 * padding of 4 the glyph sits 16 from the edge. Changing the padding, the button width or the
 * glyph size moves it out of line with the back arrow, whose own margin is set to match.
 * `flexGrow` lets short content fill the scroll area and still allows longer content to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // The arrow sits 16 from the edge, as the options glyph does on the other side.
  back: { marginLeft: 2 },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  header: { alignItems: 'center' },
  shortName: { marginTop: 16, marginBottom: 8 },
  form: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 34 },
  afterTitle: { marginTop: 16 },
  gap: { marginTop: 24 },
  beforeButton: { marginTop: 48 },
});
