/** One event as the analytics back end received it. */
export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/**
 * Our stand-in for the analytics SDK, which cannot run here: it keeps every logged event in a list that tests and
 * browser journeys read (`globalThis.__analyticsEvents`). The phone SDK slots in behind the same `logEvent`.
 */
export interface AnalyticsBackend {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

type WithRecord = typeof globalThis & { __analyticsEvents?: RecordedAnalyticsEvent[] };

export function recordedAnalyticsEvents(): RecordedAnalyticsEvent[] {
  const scope = globalThis as WithRecord;
  scope.__analyticsEvents ??= [];
  return scope.__analyticsEvents;
}

export const recordingAnalyticsBackend: AnalyticsBackend = {
  logEvent(name, parameters) {
    recordedAnalyticsEvents().push({ name, parameters: { ...parameters } });
  },
};
