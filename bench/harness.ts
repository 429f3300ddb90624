import { performance } from 'node:perf_hooks';

export interface Measurement {
  readonly name: string;
  /** Median time of one run, in milliseconds. */
  readonly medianMs: number;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Every result is kept here, so the engine cannot drop a call whose value nobody reads.
let sink: unknown;

/** Whatever the benchmarks last produced; read once at the end so the work counts. */
export function consumed(): unknown {
  return sink;
}

function timeOnce(fn: () => unknown): number {
  const start = performance.now();
  sink = fn();
  return performance.now() - start;
}

/**
 * Times `subject` and `baseline` in alternation, after warming both up until the engine has optimised them, so
 * that neither gains from running second or from a quieter moment of the machine; gives both medians.
 */
export function measurePair(
  subject: { name: string; fn: () => unknown },
  baseline: { name: string; fn: () => unknown },
  { iterations = 30, warmup = 10 } = {},
): [Measurement, Measurement] {
  for (let i = 0; i < warmup; i += 1) {
    timeOnce(subject.fn);
    timeOnce(baseline.fn);
  }
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    // Which one goes first alternates as well.
    if (i % 2 === 0) {
      subjectTimes.push(timeOnce(subject.fn));
      baselineTimes.push(timeOnce(baseline.fn));
    } else {
      baselineTimes.push(timeOnce(baseline.fn));
      subjectTimes.push(timeOnce(subject.fn));
    }
  }
  return [
    { name: subject.name, medianMs: median(subjectTimes) },
    { name: baseline.name, medianMs: median(baselineTimes) },
  ];
}

/** Prints the subject's median as a ratio to the baseline measured in the same run. */
export function reportRatio(title: string, subject: Measurement, baseline: Measurement): number {
  const ratio = subject.medianMs / baseline.medianMs;
  console.log(
    `${title}: ${subject.name} ${subject.medianMs.toFixed(2)} ms vs ${baseline.name} ${baseline.medianMs.toFixed(2)} ms = ${ratio.toFixed(2)}x`,
  );
  return ratio;
}

/**
 * Runs `subject` and `baseline` `runs` times each in alternation, who goes first swapping every round, so that
 * neither gains from the machine's quieter moments or from the other's leftovers; gives both medians.
 */
export async function alternated(
  subject: () => Promise<number>,
  baseline: () => Promise<number>,
  runs: number,
): Promise<{ subject: number; baseline: number }> {
  const subjects: number[] = [];
  const baselines: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    if (i % 2 === 0) {
      baselines.push(await baseline());
      subjects.push(await subject());
    } else {
      subjects.push(await subject());
      baselines.push(await baseline());
    }
  }
  return { subject: median(subjects), baseline: median(baselines) };
}
