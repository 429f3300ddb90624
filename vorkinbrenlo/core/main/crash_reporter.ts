/** One error as crash reporting recorded it. */
export interface CrashReport {
  readonly error: string;
  readonly stack?: string;
  /** Errors the view layer caught while drawing. */
  readonly toolkit: boolean;
}

type WithReports = typeof globalThis & { __crashReports?: CrashReport[]; __crashLog?: string[] };

// The trail kept for the next report: the last lines logged, oldest dropped first.
const MAX_LOG_LINES = 100;

/**
 * Our stand-in for the crash-reporting SDK, which cannot run here: reports are kept where tests and browser journeys
 * read them (`globalThis.__crashReports`). The phone SDK slots in behind `recordError`.
 */
export const CrashReporter = {
  collectionEnabled: true,

  reports(): CrashReport[] {
    const scope = globalThis as WithReports;
    scope.__crashReports ??= [];
    return scope.__crashReports;
  },

  recordError(error: unknown, stack?: string, { toolkit = false } = {}): void {
    if (!CrashReporter.collectionEnabled) return;
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    CrashReporter.reports().push({
      error: text,
      stack: stack ?? (error instanceof Error ? error.stack : undefined),
      toolkit,
    });
  },

  /** The lines logged before the next report, oldest first. */
  logLines(): string[] {
    const scope = globalThis as WithReports;
    scope.__crashLog ??= [];
    return scope.__crashLog;
  },

  /** Adds a line to the trail sent with the next report. */
  log(line: string): void {
    if (!CrashReporter.collectionEnabled) return;
    const lines = CrashReporter.logLines();
    lines.push(line);
    if (lines.length > MAX_LOG_LINES) lines.splice(0, lines.length - MAX_LOG_LINES);
  },

  /** Turns collection on or off; turning it off drops the reports not sent yet. */
  setCollectionEnabled(enabled: boolean): void {
    CrashReporter.collectionEnabled = enabled;
    if (!enabled) {
      CrashReporter.reports().length = 0;
      CrashReporter.logLines().length = 0;
    }
  },
};
