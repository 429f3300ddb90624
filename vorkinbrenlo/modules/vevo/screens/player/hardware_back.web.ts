/** The browser's back button goes through the navigator's history, which the player leaves to the screens. */
export function listenToHardwareBack(_handler: () => boolean): () => void {
  return () => {};
}
