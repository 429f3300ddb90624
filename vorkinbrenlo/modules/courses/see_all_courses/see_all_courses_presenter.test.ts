/*
 * Checks the presenter alone, with a fake repository that keeps the listeners so the test decides
 * when and in which order the loads answer.
 */
import type { AppRouter } from '../../../core/router/app_router';
import type { Course } from '../models/course';
import type { SeeAllCoursesListener, SeeAllCoursesViewContract } from './see_all_courses_contract';
import { SeeAllCoursesPresenter } from './see_all_courses_presenter';
import type { SeeAllCoursesRepository } from './see_all_courses_repository';

test('of two reloads that overlap, the list of the later one stays, whichever answers last', () => {
  const answers: SeeAllCoursesListener[] = [];
  const shown: number[] = [];
  const repository = {
    getCoursesByShelf: async (listener: SeeAllCoursesListener) => void answers.push(listener),
    didShowSeeAllCourses: () => undefined,
  } as unknown as SeeAllCoursesRepository;
  const presenter = new SeeAllCoursesPresenter({ goTo: async () => undefined } as unknown as AppRouter, repository);
  presenter.bindView({
    // A list is recorded by its length and an error as -1, so one array shows which answers
    // reached the view.
    getAllCoursesByShelfSuccess: (courses: Course[]) => shown.push(courses.length),
    getAllCoursesByShelfError: () => shown.push(-1),
  } as unknown as SeeAllCoursesViewContract);
  void presenter.getCoursesByShelf('Favoritos');
  void presenter.getCoursesByShelf('Favoritos');
  // The later load answers first with an empty list, recorded as 0; the success and the error of
  // the earlier one must then add nothing.
  answers[1]?.getAllCoursesByShelfSuccess([]);
  answers[0]?.getAllCoursesByShelfSuccess([{} as Course]);
  answers[0]?.getAllCoursesByShelfError();
  expect(shown).toEqual([0]);
});
