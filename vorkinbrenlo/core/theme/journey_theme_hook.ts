/** Phones have no journeys: nothing to expose. */
export function exposeThemeToggleToJourneys(_toggle: () => void): () => void {
  return () => {};
}
