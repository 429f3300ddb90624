import { unawaited } from '../../foundation/unawaited';
import { whenIdle } from '../../foundation/when_idle';
import { whenQuiet } from '../../foundation/when_quiet';

// The first part waits this long at most for the page to be idle: the first screen's own work comes first.
const FIRST_IDLE_TIMEOUT_MS = 10_000;
// Running a part's code holds the main thread for a long task (a few hundred ms on a slow phone), felt most in the
// student's first moments on the first screen, while the parts are for later (an area first opened offline). So the
// first one waits until no long task has run for this long, the span after which a page counts as settled.
const QUIET_BEFORE_FIRST_MS = 5_000;
// A page kept busy (a slow phone in constant use) may never be quiet that long; the parts must still come before the
// connection goes, so after this long they are fetched at the next idle moments all the same.
const LONGEST_WAIT_MS = 30_000;

const journeyHooksOn = process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1';

/** Settles once the page has been quiet a while, once it has waited `LONGEST_WAIT_MS`, or once `stopped` aborts. */
function settledOrWaitedLongest(stopped: AbortSignal): Promise<void> {
  return new Promise((done) => {
    if (stopped.aborted) {
      done();
      return;
    }
    const looking = new AbortController();
    const end = () => {
      clearTimeout(longest);
      looking.abort();
      stopped.removeEventListener('abort', end);
      done();
    };
    const longest = setTimeout(end, LONGEST_WAIT_MS);
    stopped.addEventListener('abort', end, { once: true });
    unawaited(whenQuiet(QUIET_BEFORE_FIRST_MS, looking.signal).then(end));
  });
}

/**
 * Called once the first screen is drawn: fetches the small parts every area needs (`lightLoads`) at the next idle
 * moment, then the areas' parts (`loads`) once the page has been quiet a while, one after another, each when the
 * page is next idle, so that an area first opened without a connection is already here. A part that fails now is
 * asked again when its screen opens. Gives the stop. In builds made for journeys `globalThis.__areasFetched` is set
 * once every part has been asked for.
 */
export function prefetchAreasWhenIdle(
  loads: readonly (() => Promise<unknown>)[],
  lightLoads: readonly (() => Promise<unknown>)[] = [],
): () => void {
  const stopped = new AbortController();
  const fetchEachWhenIdle = async (parts: readonly (() => Promise<unknown>)[], firstTimeout?: number) => {
    for (const [index, load] of parts.entries()) {
      await whenIdle(index === 0 ? firstTimeout : undefined);
      if (stopped.signal.aborted) return false;
      await load().catch(() => undefined);
    }
    return !stopped.signal.aborted;
  };
  unawaited(
    (async () => {
      if (!(await fetchEachWhenIdle(lightLoads, FIRST_IDLE_TIMEOUT_MS))) return;
      await settledOrWaitedLongest(stopped.signal);
      if (stopped.signal.aborted) return;
      if (!(await fetchEachWhenIdle(loads, FIRST_IDLE_TIMEOUT_MS))) return;
      if (journeyHooksOn) (globalThis as { __areasFetched?: boolean }).__areasFetched = true;
    })(),
  );
  return () => stopped.abort();
}
