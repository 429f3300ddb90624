import { createServer } from 'node:net';
import type { Flags, Result } from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/harness/browser';
import { serveStatic } from '../../e2e/harness/static_server';
import { checkGoal } from '../goals';
import { alternated, median } from '../harness';

// The score a blank Expo app gets on a phone: the app's start should cost no more.
const SCORE_GOAL = 0.9;
// Each load takes some twenty seconds; five is what Lighthouse itself advises taking the median of.
const MOST_RUNS = 5;

/** The metrics the performance score is made of, as Lighthouse names their audits, and the start's interactive time. */
const METRICS = {
  'first contentful paint': 'first-contentful-paint',
  'largest contentful paint': 'largest-contentful-paint',
  'total blocking time': 'total-blocking-time',
  'speed index': 'speed-index',
  'cumulative layout shift': 'cumulative-layout-shift',
  interactive: 'interactive',
} as const;

type Metric = keyof typeof METRICS;

interface Audit {
  readonly score: number;
  readonly metrics: Readonly<Record<Metric, number>>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** One Lighthouse load of `url` with its defaults, a phone on slow 4G with a 4x slower CPU, in a browser of its own. */
async function audit(url: string): Promise<Audit> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // Lighthouse ships as ES modules only.
    const { default: lighthouse } = await import('lighthouse');
    const flags: Flags = { port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' };
    const lhr: Result | undefined = (await lighthouse(url, flags))?.lhr;
    const score = lhr?.categories.performance?.score;
    if (!lhr || typeof score !== 'number') {
      throw new Error(`Lighthouse gave no performance score for ${url}: ${lhr?.runtimeError?.message ?? 'no report'}`);
    }
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const entries = Object.entries(METRICS).map(([name, id]) => [name, value(id)]);
    return { score, metrics: Object.fromEntries(entries) as Record<Metric, number> };
  } finally {
    await browser.close();
  }
}

function medianAudit(audits: readonly Audit[]): Audit {
  const metric = (name: Metric) => median(audits.map((one) => one.metrics[name]));
  const entries = (Object.keys(METRICS) as Metric[]).map((name) => [name, metric(name)]);
  return {
    score: median(audits.map((one) => one.score)),
    metrics: Object.fromEntries(entries) as Record<Metric, number>,
  };
}

function describe({ score, metrics }: Audit): string {
  const figures = (Object.keys(METRICS) as Metric[]).map((name) => {
    const value = metrics[name];
    if (name === 'cumulative layout shift') return `${name} ${value.toFixed(3)}`;
    if (name === 'total blocking time') return `${name} ${value.toFixed(0)} ms`;
    return `${name} ${(value / 1000).toFixed(1)} s`;
  });
  return `${score.toFixed(2)} (${figures.join(', ')})`;
}

/**
 * Lighthouse's performance score of the first load of the app exported to `appDir`, nobody signed in, against the
 * blank app's in `blankDir`, in alternation; the medians of each figure with the score's goal.
 */
export async function lighthouseScores(appDir: string, blankDir: string, runs: number): Promise<void> {
  const count = Math.min(runs, MOST_RUNS);
  // Served as a site serves them, its caching headers and its compression: Lighthouse weighs the bytes on the wire.
  const app = await serveStatic(appDir, 0, { caching: true, compressed: true });
  const blank = await serveStatic(blankDir, 0, { caching: true, compressed: true });
  const appAudits: Audit[] = [];
  const blankAudits: Audit[] = [];
  const measure = (url: string, audits: Audit[]) => async () => {
    const result = await audit(url);
    audits.push(result);
    return result.score;
  };
  try {
    await alternated(measure(app.url, appAudits), measure(blank.url, blankAudits), count);
  } finally {
    await app.close();
    await blank.close();
  }
  const appFigures = medianAudit(appAudits);
  const blankFigures = medianAudit(blankAudits);
  console.log(
    `Lighthouse performance, mobile defaults (slow 4G, 4x CPU), first load (median of ${count}; goal: at least ` +
      `${SCORE_GOAL.toFixed(2)}): app ${describe(appFigures)} vs blank Expo app ${describe(blankFigures)}`,
  );
  // A goal is met at or under its limit: the score's shortfall from the goal.
  checkGoal(
    'Lighthouse performance score, mobile, first load',
    SCORE_GOAL - appFigures.score,
    0,
    `${appFigures.score.toFixed(2)} (blank app ${blankFigures.score.toFixed(2)})`,
  );
}
