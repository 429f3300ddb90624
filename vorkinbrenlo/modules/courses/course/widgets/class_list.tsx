import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Course } from '../../models/course';
import type { CourseViewState } from '../course_view_state';
import { ClassTile } from './class_tile';

/**
 * One tile per class; at most one is open at a time. Only the open tile is given the selection, so choosing a video
 * draws that tile again and leaves the others as they were.
 */
export function ClassList({ state, course, revision }: { state: CourseViewState; course: Course; revision: number }) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const selection = state.videoSelection;
  return (
    <View testID="course_class_list" style={{ marginBottom: bottom }}>
      {(course.classes ?? []).map((courseClass, index) => {
        const open = state.expandedClassIndex === index;
        return (
          <ClassTile
            // biome-ignore lint/suspicious/noArrayIndexKey: the classes keep their order while the page is open
            key={index}
            state={state}
            course={course}
            courseClass={courseClass}
            index={index}
            open={open}
            revision={revision}
            selectedVideoId={open ? selection.selectedVideoId : undefined}
            playerSource={open ? selection.playerSource : undefined}
          />
        );
      })}
    </View>
  );
}
