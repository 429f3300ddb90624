/*
 * Checks what the courses routes promise to the router, and the names and parameters of the area's
 * analytics events. The routes are examined as plain objects first; the course route is then also
 * built and rendered, to see which props reach its screen.
 */
import { act, screen } from '@testing-library/react-native';
import { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import type { AppRoute } from '../../../core/router/app_route';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { MyCoursesEvents } from '../analytics/my_courses_events';
import { MyCoursesRoutes } from './my_courses_routes';

jest.mock('../course/course_container', () => {
  const { Text } = require('react-native');
  return {
    CourseContainer: (props: object) => <Text testID="course_screen">{JSON.stringify(props)}</Text>,
  };
});

describe('the courses area routes', () => {
  // Rows hold functions rather than routes, so that the test can make the same route twice.
  test.each<[string, () => AppRoute, string]>([
    ['home', () => MyCoursesRoutes.home, 'my_courses_home'],
    ['myOfflineVideos', () => MyCoursesRoutes.myOfflineVideos, 'my_offline_videos_name'],
    ['seeAllCourses', () => MyCoursesRoutes.seeAllCourses('Catálogo de cursos', '', true), 'see_all_courses'],
    ['course', () => MyCoursesRoutes.course('s', 'i'), 'course'],
    ['filterResults', () => MyCoursesRoutes.filterResults(new Map([['f', 'o']])), 'filter_results'],
  ])('%s needs a token, has its name and is made anew on every call', (_, make, name) => {
    // Two calls with equal arguments still have to give separate objects with separate keys,
    // including for `home` and `myOfflineVideos`, which are read as properties.
    const [first, second] = [make(), make()];
    expect(first.name).toBe(name);
    expect(first.requiresAuthentication).toBe(true);
    expect(first).not.toBe(second);
    expect(first.key).not.toBe(second.key);
  });

  test.each([
    ['without the flag, the online form', undefined, false],
    ['from the offline list', true, true],
  ])('course %s', async (_, isOffline, expected) => {
    // Undefined in the table means that the options argument is left out altogether, which has to
    // give the same `false` as an online opening.
    const route =
      isOffline === undefined
        ? MyCoursesRoutes.course('slug-a', 'id-a')
        : MyCoursesRoutes.course('slug-a', 'id-a', { isOffline });
    renderAppWidget(route.builder());
    // Lets pending promises settle, since the area's screens are loaded through one;
    // `findByTestId` then waits for the screen to appear.
    await act(async () => {});
    expect(JSON.parse(String((await screen.findByTestId('course_screen')).props.children))).toEqual({
      slug: 'slug-a',
      id: 'id-a',
      isOffline: expected,
    });
  });
});

test('the events carry no parameter of their own and are new on every read', () => {
  const events = [
    MyCoursesEvents.didShowHomeMyCourses,
    MyCoursesEvents.didShowSeeAllMyCourses,
    MyCoursesEvents.didShowMyCourses,
  ];
  expect(events.map((event) => [event.name, event.parameters])).toEqual([
    ['home_meus_cursos', {}],
    ['entrou_ver_todos_cursos', {}],
    ['entrou_detalhe_do_curso', {}],
  ]);
  expect(events.every((event) => event instanceof AnalyticsEvent)).toBe(true);
  // Two reads of the same property must differ, so an event can't be shared between two places
  // that log it.
  expect(MyCoursesEvents.didShowMyCourses).not.toBe(MyCoursesEvents.didShowMyCourses);
});
