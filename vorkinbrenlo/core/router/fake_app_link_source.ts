import type { AppLinkSource } from './types';

/** Test double of the platform's application links: a test sets the starting link and sends links by hand. */
export class FakeAppLinkSource implements AppLinkSource {
  private readonly listeners = new Set<(url: string) => void>();
  initialURL: string | null = null;
  initialURLRequests = 0;

  async getInitialURL(): Promise<string | null> {
    this.initialURLRequests++;
    return this.initialURL;
  }

  listen(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Delivers `url` as the platform does for a link received while the app runs. */
  receive(url: string): void {
    for (const listener of this.listeners) listener(url);
  }
}
