import { onError } from './on_error';

/** Sends every uncaught error and unhandled rejection of the page to `onError`. */
export function installGlobalErrorHandlers(): void {
  window.addEventListener('error', (event) => onError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => onError(event.reason));
}
