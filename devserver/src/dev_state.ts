/** In-memory state of one server start; each area keeps its own slice, rebuilt from its fixtures on reset. */
export class DevState {
  private readonly slices = new Map<string, unknown>();

  /** The slice named `area`, created by `initial` on first use and after every reset. */
  slice<T>(area: string, initial: () => T): T {
    if (!this.slices.has(area)) this.slices.set(area, initial());
    return this.slices.get(area) as T;
  }

  reset(): void {
    this.slices.clear();
  }
}
