import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VideoPlayer, VideoPlayerPlaceholder } from 'talvo_mobile_ui';
import { MediaQueryOrientation } from '../../../../core/main/media_query_orientation';
import { CourseKeys } from '../constants/strings';
import type { PlayerSource } from '../course_video_selection';

const sourceKey = (source: PlayerSource | undefined) =>
  source === undefined ? undefined : `${source.isLocalFile}:${source.url}`;

/**
 * Nothing until a video of the open class is selected; then that video, ready and waiting for the student's play.
 * The tap that selects a video is answered at once: a new player is built in a task of its own, its box drawn empty
 * meanwhile so nothing below moves. Flipped in an effect, never in a render React may drop and start again: building
 * a player makes its engine. The same video selected again keeps its player, and where it was.
 */
export function CourseVideoPlayer({ source }: { source: PlayerSource | undefined }) {
  const window = useWindowDimensions();
  const key = sourceKey(source);
  const [built, setBuilt] = useState<string | undefined>(undefined);
  useEffect(() => setBuilt(key), [key]);
  if (source === undefined) return null;
  return (
    <View style={styles.player}>
      {built === key ? (
        <VideoPlayer
          testID={CourseKeys.videoPlayer}
          url={source.url}
          isLocalFile={source.isLocalFile}
          startSeconds={0}
          autoPlay={false}
          isFullscreen={false}
          orientationsAfterFullscreen={MediaQueryOrientation.preferredOrientations(window)}
          fullscreenOrientations={MediaQueryOrientation.fullscreenVideoOrientations(window)}
        />
      ) : (
        <VideoPlayerPlaceholder testID={CourseKeys.videoPlayerPlaceholder} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { marginHorizontal: -16 },
});
