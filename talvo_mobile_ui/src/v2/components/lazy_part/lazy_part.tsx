import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

// What one mount knows of the part: nothing yet, the part, or why its fetch failed.
type Arrival<Part> = { part: Part } | { error: unknown } | undefined;

/** Code fetched the first time it is wanted, and components drawn from it. */
export interface LazyPart<Part> {
  /** Starts fetching the part, once; a fetch that failed is started again by the next call. */
  load(): Promise<Part>;
  /** Whether the part has arrived, so a component of it draws at once. */
  arrived(): boolean;
  /** The part once it has arrived; before that, throws naming `loader`, the call that fetches it. */
  ready(loader: string): Part;
  /**
   * A component of the part: until the part arrives `fallback` takes its place; once it has arrived every later
   * mount draws at once. A mount whose fetch failed draws `failed` with a retry that asks again, or without it throws
   * to its error boundary; the next mount asks again either way.
   */
  component<Props extends object>(
    pick: (part: Part) => ComponentType<Props>,
    fallback: ReactNode,
    failed?: (retry: () => void) => ReactNode,
  ): ComponentType<Props>;
}

/**
 * In the browser build `load` is an `import()` the bundler turns into a part of its own, so what the first screen does
 * not draw stays out of the code the student waits for; on phones and in tests it hands over what is already there.
 */
export function lazyPart<Part>(fetch: () => Promise<Part>): LazyPart<Part> {
  let loaded: Part | undefined;
  let loading: Promise<Part> | undefined;
  const load = () => {
    loading ??= fetch().then(
      (part) => {
        loaded = part;
        return part;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    load,
    arrived: () => loaded !== undefined,
    ready(loader: string) {
      if (loaded === undefined) throw new Error(`a part was used before it was fetched (${loader})`);
      return loaded;
    },
    component<Props extends object>(
      pick: (part: Part) => ComponentType<Props>,
      fallback: ReactNode,
      failed?: (retry: () => void) => ReactNode,
    ) {
      // biome-ignore lint/correctness/noComponentHookFactories: made once per component of the part, at module level
      return function LazyComponent(props: Props) {
        // Decided once per mount, so a mount that finds the part at hand draws it at once.
        const [arrival, setArrival] = useState<Arrival<Part>>(() => (loaded ? { part: loaded } : undefined));
        useEffect(() => {
          if (arrival) return;
          let mounted = true;
          // The part is drawn by a plain update, not by a suspended render React retries: a retry yields to every
          // frame of the fallback's animation and starts over, so on a slow device the screen could wait for ever.
          load().then(
            (part) => mounted && setArrival({ part }),
            (error: unknown) => mounted && setArrival({ error }),
          );
          return () => {
            mounted = false;
          };
        }, [arrival]);
        if (!arrival) return <>{fallback}</>;
        if (!('part' in arrival)) {
          if (!failed) throw arrival.error;
          return <>{failed(() => setArrival(undefined))}</>;
        }
        const Loaded = pick(arrival.part);
        return <Loaded {...props} />;
      };
    },
  };
}
