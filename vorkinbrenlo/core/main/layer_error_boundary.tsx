import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorStateContainer } from '../../shared/widgets/error_views/error_state_container';
import { PageErrorBoundary } from './page_error_boundary';

/**
 * Keeps a layer drawn over every screen (the sheets, the toasts) from taking the app down with it: what it drew
 * gives way to the shared error view, whose "Voltar" builds the layer again, empty, over the screen under it.
 */
export function LayerErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <PageErrorBoundary
      fallback={(reset) => (
        <View style={StyleSheet.absoluteFill} testID="layer_error">
          <ErrorStateContainer onBack={reset} />
        </View>
      )}
    >
      {children}
    </PageErrorBoundary>
  );
}
