/*
 * Draws one class as a tile cut into memoised parts, so that each is drawn again only for what it
 * shows. Taps go to the shared `CourseViewState`, which changes itself or asks the presenter, then
 * notifies; the result comes back down as new props. Marks are written into the same `courseClass`
 * object, which memo cannot notice, so `revision` has to be handed to each memoised part that
 * shows them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  accessibleState,
  CIconButton,
  CPicture,
  GlyphIcon,
  Text,
  TextVariant,
  talvocons,
  useCTheme,
} from 'talvo_mobile_ui';
import { BackgroundMount } from '../../../../foundation/background_mount';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { ThemedSvg } from '../../../../shared/widgets/themed_svg/themed_svg';
import type { CourseClass } from '../../models/course_class';
import { CourseAccessibilityLabels, CourseKeys, CourseStrings } from '../constants/strings';
import type { PlayerSource } from '../course_video_selection';
import { courseThemeColors } from '../theme/colors';
import type { CoursePartProps } from './course_part_props';
import { CourseVideoPlayer } from './course_video_player';
import { ResourcesButton } from './resources_button';
import { VideoRows } from './video_rows';

/**
 * The glyphs are built once when the module loads and shared by the tiles.
 */
const DONE = talvocons(0xe024);
const OPEN = talvocons(0xe011);
const CLOSED = talvocons(0xe005);

/**
 * A type of its own so that `ClassTitleRow` can leave out these keys with `keyof Selection`; a
 * field added here stays out of the title row too.
 */
type Selection = {
  /** The selected video's id; given to the open tile only. */
  selectedVideoId: string | null | undefined;
  /** What the player plays; given to the open tile only. */
  playerSource: PlayerSource | undefined;
};

type Contents = CoursePartProps & Selection & { courseClass: CourseClass };

/**
 * `ClassTile` takes `index` and `open` off and spreads the rest, which is exactly `Contents`, into
 * the opened part.
 */
type Props = Contents & { index: number; open: boolean };

/** One class: its done mark and title, and when open its description, teachers, player, videos and material. */
export const ClassTile = memo(function ClassTile({ index, open, ...contents }: Props) {
  const { state, courseClass, revision } = contents;
  const colors = courseThemeColors(useCTheme());
  // Both must hold: the page shows the stored copy and this class has no downloaded video. This
  // only halves the opacity; whether the row takes taps is decided by `classEnabled` in the title
  // row.
  const dimmed = state.availability.showsStoredCopy && !courseClass.hasDownloadedVideo;
  return (
    <View
      testID={CourseKeys.classTile(index)}
      style={[styles.tile, { backgroundColor: colors.tile, borderBottomColor: colors.separator }, dimmed && styles.dim]}
    >
      <ClassTitleRow state={state} courseClass={courseClass} index={index} open={open} revision={revision} />
      {/* The tap that opens a class turns its arrow at once; what the class holds follows in a render of its own,
          in small steps between frames. */}
      {open ? (
        <BackgroundMount>
          <ClassContents {...contents} />
        </BackgroundMount>
      ) : null}
    </View>
  );
});

// Drawn again when the class opens or closes, or the course changes; not when a video of it is chosen.
const ClassTitleRow = memo(function ClassTitleRow({
  state,
  courseClass,
  index,
  open,
}: Omit<Props, 'course' | keyof Selection>) {
  // `revision` is passed in but not read: when a class is marked done it is the only prop that
  // differs, and without it memo would keep the old mark on screen.
  const colors = courseThemeColors(useCTheme());
  // `hasContents` only picks colours, while `enabled` decides whether the mark and the title can
  // be pressed.
  const hasContents = state.availability.classHasContents(courseClass);
  const enabled = state.availability.classEnabled(courseClass);
  // An empty title counts as missing, as null does. The fallback counts from one: the class at
  // index 0 gets `classTitle(1)`.
  const title = courseClass.title ? courseClass.title : CourseStrings.classTitle(index + 1);
  // Done is tested first, so a completed class without contents still shows the checked colour;
  // the disabled one is left for a class neither done nor with contents.
  const doneColor = courseClass.isCompleted ? colors.iconChecked : hasContents ? colors.subtitle : colors.disabled;
  return (
    <View style={styles.titleRow}>
      <CIconButton
        testID={CourseKeys.classDone(index)}
        icon={DONE}
        color={doneColor}
        disabled={!enabled}
        selected={courseClass.isCompleted === true}
        accessibilityLabel={
          courseClass.isCompleted
            ? CourseAccessibilityLabels.unmarkClassDone(title)
            : CourseAccessibilityLabels.markClassDone(title)
        }
        onPress={() => state.toggleClassDone(courseClass)}
      />
      <Pressable
        testID={`${CourseKeys.classTile(index)}_title`}
        accessibilityRole="button"
        {...accessibleState({ disabled: !enabled, expanded: open }, 'button')}
        aria-expanded={open}
        disabled={!enabled}
        onPress={() => state.toggleClass(index)}
        style={styles.titleButton}
      >
        <View style={styles.title}>
          {/* The title wraps: nothing else on the page shows it whole. */}
          <Text text={title} variant={TextVariant.b1} color={hasContents ? colors.text : colors.disabled} />
        </View>
        <GlyphIcon icon={open ? OPEN : CLOSED} size={24} color={hasContents ? colors.subtitle : colors.disabled} />
      </Pressable>
    </View>
  );
});

/**
 * Mounted only while the class is open, so closing it takes the player away too. It is not
 * memoised itself: a newly chosen video arrives as `playerSource` and passes through here to the
 * player, while `ClassDetails` gets no selection and is skipped.
 */
function ClassContents({ state, course, courseClass, revision, playerSource }: Contents) {
  return (
    <View testID="course_class_contents" style={styles.contents}>
      <ClassDetails courseClass={courseClass} revision={revision} />
      <CourseVideoPlayer source={playerSource} />
      {(courseClass.videos ?? []).length > 0 ? (
        <VideoRows state={state} course={course} courseClass={courseClass} revision={revision} />
      ) : null}
      <ResourcesButton state={state} course={course} courseClass={courseClass} revision={revision} />
    </View>
  );
}

// The class's description and teachers: a video chosen leaves them as drawn.
const ClassDetails = memo(function ClassDetails({ courseClass }: Pick<Contents, 'courseClass' | 'revision'>) {
  const colors = courseThemeColors(useCTheme());
  const { assets } = useThemeExtensions();
  const teachers = courseClass.teachers ?? [];
  // Only the first teacher's picture is used, though the list of names is made from all of them.
  // If the first of two has no `imageUrl`, the icon is drawn even when the second has one. Without
  // teachers this is empty and the whole row is left out.
  const picture = teachers[0]?.imageUrl ?? '';
  return (
    <>
      <Text text={courseClass.description ?? ''} variant={TextVariant.b3} color={colors.subtitle} />
      {teachers.length > 0 ? (
        <View style={styles.teachers}>
          {picture !== '' ? (
            <CPicture uri={picture} style={styles.picture} />
          ) : (
            <ThemedSvg path={assets.teacherIcon} style={styles.picture} />
          )}
          <View style={styles.title}>
            <Text
              text={CourseStrings.getTeachersNameList(teachers)}
              variant={TextVariant.b2}
              color={colors.subtitle}
              numberOfLines={1}
              overflow="tail"
            />
          </View>
        </View>
      ) : null}
    </>
  );
});

/**
 * `minHeight` rather than `height` lets a wrapped title make its row taller. `title` also holds
 * the teachers' names: its flex gives the text the width left beside the icon or picture. The
 * picture's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  tile: { borderBottomWidth: 1 },
  dim: { opacity: 0.5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: 16, paddingRight: 16, gap: 12 },
  titleButton: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 12 },
  title: { flex: 1 },
  contents: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  teachers: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 28, height: 28, borderRadius: 14 },
});
