import { BaseService } from '../common/base_service';
import type { Feature } from './models/feature';
import { FeaturesResponse } from './models/features_response';

/** The remote feature flags of the mobile gateway. */
export class FeaturesService extends BaseService {
  /** Absent only when the gateway answers with an empty body. */
  async getFeatures(): Promise<ReadonlyMap<Feature, boolean> | undefined> {
    const response = await this.get('/features', FeaturesResponse.fromJson);
    return response?.features;
  }
}
