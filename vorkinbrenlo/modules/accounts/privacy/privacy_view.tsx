/*
 * Draws the privacy settings from the state of the bloc it is given and passes presses back to it.
 * A switch calls setShown; the bloc then marks itself as loading and notifies, and the listening
 * view redraws with skeletons until the reload ends. The failed state replaces the title and rows
 * with a retry, while the footer with the policy button stands outside these branches and stays
 * usable in each of them.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  CBackButton,
  CButton,
  CThemeColorType,
  CToggle,
  SkeletonLoading,
  Text,
  TextVariant,
  useTheme,
} from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { ErrorStateContainer } from '../../../shared/widgets/error_views/error_state_container';
import { usePopCurrentRoute } from '../../../shared/widgets/error_views/use_pop_current_route';
import { PrivacyStrings } from './constants/strings';
import { type AnonymizedArea, anonymizedAreas } from './models/anonymized_area';
import type { PrivacyBloc } from './privacy_bloc';

/** The privacy settings: one switch per offered area, skeletons while the service is asked, the policy at the foot. */
export function PrivacyView({ bloc }: { bloc: PrivacyBloc }) {
  // The bloc changes its fields in place and keeps its identity, so React would not notice a
  // change without this subscription.
  useListenable(bloc);
  const theme = useTheme();
  const { colors } = useThemeExtensions();
  const goBack = usePopCurrentRoute();
  const dark = theme.isDark;
  const textColor = dark ? theme.grey.shade000 : theme.grey.shade400;
  // Only hides areas from the screen: the keys of disabled ones stay in the bloc's list and are
  // written back with each change. Of the three areas defined, only 'ranking_simulados' passes, so
  // one row is drawn.
  const offered = anonymizedAreas().filter((area) => area.enabled);
  // The error is checked before the loading state. A retry clears hasError and sets isLoading
  // before it notifies, so the skeletons take the place of the error view at once.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID={PrivacyStrings.screen}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View style={styles.bar}>
        <CBackButton testID={PrivacyStrings.backKey} color={textColor} onPress={goBack} />
      </View>
      {bloc.hasError ? (
        <View style={styles.body}>
          <ErrorStateContainer onRetry={() => bloc.retry()} />
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {bloc.isLoading ? (
            <LoadingBlock width={132} height={32} />
          ) : (
            <View accessible accessibilityRole="header">
              <Text text={PrivacyStrings.title} variant={TextVariant.h2} color={textColor} />
            </View>
          )}
          {offered.map((area) =>
            bloc.isLoading ? (
              <LoadingRow key={area.key} />
            ) : (
              <AreaOption key={area.key} area={area} bloc={bloc} textColor={textColor} />
            ),
          )}
        </ScrollView>
      )}
      <View style={[styles.footer, { backgroundColor: dark ? theme.grey.shade300 : '#FFFFFF' }]}>
        <CButton
          testID={PrivacyStrings.policyKey}
          text={PrivacyStrings.policy}
          color={CThemeColorType.Primary}
          onPress={() => bloc.openPrivacyPolicy()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Keeps no state of its own: the switch shows what the bloc says at each draw. Switching off calls
 * setShown with false, which adds the area's key to the hidden list. As the bloc turns to loading
 * in the same step, this row gives way to a LoadingRow and comes back with the reloaded value.
 */
function AreaOption({ area, bloc, textColor }: { area: AnonymizedArea; bloc: PrivacyBloc; textColor: string }) {
  return (
    <View style={styles.row}>
      <View>
        <CToggle
          testID={PrivacyStrings.switchKey(area.key)}
          accessibilityLabel={area.title}
          value={bloc.isShown(area.key)}
          onChanged={(shown) => bloc.setShown(area.key, shown)}
        />
      </View>
      <View style={styles.rowText}>
        <Text text={area.title} variant={TextVariant.h3} color={textColor} />
        <Text text={area.description} variant={TextVariant.b2} color={textColor} />
      </View>
    </View>
  );
}

/**
 * Uses the same row styles as AreaOption, so the content moves little when the switches arrive.
 * The blocks stand for the switch, the title and two lines of description, and the row is
 * announced as a progress bar because the blocks have no text.
 */
function LoadingRow() {
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={PrivacyStrings.loading}>
      <LoadingBlock width={40} height={24} />
      <View style={styles.rowText}>
        <LoadingBlock width={72} height={28} />
        <LoadingBlock width={700} height={18} />
        <LoadingBlock width={700} height={18} />
      </View>
    </View>
  );
}

/**
 * The width is an upper bound: with maxWidth at 100%, a block of 700 shrinks to the column on a
 * narrow screen, while one of 40 keeps its size.
 */
function LoadingBlock({ width, height }: { width: number; height: number }) {
  const { colors } = useThemeExtensions();
  return (
    <SkeletonLoading>
      <View style={[styles.block, { width, maxWidth: '100%', height, backgroundColor: colors.loadingBackground }]} />
    </SkeletonLoading>
  );
}

/**
 * The body's flex takes the height left over and so holds the footer at the bottom; the row text's
 * flex takes the width beside the switch, so long descriptions wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The back control keeps its own 44 × 44 touch area at the leading edge, not the bar's whole width.
  bar: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 16 },
  body: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  rowText: { flex: 1, marginLeft: 16, gap: 4 },
  block: { borderRadius: 4, marginBottom: 4 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
