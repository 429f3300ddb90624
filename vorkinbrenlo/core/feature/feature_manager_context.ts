import { Providers } from '../providers/core_providers';
import { useProvided } from '../providers/provider_context';
import type { FeatureManager } from './feature_manager';

/** The `FeatureManager` of the app-wide tree; reading it outside the tree is a programming error. */
export function useFeatureManager(): FeatureManager {
  return useProvided(Providers.featureManager);
}
