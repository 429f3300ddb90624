import type { Feature } from 'clients';
import type { ReactNode } from 'react';
import { useListenable } from '../../foundation/use_listenable';
import { useFeatureManager } from './feature_manager_context';

type FeatureWidgetProps =
  | { readonly feature: Feature; readonly children: ReactNode; readonly builder?: undefined }
  | { readonly feature: Feature; readonly builder: (isEnabled: boolean) => ReactNode; readonly children?: undefined };

/**
 * Shows its children only while `feature` is on, or what `builder` gives for the flag's state; follows the flags
 * as they arrive.
 */
export function FeatureWidget(props: FeatureWidgetProps) {
  const manager = useFeatureManager();
  const isEnabled = useListenable(manager, (m) => m.hasFeature(props.feature));
  if (props.builder) return <>{props.builder(isEnabled)}</>;
  return isEnabled ? props.children : null;
}
