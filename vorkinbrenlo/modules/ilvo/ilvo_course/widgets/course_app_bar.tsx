/*
 * Draws the reader's header as a stack of equally high rows and turns taps into calls or
 * assignments on the bloc. The selected tab is worked out from two bloc values, viewMode and
 * viewMarks, with viewMarks taking precedence, so the two content tabs are both unselected while
 * the marks are shown. The same viewMarks value removes the options row, which makes the header
 * one row shorter. The text size button alone goes through the reader context instead of the bloc.
 */
import { IlvoViewContentMode } from 'clients';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  accessibleState,
  CBackButton,
  CIconButton,
  CText,
  CTextVariant,
  CToggle,
  designSystemIcons,
  useCTheme,
} from 'talvo_mobile_ui';
import { unawaited } from '../../../../foundation/unawaited';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { IlvoCourseKeys } from '../constants/keys';
import { IlvoCourseStrings } from '../constants/strings';
import type { IlvoCourseBloc } from '../ilvo_course_bloc';
import { useIlvoReader } from '../ilvo_reader_context';
import { ilvoCourseThemeColors } from '../theme/colors';

/**
 * Height of one row, not of the whole header: with three rows the header is 3 * 56 = 168 high, and
 * on the marks page, without the options row, 2 * 56 = 112. Code that places content under the
 * header has to allow for both.
 */
export const BAR_HEIGHT = 56;
const FORUM_ICON = designSystemIcons(0xf1ba);
const TEXT_SIZE_ICON = designSystemIcons(0xf39b);

/** The reader's header: the app bar, the options bar (not on the marks page) and the tab bar. */
export function CourseAppBar({ bloc, onBack }: { bloc: IlvoCourseBloc; onBack: () => void }) {
  const theme = useCTheme();
  const { colors } = useThemeExtensions();
  const readerColors = useMemo(() => ilvoCourseThemeColors(theme), [theme]);
  // Shared by all the rows, so they have the same height, background and shadow; each row adds its
  // own layout after it.
  const bar = [styles.bar, { backgroundColor: colors.background, boxShadow: [shadow(readerColors.barShadow)] }];
  return (
    <View>
      <View style={[bar, styles.appBar]}>
        <View style={styles.backBox}>
          <CBackButton testID={IlvoCourseKeys.back} color={colors.appBarForeground} onPress={onBack} />
        </View>
        <View style={styles.grow} accessible accessibilityRole="header" aria-level={1}>
          <CText
            testID={IlvoCourseKeys.title}
            text={bloc.courseDetails?.name ?? ''}
            variant={CTextVariant.b3}
            maxLines={1}
          />
        </View>
        {bloc.forumEnabled ? (
          <CIconButton
            testID={IlvoCourseKeys.forum}
            icon={FORUM_ICON}
            accessibilityLabel={IlvoCourseStrings.forum}
            color={colors.appBarForeground}
            onPress={() => unawaited(bloc.openForum())}
          />
        ) : null}
      </View>
      {bloc.viewMarks ? null : <OptionsBar bloc={bloc} style={bar} />}
      <View accessibilityRole="tablist" style={[bar, styles.tabs]}>
        <Tab
          testID={IlvoCourseKeys.tabComplete}
          label={IlvoCourseStrings.complete}
          selected={bloc.viewMode === IlvoViewContentMode.complete && !bloc.viewMarks}
          onPress={() => {
            // Only the mode is assigned here, while this tab counts as selected once viewMarks is
            // false as well.
            bloc.viewMode = IlvoViewContentMode.complete;
          }}
        />
        <Tab
          testID={IlvoCourseKeys.tabSimple}
          label={IlvoCourseStrings.simple}
          selected={bloc.viewMode === IlvoViewContentMode.simple && !bloc.viewMarks}
          onPress={() => {
            bloc.viewMode = IlvoViewContentMode.simple;
          }}
        />
        <Tab
          testID={IlvoCourseKeys.tabMarks}
          label={IlvoCourseStrings.marks}
          selected={bloc.viewMarks}
          onPress={() => {
            // The view mode is not assigned here, so this handler itself leaves the choice between
            // complete and simple as it was.
            bloc.viewMarks = true;
          }}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the call happens at render, after
 * the module has loaded.
 */
const shadow = (color: string) => ({ offsetX: 0, offsetY: 1, blurRadius: 1, spreadDistance: 0, color });

/**
 * The style is the parent's row style, passed in so that this row matches the ones above and below
 * it.
 */
function OptionsBar({ bloc, style }: { bloc: IlvoCourseBloc; style: object[] }) {
  const { textScale } = useIlvoReader();
  const { colors } = useThemeExtensions();
  return (
    <View style={[style, styles.options]}>
      <View style={styles.videosOnly}>
        <CToggle
          testID={IlvoCourseKeys.videosOnly}
          accessibilityLabel={IlvoCourseStrings.videosOnly}
          value={bloc.showVideosOnly}
          onChanged={(value) => bloc.onVideosOnlyChanged(value)}
        />
        <View style={styles.gap} />
        <CText text={IlvoCourseStrings.videosOnly} variant={CTextVariant.b2} />
      </View>
      <CIconButton
        testID={IlvoCourseKeys.textSize}
        icon={TEXT_SIZE_ICON}
        accessibilityLabel={IlvoCourseStrings.textSize}
        color={colors.appBarForeground}
        onPress={() => unawaited(textScale.openTextSizeSelect())}
      />
    </View>
  );
}

function Tab(props: { testID: string; label: string; selected: boolean; onPress: () => void }) {
  const theme = useCTheme();
  // Colours the label and the underline of the selected tab; an unselected label gets no colour
  // and keeps the text component's own.
  const chosen = useMemo(() => ilvoCourseThemeColors(theme).chosenTab, [theme]);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="tab"
      {...accessibleState({ selected: props.selected }, 'tab')}
      aria-selected={props.selected}
      onPress={props.onPress}
      style={styles.tab}
    >
      <View style={styles.tabLabel}>
        <CText
          text={props.label}
          variant={props.selected ? CTextVariant.b1 : CTextVariant.b2}
          color={props.selected ? chosen : undefined}
        />
      </View>
      <View style={[styles.underline, props.selected && { backgroundColor: chosen }]} />
    </Pressable>
  );
}

/**
 * The underline takes its 4 pixels whether or not the tab is selected, leaving 56 - 4 = 52 for the
 * label, so a label does not shift when the selection moves. The app bar pads only its right side
 * because the back button's 56-wide box already gives room on the left.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  backBox: { width: 56, alignItems: 'center' },
  grow: { flex: 1 },
  options: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  videosOnly: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1 },
  tabLabel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { height: 4 },
});
