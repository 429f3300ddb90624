// Every area whose screens load on first use, so that all of them can be loaded ahead when wanted.
const loaders: (() => Promise<unknown>)[] = [];

export function registerLazyArea(load: () => Promise<unknown>): void {
  loaders.push(load);
}

/** Loads every area declared so far; their screens then draw at once, without the spinner. */
export function preloadAreas(): Promise<unknown[]> {
  return Promise.all(loaders.map((load) => load()));
}
