import { unawaited } from '../../foundation/unawaited';
import { whenIdle } from '../../foundation/when_idle';
import { whenQuiet } from '../../foundation/when_quiet';

// The first part waits this long at most for the page to be idle: the first screen's own work comes first.
const FIRST_IDLE_TIMEOUT_MS = 10_000;
// Running a part's code holds the main thread for a long task (a few hundred ms on a slow phone), felt most in the
// student's first moments on the first screen, while the parts are for later (an area first opened offline). So the
// first one waits until no long task has run for this long, the span after which a page counts as settled.
const QUIET_BEFORE_FIRST_MS = 5_000;

const journeyHooksOn = process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1';

/**
 * Called once the first screen is drawn: fetches the areas' parts (`loads`) ahead, once the page has been quiet a
 * while, one after another, each when the page is next idle, so that an area first opened without a connection is
 * already here. A part that fails now is asked again when its screen opens. Gives the stop. In builds made for
 * journeys `globalThis.__areasFetched` is set once every part has been asked for.
 */
export function prefetchAreasWhenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  const stopped = new AbortController();
  unawaited(
    (async () => {
      await whenQuiet(QUIET_BEFORE_FIRST_MS, stopped.signal);
      for (const [index, load] of loads.entries()) {
        await whenIdle(index === 0 ? FIRST_IDLE_TIMEOUT_MS : undefined);
        if (stopped.signal.aborted) return;
        await load().catch(() => undefined);
      }
      if (journeyHooksOn) (globalThis as { __areasFetched?: boolean }).__areasFetched = true;
    })(),
  );
  return () => stopped.abort();
}
