type KeyEvent = { key: string; altKey: boolean; ctrlKey: boolean; metaKey: boolean; preventDefault(): void };

const STEPS: Readonly<Record<string, 1 | -1>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A group the keyboard enters with one Tab stop and moves within by the arrow keys (a radio group): `move` takes
 * the focus one item on or back. The arrows only move the focus; choosing stays with Space and Enter.
 */
export function rovingGroupProps(move: (step: 1 | -1) => void): { onKeyDown: (event: KeyEvent) => void } {
  return {
    onKeyDown: (event) => {
      const step = STEPS[event.key];
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      // The page would scroll instead.
      event.preventDefault();
      move(step);
    },
  };
}

/** Props of one item of such a group: only the group's Tab stop is reached by Tab. */
export function rovingItemProps(isTabStop: boolean): { tabIndex: 0 | -1 } {
  return { tabIndex: isTabStop ? 0 : -1 };
}
