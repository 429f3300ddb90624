import { Providers } from '../../core/providers/core_providers';
import { ProviderKey, type ProviderScope } from '../../core/providers/provider_scope';
import { CoursesDownloadManager } from './services/downloads/courses_download_manager';

/** The courses area's app-wide objects, each made on its first read and kept for the life of the process. */
export const CoursesServicesContainer = {
  coursesDownloadManager: new ProviderKey<CoursesDownloadManager>('CoursesDownloadManager'),

  provide(scope: ProviderScope): ProviderScope {
    return scope.provide(
      CoursesServicesContainer.coursesDownloadManager,
      (s) => new CoursesDownloadManager(s.read(Providers.downloadManager), s.read(Providers.persistenceManager)),
    );
  },
};
