import type { ConcealedProps } from './concealed';

/**
 * In the browser `aria-hidden` alone leaves every control inside a Tab stop, which then reads nothing or a control
 * the student cannot see; `inert` takes the whole subtree out of the focus order and the accessibility tree.
 */
export function concealedWhile(hidden: boolean): ConcealedProps & { readonly inert: boolean } {
  return { 'aria-hidden': hidden, inert: hidden };
}
