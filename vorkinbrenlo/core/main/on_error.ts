import { CrashReporter } from './crash_reporter';

/** The app's last stop for an uncaught error: printed, then recorded. */
export function onError(error: unknown, stack?: string): void {
  const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? '';
  console.error(`Error caught by application: ${String(error)}. Error Stack:\n${trace}`);
  CrashReporter.recordError(error, trace);
}
