/** A browser window turns with its device by itself; there is nothing to lock. */
export async function lockPreferredOrientations(): Promise<void> {}
