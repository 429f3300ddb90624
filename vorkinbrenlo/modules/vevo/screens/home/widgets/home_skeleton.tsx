/*
 * Draws grey blocks in the shape of the loaded home inside a loading effect, announced as one
 * progress bar. It takes no props, so it serves both the first load and the cover over the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonLoading, useCTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../../shared/theme/shared_theme_colors';
import { HomeKeys, HomeStrings } from '../constants/strings';

/**
 * The numbers serve only as React keys, and the length sets how many shelves are drawn.
 */
const SHELVES = [0, 1, 2, 3, 4];
const CARDS = [0, 1, 2, 3];

/** The home's placeholder: the library card, then five shelves of four cards. */
export function HomeSkeleton() {
  const colors = sharedThemeColors(useCTheme());
  const block = { backgroundColor: colors.skeletonElements };
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={HomeStrings.loading} testID={HomeKeys.skeleton}>
      <SkeletonLoading style={{ gradientColor: colors.skeletonLoadingGradient }}>
        <View style={[styles.title, block]} />
        <View style={[styles.library, block]} />
        {SHELVES.map((shelf) => (
          <View key={shelf}>
            <View style={[styles.title, block]} />
            <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
              {CARDS.map((card) => (
                <View key={card} style={[styles.card, block]} />
              ))}
            </ScrollView>
          </View>
        ))}
      </SkeletonLoading>
    </View>
  );
}

/**
 * The card size and right margin repeat those of `AlbumCard`, so the blocks match the cards that
 * replace them. Four take 4 × (152 + 8) = 640 across, and the row does not scroll.
 */
const styles = StyleSheet.create({
  title: { width: 145, height: 24, borderRadius: 4, marginBottom: 16 },
  library: { height: 162, borderRadius: 8, marginBottom: 32 },
  card: { width: 152, height: 162, borderRadius: 8, marginRight: 8, marginBottom: 32 },
});
