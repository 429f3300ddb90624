// Runs a list of commands one after another, each to its end whatever the one before it did, and reports each, so a
// failure early on never hides whether the later steps would have passed.
import { spawn } from 'node:child_process';

export interface Step {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
}

export interface StepResult {
  readonly name: string;
  /** The exit code, or the signal that stopped the command. */
  readonly outcome: number | NodeJS.Signals;
  readonly seconds: number;
}

export const passed = (result: StepResult) => result.outcome === 0;

/** Runs `step` with the caller's terminal; a command that cannot be started fails with 127, as a shell says it. */
export function runStep(step: Step, cwd: string, log = console.log): Promise<StepResult> {
  const started = performance.now();
  const seconds = () => Math.round((performance.now() - started) / 1000);
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, { cwd, stdio: 'inherit' });
    child.on('error', (error) => {
      log(`${step.name}: ${error.message}`);
      resolve({ name: step.name, outcome: 127, seconds: seconds() });
    });
    child.on('exit', (code, signal) => resolve({ name: step.name, outcome: code ?? signal ?? 1, seconds: seconds() }));
  });
}

export async function runSteps(steps: readonly Step[], cwd: string, log = console.log): Promise<StepResult[]> {
  const results: StepResult[] = [];
  for (const step of steps) {
    log(`\n=== ${step.name}: ${[step.command, ...step.args].join(' ')}`);
    results.push(await runStep(step, cwd, log));
  }
  return results;
}

/** One line per step, then a closing line that counts them. */
export function summaryLines(results: readonly StepResult[]): string[] {
  const width = Math.max(...results.map((result) => result.name.length));
  const lines = results.map((result) => {
    const verdict = passed(result)
      ? 'passed'
      : `FAILED (${typeof result.outcome === 'number' ? `exit code ${result.outcome}` : result.outcome})`;
    return `${result.name.padEnd(width)}  ${verdict}  ${result.seconds} s`;
  });
  const failures = results.filter((result) => !passed(result)).length;
  return [...lines, `steps: ${results.length - failures} passed, ${failures} failed`];
}
