import type { ReactElement } from 'react';

/** Where the router reads the stored token; the secure storage implements it. */
export interface TokenReader {
  getToken(): Promise<string | undefined | null>;
}

/** Shows a route's view as a modal sheet and settles with the value the sheet closes with. */
export interface ModalPresenter {
  present(content: () => ReactElement): Promise<unknown>;
}

/** Opens web addresses outside the app. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}
