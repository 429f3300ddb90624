/*
 * Picks what the menu draws from its state: the loading node while loading, the children once
 * normal. The caller builds both nodes before the choice.
 */
import type { ReactNode } from 'react';

export enum ContainerState {
  loading = 'loading',
  normal = 'normal',
  error = 'error',
  verticalMaintenance = 'verticalMaintenance',
  horizontalMaintenance = 'horizontalMaintenance',
}

type Props = { state: ContainerState; onRetry: () => void; loading: ReactNode; children: ReactNode };

export function DesktopStateContainer({ state, loading, children }: Props) {
  if (state === ContainerState.loading) return loading;
  if (state === ContainerState.normal) return children;
  return null;
}
