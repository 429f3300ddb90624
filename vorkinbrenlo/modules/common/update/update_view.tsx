/*
 * Draws the update screen from the details and sends its taps to the presenter. The mandatory flag
 * decides the wording, the warning icon and whether a postpone button exists; the theme's dark
 * flag decides the colours. The view keeps no state of its own, and reports its opening through
 * the presenter once mounted.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, GlyphIcon, Text, TextVariant, talvocons, useTheme } from 'talvo_mobile_ui';
import type { UpdateDetails } from '../../../core/update/update_details';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { ThemedSvg } from '../../../shared/widgets/themed_svg/themed_svg';
import { UpdateStrings } from './constants/strings';
import type { UpdatePresenter } from './update_presenter';

type Props = { presenter: UpdatePresenter; details: UpdateDetails };

/** Tells the student a newer version is in the store; an optional update can be postponed. */
export function UpdateView({ presenter, details }: Props) {
  const theme = useTheme();
  const { assets } = useThemeExtensions();
  const dark = theme.isDark;
  // A mandatory update gets no postpone button, so the screen itself offers the store as the one
  // action.
  const mandatory = details.mandatory;
  const textColor = dark ? theme.grey.shade000 : theme.grey.shade400;

  // onLoad returns undefined, which React takes as an effect without cleanup. The effect runs
  // again only for a different presenter, so a redraw by a theme change sends no second opening
  // event.
  useEffect(() => presenter.onLoad(), [presenter]);

  // The actions row sits outside the ScrollView, so the buttons stay in view while a long message
  // scrolls. The title is wrapped in an accessible header view, which is what the tests look up by
  // role and name.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: dark ? theme.grey.shade500 : theme.grey.shade100 }]}
      testID="update_screen"
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          {mandatory && (
            <View testID="update_warning">
              <GlyphIcon icon={talvocons(0xe04c)} size={16} color={theme.red.shade300} />
            </View>
          )}
          <View accessible accessibilityRole="header">
            <Text
              text={mandatory ? UpdateStrings.mandatoryTitle : UpdateStrings.optionalTitle}
              variant={TextVariant.h3}
              align="center"
              color={textColor}
            />
          </View>
        </View>
        <ThemedSvg path={assets.appUpdateIllustration} style={styles.illustration} />
        <Text
          text={mandatory ? UpdateStrings.mandatoryMessage : UpdateStrings.optionalMessage}
          variant={TextVariant.b2}
          align="center"
          color={textColor}
        />
      </ScrollView>
      <View style={[styles.actions, { backgroundColor: dark ? theme.grey.shade400 : theme.grey.shade000 }]}>
        {!mandatory && (
          <View style={styles.action}>
            <Button
              text={UpdateStrings.postpone}
              outline
              color={dark ? theme.primary.shade200 : theme.primary.shade300}
              textColor={dark ? theme.primary.shade200 : theme.primary.shade300}
              onPress={() => presenter.postpone(details)}
              testID="update_postpone"
            />
          </View>
        )}
        <View style={styles.action}>
          <Button
            text={mandatory ? UpdateStrings.updateInStore : UpdateStrings.update}
            color={theme.primary.shade300}
            textColor={theme.grey.shade000}
            onPress={() => presenter.update(details)}
            testID="update_confirm"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * flexGrow on the content lets a short message fill the scroll area and be centred, while a longer
 * one can still grow and scroll. Each action has flex 1, so two buttons share the row equally and
 * a lone store button takes its full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  illustration: { width: 240, height: 200 },
  actions: { flexDirection: 'row', gap: 8, padding: 16 },
  action: { flex: 1 },
});
