import { StyleSheet, View } from 'react-native';
import { useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

/** One placeholder tile: also what an opened folder shows while its contents load. */
export function SkeletonTile() {
  const colors = sharedThemeColors(useTheme());
  return <View style={[styles.tile, { backgroundColor: colors.skeletonElements }]} testID="file_list_skeleton_tile" />;
}

/** The screen's face while the tree loads: two placeholder tiles. */
export function SkeletonLoadingContent() {
  return (
    <View testID="add_questions_skeleton" accessibilityLabel="Carregando" accessibilityRole="progressbar">
      <SkeletonTile />
      <SkeletonTile />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { height: 70, marginTop: 16 },
});
