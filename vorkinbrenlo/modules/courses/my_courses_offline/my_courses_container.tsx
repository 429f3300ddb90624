/*
 * Builds the offline list from the provided persistence, download manager and router: the
 * repository goes into the presenter, and the presenter into the view.
 */
import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { CoursesServicesContainer } from '../courses_services_container';
import { MyCoursesOfflineLocalRepository } from './my_courses_offline_local_repository';
import { MyCoursesOfflinePresenter } from './my_courses_offline_presenter';
import { MyCoursesOfflineView } from './my_courses_offline_view';

/** The downloaded courses: their repository and presenter, made once, and their view. */
export function MyCoursesContainer() {
  const persistence = useProvided(Providers.persistenceManager);
  const downloads = useProvided(CoursesServicesContainer.coursesDownloadManager);
  const router = useProvided(Providers.appRouter);
  // The initializer runs on the first render alone, so re-renders keep one presenter; a new one
  // per render would make the view's effect unbind, bind and read the store again.
  const [presenter] = useState(
    () => new MyCoursesOfflinePresenter(router, new MyCoursesOfflineLocalRepository(persistence, downloads)),
  );
  return <MyCoursesOfflineView presenter={presenter} />;
}
