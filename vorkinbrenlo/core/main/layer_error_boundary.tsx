import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CoreErrorView } from '../app/core_views';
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
          <CoreErrorView onBack={reset} />
        </View>
      )}
    >
      {children}
    </PageErrorBoundary>
  );
}
