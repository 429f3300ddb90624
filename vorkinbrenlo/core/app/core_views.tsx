import type { ComponentType } from 'react';
import type { ModalPresenter } from '../router/types';

export type CoreErrorViewProps = {
  readonly onRetry?: () => void;
  /** "Voltar" leaves the failed view; without it there is no back control. */
  readonly onBack?: () => void;
};

export type CoreSheetHostProps = {
  /** Called with the presenter once the host is up, and with undefined when it goes. */
  readonly registerPresenter: (presenter: ModalPresenter | undefined) => void;
};

/** The shared views the app core draws without owning them; the composition root hands them over. */
export interface CoreViewSet {
  /** The shared error view, for a view that failed to build. */
  readonly ErrorView: ComponentType<CoreErrorViewProps>;
  /** The app's one sheet layer. */
  readonly SheetHost: ComponentType<CoreSheetHostProps>;
}

let installed: CoreViewSet | undefined;

/** Where the core finds the shared views: start-up installs them before the first view is drawn. */
export const CoreViews = {
  install(views: CoreViewSet): void {
    installed = views;
  },

  get(): CoreViewSet {
    if (installed === undefined) throw new Error('The app core was handed no shared views: install them at start-up.');
    return installed;
  },
};

/** The shared error view as handed over. */
export function CoreErrorView(props: CoreErrorViewProps) {
  const { ErrorView } = CoreViews.get();
  return <ErrorView {...props} />;
}

/** The app's sheet layer as handed over. */
export function CoreSheetHost(props: CoreSheetHostProps) {
  const { SheetHost } = CoreViews.get();
  return <SheetHost {...props} />;
}
