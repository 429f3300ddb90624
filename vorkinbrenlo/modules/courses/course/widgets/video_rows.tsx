/*
 * Lists the videos of the open class and links each row to the page's `state`. A tap on the row
 * selects the video for the player, while the download button starts, cancels or removes its
 * stored copy. Rows hold no download or selection state themselves: they read it from `state` when
 * drawn and send every action back there. Downloads on mobile data and removals pass through a
 * confirmation first.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleState, DownloadButton, Text, TextVariant, useCTheme } from 'talvo_mobile_ui';
import { useAppSheetContext } from '../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { PlayPauseButton } from '../../../../shared/widgets/play_pause_button/play_pause_button';
import { PlayPauseButtonController } from '../../../../shared/widgets/play_pause_button/play_pause_button_controller';
import type { CourseClass } from '../../models/course_class';
import type { Video } from '../../models/video';
import { CourseKeys, CourseStrings } from '../constants/strings';
import { DownloadDecision } from '../course_availability';
import { courseThemeColors } from '../theme/colors';
import { showDownloadConfirmationConnection, showDownloadRemovalConfirmation } from './course_confirmations';
import type { CoursePartProps } from './course_part_props';

type Props = CoursePartProps & { courseClass: CourseClass };

/**
 * The open class's videos, one row each: tap to give the player the video, and its download button. A new selection
 * draws again only the rows it selects and unselects.
 */
export function VideoRows(props: Props) {
  // `videos` may be null, which draws an empty list. The separator goes above every row but the
  // first, so none trails the last.
  const { state, courseClass } = props;
  const colors = courseThemeColors(useCTheme());
  return (
    <View testID="course_video_rows">
      {(courseClass.videos ?? []).map((video, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the videos keep their order while the class is open
        <View key={index}>
          {index > 0 ? <View style={[styles.separator, { backgroundColor: colors.separator }]} /> : null}
          <VideoRow {...props} video={video} index={index} selected={state.videoSelection.isSelected(video)} />
        </View>
      ))}
    </View>
  );
}

/**
 * `selected` is worked out by the parent and passed as a boolean so that `memo` can compare it:
 * moving from video 1 to video 3 changes this prop on those two rows and leaves video 2 alone.
 * `revision` arrives with the spread props and isn't read here, but when it moves every row is
 * drawn again.
 */
const VideoRow = memo(function VideoRow({
  state,
  course,
  courseClass,
  video,
  index,
  selected,
}: Props & { video: Video; index: number; selected: boolean }) {
  const colors = courseThemeColors(useCTheme());
  const context = useAppSheetContext();
  // A still play mark: nothing ever sets it playing.
  const [badge] = useState(() => new PlayPauseButtonController());
  // A disabled row is dimmed and takes no touches at all, its download button included, because
  // `pointerEvents` covers the whole row. The `Pressable` is disabled as well, so that screen
  // readers announce it.
  const enabled = state.availability.videoEnabled(video);
  const label = CourseStrings.videoLabel(index + 1, video.title);
  // Without a controller for this video the row has no download button.
  const controller = state.downloadButtons.controllerOf(video);
  const onDownload = () => {
    // The decision is taken at the tap, not at the render, so it reflects the connection at that
    // moment. On mobile data the download waits inside the confirmation's callback; any decision
    // other than the two named only warns.
    switch (state.availability.downloadDecision()) {
      case DownloadDecision.askMobileData:
        showDownloadConfirmationConnection(context, () => state.downloadVideo(video, courseClass));
        break;
      case DownloadDecision.start:
        state.downloadVideo(video, courseClass);
        break;
      default:
        state.warnNoConnection();
    }
  };
  // Cancelling and removing both end in `removeDownload`, but only removing a finished download
  // asks first.
  return (
    <View
      testID={CourseKeys.videoRow(index)}
      style={[styles.row, !enabled && styles.dim]}
      pointerEvents={enabled ? 'auto' : 'none'}
    >
      <Pressable
        testID={`${CourseKeys.videoRow(index)}_select`}
        accessibilityRole="button"
        {...accessibleState({ disabled: !enabled, selected }, 'button')}
        disabled={!enabled}
        onPress={() => state.selectVideo(video)}
        style={styles.select}
      >
        <PlayPauseButton size={32} controller={badge} />
        <View style={styles.texts}>
          <Text
            text={label}
            variant={TextVariant.b1}
            color={selected ? colors.videoTextSelected : colors.text}
            numberOfLines={1}
            overflow="clip"
          />
          <Text
            text={CourseStrings.teacherName(course.teachers)}
            variant={TextVariant.b3}
            color={colors.subtitle}
            numberOfLines={1}
            overflow="tail"
          />
        </View>
      </Pressable>
      {controller ? (
        <View style={styles.download}>
          <DownloadButton
            testID={CourseKeys.videoDownload(index)}
            controller={controller}
            subject={label}
            onDownload={onDownload}
            onCancelDownload={() => state.removeDownload(video)}
            onRemoveDownload={() => showDownloadRemovalConfirmation(context, () => state.removeDownload(video))}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The download button's left margin of 44 is the play mark's 32 plus the gap of 12, which lines it
 * up with the texts above; change the three together.
 */
const styles = StyleSheet.create({
  separator: { height: 1 },
  row: { paddingVertical: 12 },
  dim: { opacity: 0.5 },
  select: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { maxWidth: 300, flexShrink: 1, gap: 4 },
  download: { marginLeft: 44, marginTop: 8, alignSelf: 'flex-start' },
});
