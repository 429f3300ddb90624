import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { PreferredOrientation } from '../../../platform/video_engine';
import { useVideoPlatform } from '../../../platform/video_platform_context';
import { SheetHost } from '../../../v2/components/sheet_host/sheet_host';
import { VideoPlayer } from './video_player';

const PORTRAIT: readonly PreferredOrientation[] = ['portraitUp', 'portraitDown'];
const LANDSCAPE: readonly PreferredOrientation[] = ['landscapeLeft', 'landscapeRight'];

type Props = {
  url: string;
  isLocalFile: boolean;
  startSeconds: number;
  autoPlay: boolean;
  orientationsAfterFullscreen: readonly PreferredOrientation[];
  fullscreenOrientations: readonly PreferredOrientation[];
  /** With the position reached, or nothing when the system's back closed the page. */
  onClose: (position: number | undefined) => void;
};

/**
 * The full-screen page: system bars hidden and the full-screen orientations while it is open, a new player of the
 * same source on black. Its own sheet layer keeps the speed sheets above it.
 */
export function VideoPlayerFullscreen({
  url,
  isLocalFile,
  startSeconds,
  autoPlay,
  orientationsAfterFullscreen,
  fullscreenOrientations,
  onClose,
}: Props) {
  const { systemChrome } = useVideoPlatform();
  const orientations = useRef({ during: fullscreenOrientations, after: orientationsAfterFullscreen });
  useEffect(() => {
    systemChrome.setImmersive(true);
    systemChrome.setPreferredOrientations(orientations.current.during);
    return () => {
      systemChrome.setImmersive(false);
      systemChrome.setPreferredOrientations(orientations.current.after);
    };
  }, [systemChrome]);
  return (
    <Modal
      visible
      animationType="none"
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      onRequestClose={() => onClose(undefined)}
    >
      <View testID="video_player_fullscreen_page" style={styles.page}>
        <VideoPlayer
          url={url}
          isLocalFile={isLocalFile}
          startSeconds={startSeconds}
          autoPlay={autoPlay}
          isFullscreen
          orientationsAfterFullscreen={PORTRAIT}
          fullscreenOrientations={LANDSCAPE}
          onCloseFullscreen={onClose}
        />
        <SheetHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
