/*
 * Puts five real child processes through `runSteps` and checks the log and the summary they leave.
 */
import { runSteps, type Step, summaryLines } from './run_steps';

const node = (name: string, code: string): Step => ({ name, command: process.execPath, args: ['-e', code] });

test('every step runs whatever the ones before it did, and the summary says how each ended', async () => {
  const log: string[] = [];
  const results = await runSteps(
    [
      node('types', 'process.exit(0)'),
      node('lint', 'process.exit(3)'),
      { name: 'bundle', command: 'no-such-command-anywhere', args: [] },
      node('jest', "process.kill(process.pid, 'SIGTERM')"),
      node('journeys', 'process.exit(0)'),
    ],
    __dirname,
    (line) => log.push(line),
  );
  // The command that cannot start adds a line of its own, from the spawn error, before the next
  // heading.
  expect(log.map((line) => line.trim().split(':')[0])).toEqual([
    '=== types',
    '=== lint',
    '=== bundle',
    'bundle',
    '=== jest',
    '=== journeys',
  ]);
  // Durations vary, so they are cut; names are padded to the longest, `journeys`, plus two spaces.
  expect(summaryLines(results).map((line) => line.replace(/\s+\d+ s$/, ''))).toEqual([
    'types     passed',
    'lint      FAILED (exit code 3)',
    'bundle    FAILED (exit code 127)',
    'jest      FAILED (SIGTERM)',
    'journeys  passed',
    'steps: 2 passed, 3 failed',
  ]);
});
