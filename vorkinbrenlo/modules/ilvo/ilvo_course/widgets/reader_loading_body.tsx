import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CBackButton, CSkeletonElement, CSkeletonLoading, CTextVariant } from 'talvo_mobile_ui';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { IlvoCourseKeys } from '../constants/keys';
import { IlvoLoadingBlockContentWidget } from './ilvo_loading_block_content';

/**
 * These strings serve only as React keys, so the length of the array decides how many placeholder
 * blocks are drawn.
 */
const BLOCKS = ['b1', 'b2', 'b3', 'b4'];

/** The reader while the book loads: a working back button and the shapes of the screen to come. */
export function ReaderLoadingBody({ onBack }: { onBack: () => void }) {
  const { colors } = useThemeExtensions();
  // Only the top inset is used, as padding that keeps the back button clear of the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <View style={styles.bar}>
        <View style={styles.backBox}>
          <CBackButton testID={IlvoCourseKeys.back} color={colors.appBarForeground} onPress={onBack} />
        </View>
        <CSkeletonLoading>{CSkeletonElement.text([32], { variant: CTextVariant.b2 })}</CSkeletonLoading>
      </View>
      <CSkeletonLoading testID={IlvoCourseKeys.loading}>
        <View style={[styles.bar, styles.tabs]}>
          {['t1', 't2', 't3'].map((key, index) => (
            <View key={key} style={styles.tab}>
              {CSkeletonElement.text([12], { variant: CTextVariant.b2 })}
              {index === 0 ? <View style={styles.underline}>{CSkeletonElement.card(80, 4)}</View> : null}
            </View>
          ))}
        </View>
        <View style={styles.title}>{CSkeletonElement.text([1, 10, 3, 12], { variant: CTextVariant.h1 })}</View>
        {BLOCKS.map((key) => (
          <View key={key} style={styles.block}>
            <IlvoLoadingBlockContentWidget />
          </View>
        ))}
      </CSkeletonLoading>
    </View>
  );
}

/**
 * The tabs reuse the 56-high bar, and the underline is positioned absolutely so that it doesn't
 * push its tab's text off centre. A text 28 high leaves 14 below it in the bar, so a bottom of -14
 * puts the underline on the bar's lower edge. Hidden overflow cuts off blocks that run past the
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  backBox: { width: 56, alignItems: 'center' },
  tabs: { justifyContent: 'space-around' },
  tab: { flex: 1, alignItems: 'center' },
  underline: { position: 'absolute', bottom: -14 },
  title: { padding: 16 },
  block: { paddingHorizontal: 16, paddingBottom: 16 },
});
