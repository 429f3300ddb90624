import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useVideoPlatform } from '../../../platform/video_platform_context';
import { useCTheme } from '../ctheme/use_c_theme';
import { SheetHost } from '../sheet_host/sheet_host';
import { CVideoPlayer } from './c_video_player';
import type { CVideoPlayerController } from './c_video_player_controller';
import { CVideoPlayerTheme } from './c_video_player_theme';

type Props = {
  url: string;
  controller: CVideoPlayerController;
  start?: number;
  end?: number;
  resolutions: readonly string[];
  selectedResolution: number;
  onResolutionSelected?: (label: string, index: number) => void;
  /** With the position reached, or nothing when the system's back closed the view. */
  onClose: (position: number | undefined) => void;
};

/**
 * The landscape full-screen view over the same controller, system bars hidden while it is open. Its player is a new
 * instance, with its own toolbar timer and rate mark.
 */
export function CVideoPlayerFullscreen({ onClose, ...player }: Props) {
  const theme = useCTheme();
  const { systemChrome } = useVideoPlatform();
  useEffect(() => {
    systemChrome.setImmersive(true);
    systemChrome.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
    return () => {
      systemChrome.setImmersive(false);
      systemChrome.setPreferredOrientations(['portraitUp', 'portraitDown']);
    };
  }, [systemChrome]);
  return (
    <Modal
      visible
      animationType="none"
      supportedOrientations={['landscape-left', 'landscape-right']}
      onRequestClose={() => onClose(undefined)}
    >
      <View
        testID="c_video_player_fullscreen_page"
        style={[styles.page, { backgroundColor: CVideoPlayerTheme.videoPlayerBackgroundColor(theme) }]}
      >
        <CVideoPlayer {...player} isLoading={false} isFullscreen autoPlay onCloseFullscreen={onClose} />
        <SheetHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
