import type { BffClientConfig } from '../common/bff_client_config';
import { ContentService } from '../contents/content_service';
import { CoursesService } from '../courses/courses_service';
import { DownloadService } from '../download/download_service';
import { QuestionsServiceContainer } from '../questions/questions_service_container';
import { SocialService } from '../social/social_service';
import { StudyTableService } from '../study_table/study_table_service';
import { VevoServiceContainer } from '../vevo/vevo_service_container';

/** The services of the "/bff" gateway, all on one configuration. */
export class BffClient {
  // Members are assigned in the constructor: field initializers would run before the `config` parameter property
  // is set under Babel, and would see it undefined.
  readonly vevo: VevoServiceContainer;
  readonly courses: CoursesService;
  readonly studyTable: StudyTableService;
  readonly download: DownloadService;
  readonly questions: QuestionsServiceContainer;
  readonly content: ContentService;
  readonly social: SocialService;

  constructor(readonly config: BffClientConfig) {
    this.vevo = new VevoServiceContainer(config);
    this.courses = new CoursesService(config);
    this.studyTable = new StudyTableService(config);
    this.download = new DownloadService(config);
    this.questions = new QuestionsServiceContainer(config);
    this.content = new ContentService(config);
    this.social = new SocialService(config);
  }
}
