import { performance } from 'node:perf_hooks';

export interface Measurement {
  readonly name: string;
  /** Median time of one run, in milliseconds. */
  readonly medianMs: number;
}

/** Runs `fn` a few times to warm up, then `iterations` times, and gives the median. */
export function measure(name: string, fn: () => unknown, { iterations = 30, warmup = 5 } = {}): Measurement {
  for (let i = 0; i < warmup; i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { name, medianMs: times[Math.floor(times.length / 2)] };
}

/** Prints the subject's median as a ratio to the baseline measured in the same run. */
export function reportRatio(title: string, subject: Measurement, baseline: Measurement): number {
  const ratio = subject.medianMs / baseline.medianMs;
  console.log(
    `${title}: ${subject.name} ${subject.medianMs.toFixed(2)} ms vs ${baseline.name} ${baseline.medianMs.toFixed(2)} ms = ${ratio.toFixed(2)}x`,
  );
  return ratio;
}
