/*
 * Runs the journeys; a failed journey or an error exits with 1.
 */
import { runJourneys } from './harness/run';

runJourneys(process.argv[2]).then(
  (failed) => process.exit(failed > 0 ? 1 : 0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
