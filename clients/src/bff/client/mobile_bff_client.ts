import type { BffClientConfig } from '../common/bff_client_config';
import { FeaturesService } from '../features/features_service';
import { ForumService } from '../forum/forum_service';
import { IlvoServices } from '../ilvo/services/ilvo_services';

/** The services of the "/bff-mobile" gateway, all on one configuration. */
export class MobileBffClient {
  // Members are assigned in the constructor: field initializers would run before the `config` parameter property
  // is set under Babel, and would see it undefined.
  readonly ilvo: IlvoServices;
  readonly features: FeaturesService;
  readonly forum: ForumService;

  constructor(readonly config: BffClientConfig) {
    this.ilvo = new IlvoServices(config);
    this.features = new FeaturesService(config);
    this.forum = new ForumService(config);
  }
}
