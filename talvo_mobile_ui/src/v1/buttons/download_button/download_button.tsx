import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AccessibilityLabels } from '../../../v2/components/accessibility_labels';
import { GlyphIcon } from '../../../v2/components/cicon/glyph_icon';
import { talvocons } from '../../../v2/components/cicon/icon_glyph';
import { touchArea } from '../../../v2/components/touch_area';
import { Spinner } from '../../feedback/spinner';
import type { Theme } from '../../theme/theme';
import { useTheme } from '../../theme/use_theme';
import type { DownloadButtonController } from './download_button_controller';
import { DownloadButtonState } from './download_button_state';

const SIZE = 24;
const RING_STROKE = 2;
const RING_PADDING = 2;
const STOP_MARK = 9;
const DOWNLOAD = talvocons(0xe03d);
const DOWNLOADED = talvocons(0xe03c);

export type DownloadButtonProps = {
  controller: DownloadButtonController;
  /** A tap while not downloaded. */
  onDownload?: () => void;
  /** A tap while downloading. */
  onCancelDownload?: () => void;
  /** A tap while downloaded. */
  onRemoveDownload?: () => void;
  /** What is downloaded, so a list's buttons do not all read "Baixar": the name becomes "Baixar: <subject>". */
  subject?: string;
  testID?: string;
};

/** Whether one item is not downloaded, queued, downloading (with its progress) or downloaded, with a tap for each. */
export function DownloadButton({
  controller,
  onDownload,
  onCancelDownload,
  onRemoveDownload,
  subject,
  testID,
}: DownloadButtonProps) {
  const theme = useTheme();
  const state = useControllerValue(
    controller,
    (c) => c.state,
    (c, listener) => c.listenState(listener),
  );
  const content = contentForState(state, theme, controller);
  const tap = {
    [DownloadButtonState.nonDownloaded]: onDownload,
    [DownloadButtonState.enqueued]: undefined,
    [DownloadButtonState.downloading]: onCancelDownload,
    [DownloadButtonState.downloaded]: onRemoveDownload,
  }[state];
  if (state === DownloadButtonState.enqueued) {
    return (
      <View testID={testID} style={styles.box}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={subject ? `${LABELS[state]}: ${subject}` : LABELS[state]}
      onPress={tap}
      style={styles.area}
    >
      <View style={styles.box}>{content}</View>
    </Pressable>
  );
}

const LABELS: Record<Exclude<DownloadButtonState, DownloadButtonState.enqueued>, string> = {
  [DownloadButtonState.nonDownloaded]: AccessibilityLabels.download,
  [DownloadButtonState.downloading]: AccessibilityLabels.cancelDownload,
  [DownloadButtonState.downloaded]: AccessibilityLabels.removeDownload,
};

function contentForState(state: DownloadButtonState, theme: Theme, controller: DownloadButtonController) {
  switch (state) {
    case DownloadButtonState.nonDownloaded:
      return <GlyphIcon icon={DOWNLOAD} size={SIZE} color={theme.isDark ? theme.grey.shade000 : theme.grey.shade400} />;
    case DownloadButtonState.enqueued:
      return <Spinner size={20} color={theme.primary.shade300} />;
    case DownloadButtonState.downloading:
      return <DownloadProgress controller={controller} theme={theme} />;
    case DownloadButtonState.downloaded:
      return <GlyphIcon icon={DOWNLOADED} size={SIZE} color={theme.green.shade300} />;
    default:
      return null;
  }
}

/** A ring filled to the progress around a stop mark, which stays grey until the first bytes arrive. */
function DownloadProgress({ controller, theme }: { controller: DownloadButtonController; theme: Theme }) {
  const progress = useControllerValue(
    controller,
    (c) => c.progress,
    (c, listener) => c.listenProgress(listener),
  );
  const fraction = Math.min(1, Math.max(0, progress));
  const diameter = SIZE - 2 * RING_PADDING;
  const radius = (diameter - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = theme.green.shade300;
  const track = theme.grey.shade200;
  return (
    <View style={styles.progress} accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}>
      <Svg width={diameter} height={diameter}>
        <Circle cx={diameter / 2} cy={diameter / 2} r={radius} stroke={track} strokeWidth={RING_STROKE} fill="none" />
        <Circle
          testID="download_progress_ring"
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke={filled}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={`${circumference * fraction} ${circumference}`}
          transform={`rotate(-90 ${diameter / 2} ${diameter / 2})`}
        />
      </Svg>
      <View testID="download_stop_mark" style={[styles.stopMark, { backgroundColor: fraction > 0 ? filled : track }]} />
    </View>
  );
}

/** A controller's value, starting from what it holds now (a value published before the button was built is kept). */
function useControllerValue<T>(
  controller: DownloadButtonController,
  read: (controller: DownloadButtonController) => T,
  listen: (controller: DownloadButtonController, listener: (value: T) => void) => () => void,
): T {
  const [value, setValue] = useState(() => read(controller));
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new controller is a new subscription, nothing else is
  useEffect(() => {
    setValue(read(controller));
    return listen(controller, setValue);
  }, [controller]);
  return value;
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  // The 24-point box stays as drawn; the touch area grows around it to the platforms' minimum.
  area: touchArea(SIZE, SIZE),
  progress: {
    width: SIZE,
    height: SIZE,
    padding: RING_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stopMark: { position: 'absolute', width: STOP_MARK, height: STOP_MARK, borderRadius: 1 },
});
