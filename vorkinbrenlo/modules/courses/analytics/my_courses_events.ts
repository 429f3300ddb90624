import { AnalyticsEvent } from '../../../core/analytics/analytics_event';

/** The courses area's analytics events; each read makes a new event, since the sender adds the student to it. */
export const MyCoursesEvents = {
  get didShowHomeMyCourses() {
    return new AnalyticsEvent('home_meus_cursos');
  },

  get didShowSeeAllMyCourses() {
    return new AnalyticsEvent('entrou_ver_todos_cursos');
  },

  get didShowMyCourses() {
    return new AnalyticsEvent('entrou_detalhe_do_curso');
  },
};
