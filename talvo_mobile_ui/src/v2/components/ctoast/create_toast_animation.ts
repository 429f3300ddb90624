import { type ToastScene, toastTimeline } from './toast_timeline';

/** The second-generation slide: in, hold `durationMs`, out, in fractions of the toast's height. */
export function createToastAnimation(durationMs: number): ToastScene[] {
  return toastTimeline(durationMs, 1);
}
