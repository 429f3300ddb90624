// `npm test`: every check the project has, each run whatever the others did, then one line per check and an exit
// code that fails when any of them failed.
import { join } from 'node:path';
import { passed, runSteps, type Step, summaryLines } from './run_steps';

const npmRun = (name: string, script = name): Step => ({ name, command: 'npm', args: ['run', '--silent', script] });

const STEPS: Step[] = [
  npmRun('typecheck'),
  npmRun('lint'),
  npmRun('jest'),
  npmRun('android bundle', 'bundle:android'),
  npmRun('ios bundle', 'bundle:ios'),
  npmRun('journeys', 'e2e'),
];

async function main() {
  const results = await runSteps(STEPS, join(__dirname, '..'));
  console.log(`\n${summaryLines(results).join('\n')}`);
  process.exit(results.every(passed) ? 0 : 1);
}

void main();
