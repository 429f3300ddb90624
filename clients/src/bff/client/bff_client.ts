import type { BffClientConfig } from '../common/bff_client_config';
import { ContentService } from '../contents/content_service';
import { CoursesService } from '../courses/courses_service';
import { DownloadService } from '../download/download_service';
import { QuestionsServiceContainer } from '../questions/questions_service_container';
import { SocialService } from '../social/social_service';
import { StudyTableService } from '../study_table/study_table_service';
import { VevoServiceContainer } from '../vevo/vevo_service_container';

/**
 * The services of the "/bff" gateway, all on one configuration. Each is made the first time it is read and kept:
 * the client is made at start-up, and a service's code runs only once a screen uses it.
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
    this.made.vevo ??= new VevoServiceContainer(this.config);
    return this.made.vevo;
  }

  get courses(): CoursesService {
    this.made.courses ??= new CoursesService(this.config);
    return this.made.courses;
  }

  get studyTable(): StudyTableService {
    this.made.studyTable ??= new StudyTableService(this.config);
    return this.made.studyTable;
  }

  get download(): DownloadService {
    this.made.download ??= new DownloadService(this.config);
    return this.made.download;
  }

  get questions(): QuestionsServiceContainer {
    this.made.questions ??= new QuestionsServiceContainer(this.config);
    return this.made.questions;
  }

  get content(): ContentService {
    this.made.content ??= new ContentService(this.config);
    return this.made.content;
  }

  get social(): SocialService {
    this.made.social ??= new SocialService(this.config);
    return this.made.social;
  }
}
