import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Course } from '../../models/course';
import type { CourseViewState } from '../course_view_state';
import { ClassTile } from './class_tile';

/** One tile per class; at most one is open at a time. */
export function ClassList({ state, course }: { state: CourseViewState; course: Course }) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View testID="course_class_list" style={{ marginBottom: bottom }}>
      {(course.classes ?? []).map((courseClass, index) => (
        <ClassTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the classes keep their order while the page is open
          key={index}
          state={state}
          course={course}
          courseClass={courseClass}
          index={index}
          open={state.expandedClassIndex === index}
        />
      ))}
    </View>
  );
}
