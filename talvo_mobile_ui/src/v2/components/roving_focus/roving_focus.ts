type KeyEvent = { key: string; altKey: boolean; ctrlKey: boolean; metaKey: boolean; preventDefault(): void };

/**
 * A group the keyboard enters with one Tab stop and moves within by the arrow keys (a radio group). The phones'
 * screen readers step through the items themselves: nothing to add there.
 */
export function rovingGroupProps(_move: (step: 1 | -1) => void): { onKeyDown?: (event: KeyEvent) => void } {
  return {};
}

/** Props of one item of such a group: only the group's Tab stop is reached by Tab. */
export function rovingItemProps(_isTabStop: boolean): { tabIndex?: 0 | -1 } {
  return {};
}
