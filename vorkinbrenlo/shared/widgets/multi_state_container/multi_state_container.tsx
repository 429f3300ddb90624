import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorStateContainer } from '../error_views/error_state_container';
import { HorizontalMaintenanceWidget } from '../error_views/horizontal_maintenance_widget';
import { VerticalMaintenanceWidget } from '../error_views/vertical_maintenance_widget';
import { ContainerState } from './container_state';

export type MultiStateContainerProps = {
  state: ContainerState;
  /** Content of the normal state. */
  children?: ReactNode;
  /** Builds the content lazily; wins over `children` when it returns a view. */
  builder?: () => ReactNode | null;
  loadingChild?: ReactNode;
  /** Wins over `loadingChild` when it returns a view. */
  loadingBuilder?: () => ReactNode | null;
  /** Gets the default error face (already carrying the retry) and may return another one. */
  errorBuilder?: (defaultView: ReactElement) => ReactNode | null;
  /** The retry of the error and vertical-maintenance faces. */
  onRetry?: () => void;
  /** Where the error face takes the whole screen, its "Voltar" leaves the screen; without it there is none. */
  onBack?: () => void;
};

function present(node: ReactNode | null | undefined): node is ReactNode {
  return node !== null && node !== undefined;
}

/** The face `state` calls for. */
export function stateWidget({
  state,
  children,
  builder,
  loadingChild,
  loadingBuilder,
  errorBuilder,
  onRetry,
  onBack,
}: MultiStateContainerProps): ReactNode {
  switch (state) {
    case ContainerState.loading: {
      const built = loadingBuilder?.();
      return present(built) ? built : loadingChild;
    }
    case ContainerState.error: {
      const fallback = <ErrorStateContainer onRetry={onRetry} onBack={onBack} />;
      const built = errorBuilder?.(fallback);
      return present(built) ? built : fallback;
    }
    case ContainerState.verticalMaintenance:
      return <VerticalMaintenanceWidget onRetry={onRetry} />;
    case ContainerState.horizontalMaintenance:
      return <HorizontalMaintenanceWidget />;
    default: {
      const built = builder?.();
      return present(built) ? built : children;
    }
  }
}

/** Shows a screen's content, loading, error or maintenance face for the state the screen keeps. */
export function MultiStateContainer(props: MultiStateContainerProps) {
  const face = stateWidget(props);
  return (
    <View style={styles.surface} testID="multi_state_container">
      {present(face) ? face : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: 'transparent' },
});
