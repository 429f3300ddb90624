/*
 * Draws the foot of a chapter from the bloc's current values: the completion toggle, then a button
 * for each neighbouring chapter the bloc says can be opened. Taps go back to the bloc and no state
 * is kept here, so the toggle is given a new value only once isCurrentChapterCompleted has changed
 * and this component renders again. Nothing here subscribes to the bloc, which leaves that render
 * to whoever places the component.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CIconButton, CText, CTextVariant, CToggle, designSystemIcons, useCTheme } from 'talvo_mobile_ui';
import { unawaited } from '../../../../foundation/unawaited';
import { IlvoCourseKeys } from '../constants/keys';
import { IlvoCourseStrings } from '../constants/strings';
import type { IlvoCourseBloc } from '../ilvo_course_bloc';
import { ilvoCourseThemeColors } from '../theme/colors';

/**
 * Both icons are resolved once, when the module loads, and shared by every render.
 */
const PREVIOUS = designSystemIcons(0xf65b);
const NEXT = designSystemIcons(0xf665);

/** The foot of a chapter: the completion panel, then the buttons to the previous and next chapter. */
export function ChapterEnd({ bloc }: { bloc: IlvoCourseBloc }) {
  const theme = useCTheme();
  // The palette is derived from the theme and kept until the theme object changes.
  const colors = useMemo(() => ilvoCourseThemeColors(theme), [theme]);
  const foreground = colors.chapterButtonForeground;
  return (
    <View>
      <View style={styles.panelRow}>
        <View
          style={[styles.panel, { backgroundColor: colors.panelBackgroundColor, borderColor: colors.panelBorderColor }]}
        >
          <CText text={IlvoCourseStrings.markChapterCompleted} variant={CTextVariant.b2} />
          <View style={styles.gap} />
          <CToggle
            testID={IlvoCourseKeys.markCompleted}
            accessibilityLabel={IlvoCourseStrings.markChapterCompleted}
            value={bloc.isCurrentChapterCompleted}
            onChanged={(value) => unawaited(bloc.setCurrentChapterFinished(value))}
          />
        </View>
      </View>
      <View style={styles.navigation}>
        {bloc.canOpenPrevious ? (
          <CIconButton
            testID={IlvoCourseKeys.previousChapter}
            icon={PREVIOUS}
            accessibilityLabel={IlvoCourseStrings.previousChapter}
            color={foreground}
            size={24}
            style={[styles.chapterButton, { backgroundColor: colors.chapterButtonColor }]}
            onPress={() => bloc.openPreviousChapter()}
          />
        ) : null}
        {bloc.canOpenNext ? (
          <CIconButton
            testID={IlvoCourseKeys.nextChapter}
            icon={NEXT}
            accessibilityLabel={IlvoCourseStrings.nextChapter}
            color={foreground}
            size={24}
            style={[styles.chapterButton, { backgroundColor: colors.chapterButtonColor }]}
            onPress={() => bloc.openNextChapter()}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The radius of 24 is half the 48-pixel side, which makes the chapter buttons round. The
 * navigation row centres what it holds, so a lone button sits in the middle; with neither button
 * the row still takes its 8 + 8 of vertical margin.
 */
const styles = StyleSheet.create({
  panelRow: { alignItems: 'center', marginHorizontal: 24, marginVertical: 8 },
  panel: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 8, borderWidth: 1 },
  gap: { width: 8 },
  navigation: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: 24, marginVertical: 8 },
  chapterButton: { width: 48, height: 48, borderRadius: 24, margin: 4 },
});
