import type { BrowserContextOptions, Page } from 'playwright-core';

/** What a journey gets: a fresh phone-sized page on the app, and the local backend. */
export interface JourneyContext {
  readonly page: Page;
  readonly appUrl: string;
  readonly backendOrigin: string;
  /** The requests the local backend received during this journey. */
  requests(): Promise<{ method: string; path: string; query: string; headers: Record<string, string>; body: string }[]>;
  /**
   * Stops the local backend and starts it again on its port, as stopping and starting `npm start` does (journeys
   * declared with `keepsState` only: their backend keeps its state in a file, as `npm start`'s does).
   */
  restartBackend(): Promise<void>;
}

export interface JourneyOptions {
  /** The journey runs against the backend `npm start` runs, whose state outlives a restart. */
  readonly keepsState?: boolean;
  /** The browser window, when not the phone-sized one (a desktop window at a large zoom). */
  readonly window?: BrowserContextOptions;
}

export interface Journey extends JourneyOptions {
  readonly name: string;
  readonly run: (context: JourneyContext) => Promise<void>;
}

const registered: Journey[] = [];

/** Declares a journey; journey files under journeys/ call this at load. */
export function journey(name: string, run: Journey['run'], options: JourneyOptions = {}): void {
  registered.push({ name, run, ...options });
}

export function registeredJourneys(): readonly Journey[] {
  return registered;
}

/** Fails with `message` unless `condition` holds. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
