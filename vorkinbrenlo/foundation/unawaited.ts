type ErrorHandler = (error: unknown) => void;

// Until start-up installs the guarded zone's reporter, failures are at least printed.
let handler: ErrorHandler = (error) => console.error(error);

/** Start-up points this at the reporter of its guarded zone. */
export function setUnawaitedErrorHandler(next: ErrorHandler): void {
  handler = next;
}

/** Starts work that nobody waits for; its failure goes to the guarded zone's reporter, never unhandled. */
export function unawaited(task: Promise<unknown>): void {
  task.catch((error: unknown) => handler(error));
}
