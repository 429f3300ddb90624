import type { SelectionHostProps } from './selection_host_props';

/**
 * Without a page to read the selection from, the chapter draws as it is; the phones' chapter body hosts the
 * browser's layer inside its own web view.
 */
export function SelectionHost({ children }: SelectionHostProps) {
  return <>{children}</>;
}
