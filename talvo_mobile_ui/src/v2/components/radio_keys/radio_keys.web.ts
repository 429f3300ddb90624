type KeyEvent = { key: string; preventDefault(): void };

/**
 * A radio is chosen with Space as well as Enter; the browser's pressable takes Space on buttons only, and the page
 * would scroll instead.
 */
export function radioKeyProps(choose: () => void): { onKeyDown: (event: KeyEvent) => void } {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      choose();
    },
  };
}
