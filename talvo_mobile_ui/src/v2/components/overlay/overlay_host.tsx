import { type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type OverlayEntry, registerOverlayLayer } from './overlay_registry';

type Placed = { id: number; node: ReactNode };

let nextId = 1;

/**
 * The layer toasts are drawn in, above everything else. Mount one at the root of the app, below the
 * theme and safe-area providers and after the navigator, so what it draws outlives route changes.
 *
 * The layer is only as large as what it holds, pinned to the top: an empty layer draws nothing, so no box lies over
 * the screen for contrast tools and screen readers to meet. The first entry gives the layer its height; later ones
 * lie over it, as toasts shown meanwhile stack over one another. An entry that must cover the window (a barrier)
 * is drawn at the window's height.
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

  if (entries.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {entries.map((entry, index) => (
        <View key={entry.id} pointerEvents="box-none" style={index === 0 ? undefined : styles.over}>
          {entry.node}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});
