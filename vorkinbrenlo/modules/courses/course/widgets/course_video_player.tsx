import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VideoPlayer } from 'talvo_mobile_ui';
import { MediaQueryOrientation } from '../../../../core/main/media_query_orientation';
import { CourseKeys } from '../constants/strings';
import type { CourseViewState } from '../course_view_state';

/** Nothing until a video of the open class is selected; then that video, ready and waiting for the student's play. */
export function CourseVideoPlayer({ state }: { state: CourseViewState }) {
  const window = useWindowDimensions();
  const source = state.videoSelection.playerSource;
  if (source === undefined) return null;
  return (
    <View style={styles.player}>
      <VideoPlayer
        testID={CourseKeys.videoPlayer}
        url={source.url}
        isLocalFile={state.videoSelection.localVideoPath !== ''}
        startSeconds={0}
        autoPlay={false}
        isFullscreen={false}
        orientationsAfterFullscreen={MediaQueryOrientation.preferredOrientations(window)}
        fullscreenOrientations={MediaQueryOrientation.fullscreenVideoOrientations(window)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { marginHorizontal: -16 },
});
