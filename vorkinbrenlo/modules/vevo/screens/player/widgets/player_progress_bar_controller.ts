import type { DurationMs } from '../../../../../foundation/duration_extension';
import { ListenableValue } from '../../../../../foundation/listenable_value';

const wholeSeconds = (ms: DurationMs) => Math.trunc(ms / 1000);

/**
 * The elapsed and total time of the progress bar. While the student drags the slider (`acceptsUpdates` false) the
 * player's position reports are dropped, so the bar stays under the finger.
 */
export class PlayerProgressBarController {
  readonly currentTime = new ListenableValue<DurationMs>(0);
  readonly totalTime = new ListenableValue<DurationMs | null>(null);
  readonly fraction = new ListenableValue<number>(0);
  acceptsUpdates = true;

  get hasTime(): boolean {
    return this.totalTime.value !== null;
  }

  /**
   * 0 without a total; else the elapsed whole seconds over the total's, held to [0, 1]. Two zeroes give NaN, which
   * the bar draws as a sliver.
   */
  get progressFraction(): number {
    const total = this.totalTime.value;
    if (total === null) return 0;
    const fraction = wholeSeconds(this.currentTime.value) / wholeSeconds(total);
    if (fraction > 1) return 1;
    if (fraction < 0) return 0;
    return fraction;
  }

  setCurrentTime(duration: DurationMs): void {
    if (this.acceptsUpdates) this.updateCurrentTime(duration);
  }

  setTotalTime(duration: DurationMs | null): void {
    if (this.acceptsUpdates) this.updateTotalTime(duration);
  }

  /**
   * Where the slider stands: the total's whole seconds times `fraction`, cut to whole seconds. A fraction made of
   * key steps (2 × 15 / 205) lands a hair below its second in floating point, which must not cut it to the one before.
   */
  setProgressFraction(fraction: number): void {
    const total = this.totalTime.value ?? 0;
    this.updateCurrentTime(Math.trunc(wholeSeconds(total) * fraction + 1e-6) * 1000);
  }

  private updateCurrentTime(duration: DurationMs): void {
    const total = this.totalTime.value ?? 0;
    let next = Math.max(0, duration);
    if (total !== 0 && next > total) next = total;
    this.currentTime.value = next;
    this.fraction.value = this.progressFraction;
  }

  private updateTotalTime(duration: DurationMs | null): void {
    // An absent total keeps the one there is; it is published again all the same.
    this.totalTime.value = duration ?? this.totalTime.value;
    this.fraction.value = this.progressFraction;
  }

  dispose(): void {
    this.currentTime.dispose();
    this.totalTime.dispose();
    this.fraction.dispose();
  }
}
