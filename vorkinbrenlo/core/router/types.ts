import type { ReactElement } from 'react';

/** Shows a route's view as a modal sheet and settles with the value the sheet closes with. */
export interface ModalPresenter {
  /** `onOpen` gets, once the sheet is up, a function that closes it with no value. */
  present(content: () => ReactElement, onOpen?: (dismiss: () => void) => void): Promise<unknown>;
  /** Closes every sheet open now, routes and others alike, with no value. */
  dismissAll(): void;
}

/** Opens web addresses outside the app. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** The platform's application links: the one that started the app, and those received while it runs. */
export interface AppLinkSource {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every link received from now on; the result stops it. */
  listen(listener: (url: string) => void): () => void;
}

/** The file opener's document viewer, which a link that arrives meanwhile closes. */
export interface DocumentViewer {
  closeViewer(): Promise<void>;
}
