import { type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LazyModalSheet } from './modal_sheet_part';
import type { SheetOptions } from './sheet_options';
import { registerSheetLayer } from './sheet_registry';

type OpenSheet = {
  id: number;
  content: ReactNode;
  options: SheetOptions;
  settle(result: unknown): void;
  /** Closed from outside: the sheet pops itself with no value and slides away. */
  dismissed?: boolean;
};

export type SheetHostProps = {
  /** Length of the slide in and out; builds for automated journeys pass 0. */
  animationDurationMs?: number;
};

let nextId = 1;

/**
 * The layer every modal sheet is drawn in, above the screens. Mount one at the root, below the theme and
 * safe-area providers and after the navigator. A sheet opened while another is open lies over it.
 */
export function SheetHost({ animationDurationMs = 250 }: SheetHostProps) {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);

  useLayoutEffect(() => {
    const pending = new Map<number, (result: unknown) => void>();
    const unregister = registerSheetLayer({
      open(content: ReactNode, options: SheetOptions): Promise<unknown> {
        const id = nextId++;
        return new Promise<unknown>((resolve) => {
          pending.set(id, resolve);
          const settle = (result: unknown) => {
            if (!pending.delete(id)) return;
            resolve(result);
          };
          setSheets((current) => [...current, { id, content, options, settle }]);
        });
      },
      dismissAll() {
        setSheets((current) => current.map((sheet) => ({ ...sheet, dismissed: true })));
      },
    });
    return () => {
      unregister();
      // A sheet whose host goes away has closed without a value; its caller must not wait forever.
      for (const resolve of pending.values()) resolve(undefined);
      pending.clear();
    };
  }, []);

  if (sheets.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {sheets.map((sheet, index) => (
        <LazyModalSheet
          key={sheet.id}
          content={sheet.content}
          options={sheet.options}
          durationMs={animationDurationMs}
          isTop={index === sheets.length - 1}
          dismissed={sheet.dismissed === true}
          onPop={sheet.settle}
          onExited={() => setSheets((current) => current.filter((entry) => entry.id !== sheet.id))}
        />
      ))}
    </View>
  );
}
