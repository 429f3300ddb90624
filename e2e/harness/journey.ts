import type { Page } from 'playwright-core';

/** What a journey gets: a fresh phone-sized page on the app, and the local backend. */
export interface JourneyContext {
  readonly page: Page;
  readonly appUrl: string;
  readonly backendOrigin: string;
  /** The requests the local backend received during this journey. */
  requests(): Promise<{ method: string; path: string; query: string; headers: Record<string, string>; body: string }[]>;
}

export interface Journey {
  readonly name: string;
  readonly run: (context: JourneyContext) => Promise<void>;
}

const registered: Journey[] = [];

/** Declares a journey; journey files under journeys/ call this at load. */
export function journey(name: string, run: Journey['run']): void {
  registered.push({ name, run });
}

export function registeredJourneys(): readonly Journey[] {
  return registered;
}

/** Fails with `message` unless `condition` holds. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
