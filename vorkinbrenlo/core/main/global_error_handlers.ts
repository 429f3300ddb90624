import { onError } from './on_error';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type RejectionTracking = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};
type WithPlatformHooks = typeof globalThis & {
  ErrorUtils?: { setGlobalHandler(handler: GlobalHandler): void; getGlobalHandler(): GlobalHandler };
  HermesInternal?: { enablePromiseRejectionTracker?(options: RejectionTracking): void };
};

/**
 * Sends every uncaught error and unhandled promise rejection of the app to `onError`, and keeps the app running.
 * React Native's own handler still runs after ours, told that the error is not fatal: as a fatal one it would close a
 * release build.
 */
export function installGlobalErrorHandlers(): void {
  const scope = globalThis as WithPlatformHooks;
  const errorUtils = scope.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error) => {
      onError(error);
      previous(error, false);
    });
  }
  const tracking: RejectionTracking = {
    allRejections: true,
    onUnhandled: (_id, rejection) => onError(rejection),
    onHandled: () => undefined,
  };
  // The phones run Hermes, whose promises report rejections nobody handled to one tracker: ours replaces React
  // Native's development-only one (whose warnings `onError`'s console line still gives in development).
  scope.HermesInternal?.enablePromiseRejectionTracker?.(tracking);
}
