/** One error as crash reporting recorded it. */
export interface CrashReport {
  readonly error: string;
  readonly stack?: string;
  /** Errors the view layer caught while drawing. */
  readonly toolkit: boolean;
}

/** A crash-reporting service that reports go to instead of the on-device record (Crashlytics on the phones). */
export interface CrashSink {
  recordError(error: unknown, stack: string | undefined, options: { readonly toolkit: boolean }): void;
  log(line: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

type WithReports = typeof globalThis & { __crashReports?: CrashReport[]; __crashLog?: string[] };

// The trail kept for the next report: the last lines logged, oldest dropped first.
const MAX_LOG_LINES = 100;

// A report must never fail the code that reports: a failing service loses the report, nothing more.
function quietly(send: () => void): void {
  try {
    send();
  } catch {
    // dropped
  }
}

/**
 * Crash reporting. Reports go to the service start-up forwards them to (Crashlytics on a phone build that carries
 * Firebase); without one they are kept on the device, where tests and browser journeys read them
 * (`globalThis.__crashReports`).
 */
export const CrashReporter = {
  collectionEnabled: true,
  sink: undefined as CrashSink | undefined,

  /** Sends every later report and trail line to `sink` instead of the on-device record (none: back to it). */
  forwardTo(sink: CrashSink | undefined): void {
    CrashReporter.sink = sink;
  },

  reports(): CrashReport[] {
    const scope = globalThis as WithReports;
    scope.__crashReports ??= [];
    return scope.__crashReports;
  },

  recordError(error: unknown, stack?: string, { toolkit = false } = {}): void {
    if (!CrashReporter.collectionEnabled) return;
    const { sink } = CrashReporter;
    if (sink) {
      quietly(() => sink.recordError(error, stack ?? (error instanceof Error ? error.stack : undefined), { toolkit }));
      return;
    }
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
    const { sink } = CrashReporter;
    if (sink) {
      quietly(() => sink.log(line));
      return;
    }
    const lines = CrashReporter.logLines();
    lines.push(line);
    if (lines.length > MAX_LOG_LINES) lines.splice(0, lines.length - MAX_LOG_LINES);
  },

  /**
   * Turns collection on or off at once; turning it off drops the reports not sent yet. The promise settles when the
   * crash service has done the same.
   */
  setCollectionEnabled(enabled: boolean): Promise<void> {
    CrashReporter.collectionEnabled = enabled;
    if (!enabled) {
      CrashReporter.reports().length = 0;
      CrashReporter.logLines().length = 0;
    }
    return CrashReporter.sink?.setCollectionEnabled(enabled) ?? Promise.resolve();
  },
};
