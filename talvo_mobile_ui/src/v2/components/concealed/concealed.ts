/** What takes a view that is drawn but not shown (faded out, folded away) out of the screen readers' reach. */
export type ConcealedProps = { readonly 'aria-hidden': boolean };

/**
 * Props for a view kept on screen while it is not shown, so it can fade back: hidden from the phones' screen readers
 * with everything inside it. The browser's variant also takes its controls out of the Tab order.
 */
export function concealedWhile(hidden: boolean): ConcealedProps {
  return { 'aria-hidden': hidden };
}
