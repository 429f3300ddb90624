import { onError } from './on_error';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type WithErrorUtils = typeof globalThis & {
  ErrorUtils?: { setGlobalHandler(handler: GlobalHandler): void; getGlobalHandler(): GlobalHandler };
};

/** Sends every uncaught error of the app to `onError`; the platform's own handling still runs after it. */
export function installGlobalErrorHandlers(): void {
  const errorUtils = (globalThis as WithErrorUtils).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    onError(error);
    previous(error, isFatal);
  });
}
