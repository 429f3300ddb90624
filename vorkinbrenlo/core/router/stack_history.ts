/** Keeps a platform's history in step with the app's stack of routes. */
export interface StackHistory {
  /** The stack now holds `depth` routes, the first screen included. */
  stackChanged(depth: number): void;
  stop(): void;
}
