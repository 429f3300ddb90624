import type { AppRoute } from './app_route';

interface Entry {
  readonly route: AppRoute<unknown>;
  readonly settle: (result: unknown) => void;
  result?: unknown;
  onStack: boolean;
}

/**
 * The routes currently opened on the navigator, by route key. An entry settles exactly once, with the value it was
 * popped with (or nothing), when its screen leaves the stack, however it leaves: a pop, the back gesture, the
 * hardware back button, a replacement or a reset.
 */
export class RouteRegistry {
  private readonly entries = new Map<string, Entry>();

  add(route: AppRoute<unknown>): Promise<unknown> {
    return new Promise((settle) => {
      this.entries.set(route.key, { route, settle, onStack: false });
    });
  }

  route(key: string): AppRoute<unknown> | undefined {
    return this.entries.get(key)?.route;
  }

  /** Records the value the route will settle with once it leaves the stack. */
  setResult(key: string, result: unknown): void {
    const entry = this.entries.get(key);
    if (entry) entry.result = result;
  }

  /**
   * Follows the navigator's stack: settles every route that was on it and no longer is. Routes are dispatched in the
   * order they were added, so one that is missing while a later one is on the stack is gone too, even if the stack
   * never showed it (a push replaced or reset away in the same moment).
   */
  sync(keysOnStack: ReadonlySet<string>): void {
    const entries = [...this.entries];
    const lastShown = entries.findLastIndex(([key]) => keysOnStack.has(key));
    entries.forEach(([key, entry], index) => {
      if (keysOnStack.has(key)) entry.onStack = true;
      else if (entry.onStack || index < lastShown) {
        this.entries.delete(key);
        entry.settle(entry.result);
      }
    });
  }
}
