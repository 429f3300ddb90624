import type { BffClientConfig } from '../common/bff_client_config';
import { ContentService } from '../contents/content_service';
import type { CoursesService } from '../courses/courses_service';
import type { DownloadService } from '../download/download_service';
import type { QuestionsServiceContainer } from '../questions/questions_service_container';
import type { SocialService } from '../social/social_service';
import type { StudyTableService } from '../study_table/study_table_service';
import type { VevoServiceContainer } from '../vevo/vevo_service_container';
import { areaServices } from './area_services_part';

/**
 * The services of the "/bff" gateway, all on one configuration. Each is made the first time it is read and kept:
 * the client is made at start-up, and a service's code runs only once a screen uses it. The areas' services come
 * from their part (`loadAreaServices`), which the browser build fetches with an area's screens.
 */
export class BffClient {
  private made: {
    vevo?: VevoServiceContainer;
    courses?: CoursesService;
    studyTable?: StudyTableService;
    download?: DownloadService;
    questions?: QuestionsServiceContainer;
    content?: ContentService;
    social?: SocialService;
  } = {};

  constructor(readonly config: BffClientConfig) {}

  get vevo(): VevoServiceContainer {
    this.made.vevo ??= new (areaServices().VevoServiceContainer)(this.config);
    return this.made.vevo;
  }

  get courses(): CoursesService {
    this.made.courses ??= new (areaServices().CoursesService)(this.config);
    return this.made.courses;
  }

  get studyTable(): StudyTableService {
    this.made.studyTable ??= new (areaServices().StudyTableService)(this.config);
    return this.made.studyTable;
  }

  get download(): DownloadService {
    this.made.download ??= new (areaServices().DownloadService)(this.config);
    return this.made.download;
  }

  get questions(): QuestionsServiceContainer {
    this.made.questions ??= new (areaServices().QuestionsServiceContainer)(this.config);
    return this.made.questions;
  }

  get content(): ContentService {
    this.made.content ??= new ContentService(this.config);
    return this.made.content;
  }

  get social(): SocialService {
    this.made.social ??= new (areaServices().SocialService)(this.config);
    return this.made.social;
  }
}
