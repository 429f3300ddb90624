type KeyEvent = { key: string; preventDefault(): void };

/**
 * A radio is chosen, and a checkbox toggled, with Space as well as Enter; the browser's pressable takes Space on
 * buttons only, and the page would scroll instead.
 */
export function spacePressProps(press: () => void): { onKeyDown: (event: KeyEvent) => void } {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      press();
    },
  };
}
