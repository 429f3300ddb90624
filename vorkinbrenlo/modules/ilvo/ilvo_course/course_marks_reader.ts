import type { MarksReader } from '../text_selection/ilvo_text_selection_bloc';
import type { IlvoCourseBloc } from './ilvo_course_bloc';

/** The open book as its marks follow it: the chapter and view shown, the scroll direction and the tab, told of every change. */
export function courseMarksReader(course: IlvoCourseBloc): MarksReader {
  return {
    courseId: course.courseId,
    get currentChapterId() {
      return course.currentChapter?.chapterId;
    },
    get viewMode() {
      return course.viewMode;
    },
    get isScrollingUp() {
      return course.isScrollingUp;
    },
    get viewMarks() {
      return course.viewMarks;
    },
    get currentChapterItems() {
      return course.currentChapterItems;
    },
    addListener: (listener) => course.addListener(listener),
    removeListener: (listener) => course.removeListener(listener),
    leaveMarks: () => {
      course.viewMarks = false;
    },
    hasAnchor: (key) => course.hasAnchor(key),
    scrollToItem: (path) => course.scrollToItem(path),
    scrollToKey: (key) => course.scrollToKey(key),
  };
}
