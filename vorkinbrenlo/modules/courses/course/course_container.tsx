import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { CoursesServicesContainer } from '../courses_services_container';
import { CourseLocalRepository } from './course_local_repository';
import { CoursePresenter } from './course_presenter';
import { CourseRemoteRepository } from './course_remote_repository';
import { CourseRepository } from './course_repository';
import { CourseView } from './course_view';

export type CourseContainerProps = {
  slug: string;
  id: string;
  /** Set only by the list of downloaded videos: without a connection the stored copy is shown. */
  isOffline: boolean;
};

/** The page of one course: its repositories and presenter, made once per page from the app-wide objects. */
export function CourseContainer({ slug, id, isOffline }: CourseContainerProps) {
  const client = useProvided(Providers.bffClient);
  const analyticsManager = useProvided(Providers.analyticsManager);
  const persistenceManager = useProvided(Providers.persistenceManager);
  const downloads = useProvided(CoursesServicesContainer.coursesDownloadManager);
  const [presenter] = useState(() => {
    const remote = new CourseRemoteRepository(client, analyticsManager, downloads);
    return new CoursePresenter(new CourseRepository(remote, new CourseLocalRepository(persistenceManager)));
  });
  return <CourseView presenter={presenter} slug={slug} id={id} isOffline={isOffline} />;
}
