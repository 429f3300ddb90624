import { StyleSheet, View } from 'react-native';
import { CText, CTextVariant, useCTheme } from 'talvo_mobile_ui';
import { EmbeddedPlayerFrame } from '../../../ilvo_videos/embedded_player_frame';
import type { EmbeddedPlayerFrameProps } from '../../../ilvo_videos/embedded_player_frame_props';
import { IlvoCourseKeys } from '../../constants/keys';
import { IlvoBlockStrings } from './constants/strings';

type Props = Omit<EmbeddedPlayerFrameProps, 'address'> & {
  readonly blockId: string;
  /** Undefined when the block's video id is not one of the service's. */
  readonly address: string | undefined;
};

/** A service's player in the block's 16:9 box, or a notice in its place when the video id is not one. */
export function EmbeddedVideoFrame({ blockId, address, ...frame }: Props) {
  const theme = useCTheme();
  if (address === undefined) {
    const background = theme.isDark ? theme.grey.shade400 : theme.grey.shade200;
    return (
      <View testID={IlvoCourseKeys.embedUnavailable(blockId)} style={[styles.box, { backgroundColor: background }]}>
        <CText text={IlvoBlockStrings.videoUnavailable} variant={CTextVariant.b2} />
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.player]}>
      <EmbeddedPlayerFrame address={address} {...frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  player: { backgroundColor: '#000000', alignItems: 'stretch' },
});
