import type { TiptapBlockIcon } from 'clients';
import { StyleSheet, View } from 'react-native';
import { DynamicColorSvgImage } from '../../../../../shared/widgets/svg_image/dynamic_color_svg_image';
import { IlvoBlockIconKeys, IlvoBlockIconStrings } from './constants/strings';
import { IlvoBlockIcons, ilvoBlockPicture } from './ilvo_block_icons';

/** The callout picture heading a rich-text block, in the theme's colours; nothing for an absent or unknown icon. */
export function TiptapBlockIconView({ icon }: { icon: TiptapBlockIcon | undefined }) {
  const picture = icon === undefined ? undefined : ilvoBlockPicture(icon);
  if (picture === undefined) return null;
  return (
    <View
      testID={IlvoBlockIconKeys.icon}
      accessible
      role="img"
      accessibilityLabel={IlvoBlockIconStrings[picture]}
      style={styles.icon}
    >
      <DynamicColorSvgImage asset={IlvoBlockIcons.of(picture)} testID={IlvoBlockIconKeys.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture keeps its own size at the block's start; the block's text follows below it.
  icon: { alignSelf: 'flex-start', marginBottom: 8 },
});
