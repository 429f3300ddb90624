import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

type Changed = { element: Element; inert: boolean; ariaHidden: string | null };

/**
 * Makes inert and hidden everything drawn before `layer` at each level up to the page's body: the screens and the
 * layers under it. What is drawn after it (the toasts, which lie above) stays live. Gives the function that puts back
 * what it changed, and only that (once, however often it is called), so stacked layers undo in any order.
 */
export function concealBelow(layer: Element): () => void {
  const changed: Changed[] = [];
  for (let node: Element | null = layer; node !== null && node !== document.body; node = node.parentElement) {
    for (let sibling = node.previousElementSibling; sibling !== null; sibling = sibling.previousElementSibling) {
      if (sibling.hasAttribute('inert') && sibling.getAttribute('aria-hidden') === 'true') continue;
      changed.push({
        element: sibling,
        inert: sibling.hasAttribute('inert'),
        ariaHidden: sibling.getAttribute('aria-hidden'),
      });
      sibling.setAttribute('inert', '');
      sibling.setAttribute('aria-hidden', 'true');
    }
  }
  let undone = false;
  return () => {
    if (undone) return;
    undone = true;
    for (const { element, inert, ariaHidden } of changed) {
      if (!inert) element.removeAttribute('inert');
      if (ariaHidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', ariaHidden);
    }
  };
}

/**
 * While `active`, what is drawn under the layer `layer` holds is inert and hidden: Tab, a screen reader's browsing
 * and a stray click never reach the screen under a modal view.
 */
export function useConcealBelow(layer: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const element = layer.current as unknown as Element | null;
    if (!active || element === null) return;
    return concealBelow(element);
  }, [layer, active]);
}
