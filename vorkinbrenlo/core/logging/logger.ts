import { CrashReporter } from '../main/crash_reporter';

/** How much a line matters: a warning is something the student may notice (data started again). */
export type LogLevel = 'info' | 'warning';

/** Where the logger prints; tests may read or silence it. */
export type LogPrinter = (line: string, level: LogLevel) => void;

// A session token or password that found its way into an error's text is cut out before anything is printed.
const SECRETS = [
  /(bearer\s+)[^\s,;"']+/gi,
  /((?:token|password|senha|authorization|secret|key)["']?\s*[:=]\s*["']?)[^\s,;"'&]+/gi,
];
const MAX_ERROR_TEXT = 300;

/** Removes what looks like a credential from `text`. */
export function redactSecrets(text: string): string {
  return SECRETS.reduce((redacted, pattern) => redacted.replace(pattern, '$1[removido]'), text);
}

/**
 * The kind and text of an error, and nothing else: no stack, no request, no headers or body it may carry, with
 * anything that looks like a credential removed and the text cut short.
 */
export function describeError(error: unknown): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const summary = text ? `${kind}: ${redactSecrets(text)}` : kind;
  return summary.length > MAX_ERROR_TEXT ? `${summary.slice(0, MAX_ERROR_TEXT)}…` : summary;
}

const consolePrinter: LogPrinter = (line, level) => (level === 'warning' ? console.warn(line) : console.log(line));
let printer: LogPrinter = consolePrinter;

/**
 * The app's one way to print a diagnostic line. Each line is also left with the crash recorder as a trail for the
 * next report, under the part of the app it came from. An error is described by its kind and text only.
 */
export const Logger = {
  /** A fact worth a line (what was decided, what was ignored). */
  info(context: string, message: string): void {
    write(context, message, 'info');
  },

  /** Something went wrong in a way the student may notice, though the app goes on. */
  warning(context: string, message: string): void {
    write(context, message, 'warning');
  },

  /** A failure the app handled; the error adds its kind and text to the line. */
  failure(context: string, message: string, error?: unknown): void {
    write(context, error === undefined ? message : `${message}: ${describeError(error)}`, 'info');
  },

  /** Prints through `next` from now on; gives the printer it replaced. */
  usePrinter(next: LogPrinter): LogPrinter {
    const previous = printer;
    printer = next;
    return previous;
  },
};

function write(context: string, text: string, level: LogLevel): void {
  // Lines may quote outside input (a received link), so they are cleaned like error texts.
  const line = redactSecrets(text);
  printer(line, level);
  CrashReporter.log(`[${context}] ${line}`);
}
