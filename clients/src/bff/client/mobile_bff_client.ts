import type { BffClientConfig } from '../common/bff_client_config';
import { FeaturesService } from '../features/features_service';
import type { ForumService } from '../forum/forum_service';
import type { IlvoServices } from '../ilvo/services/ilvo_services';
import { areaServices } from './area_services_part';

/**
 * The services of the "/bff-mobile" gateway, all on one configuration. Each is made the first time it is read and
 * kept, as the "/bff" client's are; the books' and the forum's come from the areas' part.
 */
export class MobileBffClient {
  private made: { ilvo?: IlvoServices; features?: FeaturesService; forum?: ForumService } = {};

  constructor(readonly config: BffClientConfig) {}

  get ilvo(): IlvoServices {
    this.made.ilvo ??= new (areaServices().IlvoServices)(this.config);
    return this.made.ilvo;
  }

  get features(): FeaturesService {
    this.made.features ??= new FeaturesService(this.config);
    return this.made.features;
  }

  get forum(): ForumService {
    this.made.forum ??= new (areaServices().ForumService)(this.config);
    return this.made.forum;
  }
}
