import { type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type OverlayEntry, registerOverlayLayer } from './overlay_registry';

type Placed = { id: number; node: ReactNode };

let nextId = 1;

/**
 * The layer toasts are drawn in, above everything else. Mount one at the root of the app, below the
 * theme and safe-area providers and after the navigator, so what it draws outlives route changes.
 */
export function OverlayHost() {
  const [entries, setEntries] = useState<readonly Placed[]>([]);

  useLayoutEffect(() => {
    const live = new Set<number>();
    const unregister = registerOverlayLayer({
      insert(node: ReactNode): OverlayEntry {
        const id = nextId++;
        live.add(id);
        setEntries((current) => [...current, { id, node }]);
        return {
          get mounted() {
            return live.has(id);
          },
          remove() {
            if (!live.delete(id)) return;
            setEntries((current) => current.filter((entry) => entry.id !== id));
          },
        };
      },
    });
    return () => {
      live.clear();
      unregister();
    };
  }, []);

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {entries.map((entry) => (
        <View key={entry.id} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {entry.node}
        </View>
      ))}
    </View>
  );
}
