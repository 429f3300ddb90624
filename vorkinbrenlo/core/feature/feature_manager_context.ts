import { createContext, useContext } from 'react';
import type { FeatureManager } from './feature_manager';

/** Where the app-wide tree publishes the one `FeatureManager`. */
export const FeatureManagerContext = createContext<FeatureManager | undefined>(undefined);

/** The `FeatureManager` of the tree; reading it outside the tree is a programming error. */
export function useFeatureManager(): FeatureManager {
  const manager = useContext(FeatureManagerContext);
  if (!manager) throw new Error('No FeatureManager is provided above this view.');
  return manager;
}
