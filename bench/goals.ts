// The speed goals as the benchmarks check them: each figure with its limit, printed together once the run is over.

interface Goal {
  readonly title: string;
  readonly figure: string;
  readonly met: boolean;
}

const goals: Goal[] = [];

/** Notes `value` (shown as `figure`) against the goal that it is at most `limit`. */
export function checkGoal(title: string, value: number, limit: number, figure: string): void {
  goals.push({ title, figure, met: value <= limit });
}

/** Prints every goal checked in this run with pass or fail; gives how many failed. */
export function printGoals(): number {
  if (goals.length === 0) return 0;
  console.log('\ngoals of this run:');
  for (const goal of goals) console.log(`  ${goal.met ? 'pass' : 'FAIL'}  ${goal.title}: ${goal.figure}`);
  return goals.filter((goal) => !goal.met).length;
}
