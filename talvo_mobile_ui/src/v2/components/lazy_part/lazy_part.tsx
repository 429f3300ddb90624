import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

/** Code fetched the first time it is wanted, and components drawn from it. */
export interface LazyPart<Part> {
  /** Starts fetching the part, once; a fetch that failed is started again by the next call. */
  load(): Promise<Part>;
  /**
   * A component of the part: until the part arrives `fallback` takes its place; once it has arrived every later
   * mount draws at once. A mount whose fetch failed throws to its error boundary, and the next mount asks again.
   */
  component<Props extends object>(
    pick: (part: Part) => ComponentType<Props>,
    fallback: ReactNode,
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
    component<Props extends object>(pick: (part: Part) => ComponentType<Props>, fallback: ReactNode) {
      // biome-ignore lint/correctness/noComponentHookFactories: made once per component of the part, at module level
      return function LazyComponent(props: Props) {
        // Decided once per mount, so the component is never built again when the part arrives for another.
        const [ready] = useState(() => loaded);
        // One per mount: React keeps a failed lazy component failed, and the next mount must ask again.
        const [Lazy] = useState(() => lazy(async () => ({ default: pick(await load()) })));
        if (ready) {
          const Loaded = pick(ready);
          return <Loaded {...props} />;
        }
        return (
          <Suspense fallback={fallback}>
            <Lazy {...props} />
          </Suspense>
        );
      };
    },
  };
}
