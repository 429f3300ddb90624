/*
 * Takes an uploaded video through three stages: a cover to press, a spinner until the fetched
 * content is there, then the player. The started flag, loading state, chosen resolution and
 * controller live in the reader's videos object under the block's id, so they do not depend on
 * this widget staying mounted. Only the last stage sits in the marking wrapper.
 */
import { IlvoBlockType, type VideoMyDocumentsBlock } from 'clients';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CSpinner, CVideoPlayer, designSystemIcons, GlyphIcon, useCTheme } from 'talvo_mobile_ui';
import { unawaited } from '../../../../../foundation/unawaited';
import { useListenable } from '../../../../../foundation/use_listenable';
import { IlvoCourseKeys } from '../../constants/keys';
import { IlvoCourseStrings } from '../../constants/strings';
import { useIlvoReader } from '../../ilvo_reader_context';
import { WholeBlockMarks } from './whole_block_marks';

const PLAY = designSystemIcons(0xf5ce);

/** An uploaded video of the book: its cover until the student starts it, then the design system's player. */
export function IlvoVideoMyDocumentsBlockWidget({
  block,
  resolved,
}: {
  block: VideoMyDocumentsBlock;
  resolved: VideoMyDocumentsBlock | undefined;
}) {
  const { videos } = useIlvoReader();
  // The press on the cover changes nothing in this component; the redraw comes from this
  // subscription.
  useListenable(videos);
  const theme = useCTheme();
  const blockId = block.id ?? '';
  // The block's own data serves until the fetched copy arrives, so the cover can show its poster
  // at once.
  const data = resolved?.data ?? block.data;
  // Shared by the cover and the spinner, so the 16:9 frame does not jump between them.
  const box = [styles.frame, { backgroundColor: theme.isDark ? theme.grey.shade400 : theme.grey.shade200 }];
  if (!videos.isVideoStarted(blockId)) {
    return (
      <Pressable
        testID={IlvoCourseKeys.videoStart(block.id)}
        accessibilityRole="button"
        accessibilityLabel={IlvoCourseStrings.playVideo}
        onPress={() => videos.setVideoStarted(blockId)}
        style={box}
      >
        {data?.posterImage ? (
          <Image source={{ uri: data.posterImage }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <GlyphIcon icon={PLAY} size={48} color={theme.grey.shade000} />
      </Pressable>
    );
  }
  const content = resolved?.data?.resolved;
  if (!content) {
    return (
      <View style={box}>
        <CSpinner size={24} />
      </View>
    );
  }
  // The player's selected resolution is an index into this list, 0 when none has been chosen. The
  // order is the map's insertion order, and a missing map gives an empty list.
  const labels = [...(content.resolutions?.keys() ?? [])];
  const address = videos.getInitialUri(blockId, content, labels);
  const controller = videos.getController(blockId, data?.videoStart, address);
  // The player takes start and end a thousand times larger: 90 becomes 90000. The controller and
  // the resolution change get `videoStart` unscaled. Testing for undefined, not for falsy, keeps a
  // start of 0.
  return (
    <WholeBlockMarks block={block} blockType={IlvoBlockType.videoMyDocuments} text={content.name ?? ''}>
      <View testID={IlvoCourseKeys.video(block.id)}>
        <CVideoPlayer
          url={address}
          controller={controller}
          isLoading={videos.isLoading(blockId)}
          isFullscreen={false}
          autoPlay={false}
          start={data?.videoStart === undefined ? undefined : data.videoStart * 1000}
          end={data?.videoEnd === undefined ? undefined : data.videoEnd * 1000}
          resolutions={labels}
          selectedResolution={videos.getSelectedResolution(blockId) ?? 0}
          onResolutionSelected={(label, index) =>
            unawaited(videos.handleResolutionChanged(blockId, content.resolutions?.get(label), index, data?.videoStart))
          }
        />
      </View>
    </WholeBlockMarks>
  );
}

/**
 * The hidden overflow clips the poster, which fills the frame, to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 8 },
});
