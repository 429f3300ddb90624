import type { BffClientConfig } from '../common/bff_client_config';
import { CoursesService } from '../courses/courses_service';
import { QuestionsServiceContainer } from '../questions/questions_service_container';
import { SocialService } from '../social/social_service';
import { VevoServiceContainer } from '../vevo/vevo_service_container';

/** The services of the "/bff" gateway, all on one configuration. */
export class BffClient {
  // Members are assigned in the constructor: field initializers would run before the `config` parameter property
  // is set under Babel, and would see it undefined.
  readonly vevo: VevoServiceContainer;
  readonly courses: CoursesService;
  readonly questions: QuestionsServiceContainer;
  readonly social: SocialService;

  constructor(readonly config: BffClientConfig) {
    this.vevo = new VevoServiceContainer(config);
    this.courses = new CoursesService(config);
    this.questions = new QuestionsServiceContainer(config);
    this.social = new SocialService(config);
  }
}
