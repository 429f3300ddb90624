/*
 * Shows the support notice with the address for the current vertical, and passes a tap on the
 * button to the presenter. The presenter answers only on failure, through the object bound in the
 * effect, and the view turns that into an error toast. The same `address` is shown and handed to
 * the mail app, so the two cannot differ. Closing goes through the current route, not the
 * presenter.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Text as NativeText, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  Button,
  CBackButton,
  Text,
  TextVariant,
  Toast,
  ToastType,
  toTextStyle,
  useTheme,
  variantStyle,
} from 'talvo_mobile_ui';
import { Configuration } from '../../../core/configurations/configuration';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { usePopCurrentRoute } from '../../../shared/widgets/error_views/use_pop_current_route';
import { PlayerSafeArea } from '../../../shared/widgets/player_safe_area/player_safe_area';
import { ThemedSvg } from '../../../shared/widgets/themed_svg/themed_svg';
import { SupportStrings } from './constants/strings';
import { supportAddress } from './constants/support_addresses';
import type { SupportPresenter } from './support_presenter';

/** The vertical's support address and a button that opens the mail app on a message to it. */
export function SupportView({ presenter }: { presenter: SupportPresenter }) {
  const theme = useTheme();
  const { assets } = useThemeExtensions();
  const close = usePopCurrentRoute();
  // Read once on mount, so a later change of vertical does not reach an open screen. With no
  // vertical set, this is the default address.
  const [address] = useState(() => supportAddress(Configuration.currentVertical));
  const dark = theme.isDark;
  const textColor = dark ? theme.grey.shade000 : theme.grey.shade400;

  // Binding also sends the event for opening the screen, so the effect depends on `presenter`
  // alone: a change of theme renders again without counting as another visit. The cleanup matters
  // because the mail app may fail after the screen has closed, and an unbound presenter drops that
  // failure.
  useEffect(() => {
    presenter.bindView({
      onErrorSendEmail: () => Toast.showCustomToast(SupportStrings.emailClientMissing, { type: ToastType.error }),
    });
    return () => presenter.unbindView();
  }, [presenter]);

  // The notice is a single paragraph in two weights. The nested texts inherit this style from the
  // outer one and `rich` changes only their weight, so the pieces wrap together as one run of
  // text.
  const notice = toTextStyle({ ...variantStyle(TextVariant.b2), color: textColor });
  return (
    <SafeAreaView
      testID="support_screen"
      edges={['top', 'bottom']}
      style={[styles.page, { backgroundColor: dark ? theme.grey.shade500 : theme.grey.shade100 }]}
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View style={styles.bar}>
        <CBackButton testID={SupportStrings.backKey} color={textColor} onPress={close} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <ThemedSvg path={assets.supportImage} style={styles.illustration} />
        <View accessible accessibilityRole="header">
          <Text text={SupportStrings.title} variant={TextVariant.h2} align="center" color={textColor} />
        </View>
        <NativeText allowFontScaling={false} style={[notice, styles.centred]}>
          {SupportStrings.noticeLight1}
          <NativeText style={styles.rich}>{SupportStrings.noticeRich1}</NativeText>
          {SupportStrings.noticeLight2}
          <NativeText style={styles.rich}>{SupportStrings.noticeRich2}</NativeText>
        </NativeText>
        <Text
          testID={SupportStrings.addressKey}
          text={address}
          variant={TextVariant.b1}
          align="center"
          color={dark ? theme.grey.shade100 : theme.grey.shade300}
        />
      </ScrollView>
      <View style={styles.action}>
        <Button
          testID={SupportStrings.buttonKey}
          text={SupportStrings.sendEmail}
          color={theme.primary.shade300}
          textColor={dark ? theme.grey.shade000 : theme.grey.shade100}
          onPress={() => presenter.onClickSendEmail(address)}
        />
      </View>
      <PlayerSafeArea />
    </SafeAreaView>
  );
}

/**
 * `list` takes the height left between the bar and the button, so on a small screen the notice
 * scrolls while the button stays in view below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The back control keeps its own 44 × 44 touch area at the leading edge, not the bar's whole width.
  bar: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 16 },
  list: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  illustration: { height: 200, width: '100%' },
  centred: { textAlign: 'center' },
  rich: { fontWeight: '900' },
  action: { paddingHorizontal: 24, paddingVertical: 16 },
});
