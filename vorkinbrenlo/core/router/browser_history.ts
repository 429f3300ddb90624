import type { StackHistory } from './stack_history';

/** Phones have their own back button, which the navigator already answers; there is no browser history to follow. */
export function followBrowserHistory(_goBack: () => void): StackHistory {
  return { stackChanged: () => undefined, stop: () => undefined };
}
