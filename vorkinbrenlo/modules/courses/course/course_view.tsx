/*
 * Holds one `CourseViewState` for as long as the page is mounted and draws whatever it holds each
 * time it notifies. The container picks the skeleton, the error face or the course; only with a
 * course does it move into a scroll view, under the header and behind the pinned bar. Scroll
 * positions go back to the state, which decides when the header counts as collapsed. The course is
 * changed in place, so `revision` goes down with it to tell the parts that it moved.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { Toast, useCTheme } from 'talvo_mobile_ui';
import { ConnectivityManager } from '../../../core/connectivity/connectivity_manager';
import { BackgroundMount } from '../../../foundation/background_mount';
import { useListenable } from '../../../foundation/use_listenable';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { usePopCurrentRoute } from '../../../shared/widgets/error_views/use_pop_current_route';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { CourseKeys } from './constants/strings';
import type { CoursePresenter } from './course_presenter';
import { CourseViewState } from './course_view_state';
import { courseThemeColors } from './theme/colors';
import { ClassList } from './widgets/class_list';
import { CourseAppBar } from './widgets/course_app_bar';
import { CourseHeader } from './widgets/course_header';
import { DescriptionAndTeacher } from './widgets/description_and_teacher';
import { SkeletonLoadingCourse } from './widgets/skeleton_loading_course';

/**
 * `slug` is what the backend is asked with, `id` what the stored copy is read with.
 */
type Props = {
  presenter: CoursePresenter;
  slug: string;
  id: string;
  isOffline: boolean;
};

/** The page of one course: its header, description and teachers, and its classes with videos and material. */
export function CourseView({ presenter, slug, id, isOffline }: Props) {
  // The initialiser runs on the first render only, so later changes to these props do not reach
  // the state.
  const [state] = useState(
    () =>
      new CourseViewState({
        presenter,
        slug,
        id,
        isOffline,
        // A function, not a value: a connection gained or lost while the page is open is seen at
        // the next read.
        latestConnection: () => ConnectivityManager.latestConnection,
        showToast: (text, type) => Toast.showCustomToast(text, { type }),
      }),
  );
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  useListenable(state);
  const theme = useCTheme();
  const { colors } = useThemeExtensions();
  const courseColors = useMemo(() => courseThemeColors(theme), [theme]);
  const goBack = usePopCurrentRoute();

  const body = (
    <MultiStateContainer
      state={state.containerState}
      loadingChild={<SkeletonLoadingCourse />}
      onRetry={() => state.retry()}
      // The error face is all the page shows then: its "Voltar" is the way back.
      onBack={goBack}
      builder={() => {
        const course = state.course;
        if (!course) return null;
        return (
          <View style={{ backgroundColor: courseColors.body }}>
            <DescriptionAndTeacher course={course} revision={state.revision} />
            {/* The course's answer draws its header and description at once; its classes follow in a render of
                their own, in small steps between frames. */}
            <BackgroundMount>
              <ClassList state={state} course={course} revision={state.revision} />
            </BackgroundMount>
          </View>
        );
      }}
    />
  );

  // An error or a retry changes `containerState` without clearing `course`, so the course alone
  // does not prove that the page can be drawn.
  if (state.containerState !== ContainerState.normal || !state.course) {
    return (
      <View testID={CourseKeys.screen} style={[styles.page, { backgroundColor: colors.background }]}>
        {body}
      </View>
    );
  }

  // With content 2000 high in a window of 800, `end` is 1200: offsets -15 and 1230 are bounces and
  // are ignored. Content of 600 would give -200; `Math.max` lifts that to 0, so resting at offset
  // 0 still counts as in range.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    const end = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    state.onScroll(offset, offset < 0 || offset > Math.max(0, end));
  };

  return (
    <View testID={CourseKeys.screen} style={[styles.page, { backgroundColor: colors.background }]}>
      <StatusBar style={theme.isDark || !state.headerCollapsed ? 'light' : 'dark'} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="course_scroll">
        <CourseHeader state={state} course={state.course} revision={state.revision} />
        {body}
      </ScrollView>
      <CourseAppBar state={state} course={state.course} revision={state.revision} collapsed={state.headerCollapsed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
