import { type ReactElement, useLayoutEffect, useMemo } from 'react';
import { SheetHost, sheetHost, useSheetRoute } from 'talvo_mobile_ui';
import { RouteContext, type RouteControls } from '../../../core/router/route_context';
import type { ModalPresenter } from '../../../core/router/types';
import { animationDuration } from '../../utils/animation_duration';

const slideMs = 250;
let nextModalKey = 0;

/** Gives a route's view, opened as a sheet, the same route controls a pushed route has: its pop closes the sheet. */
function ModalRoute({ content, onOpen }: { content: () => ReactElement; onOpen?: (dismiss: () => void) => void }) {
  const sheet = useSheetRoute();
  const controls = useMemo<RouteControls>(
    () => ({ routeKey: `modal-${++nextModalKey}`, pop: (result?: unknown) => sheet.pop(result) }),
    [sheet],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the closer is handed over once, when the sheet is up
  useLayoutEffect(() => onOpen?.(() => sheet.pop(undefined)), []);
  return <RouteContext.Provider value={controls}>{content()}</RouteContext.Provider>;
}

/**
 * Routes opened as modals: a sheet with the standard barrier, closed by a barrier tap or a drag with no value,
 * or by the route's view with one. The route draws its own surface.
 */
export const appModalPresenter: ModalPresenter = {
  present(content: () => ReactElement, onOpen?: (dismiss: () => void) => void): Promise<unknown> {
    return sheetHost.show(<ModalRoute content={content} onOpen={onOpen} />, {
      dismissOnBarrierTap: true,
      enableDrag: true,
    });
  },
};

type Props = {
  /** Called with the presenter once the host is up, and with undefined when it goes (the router's `setModalPresenter`). */
  registerPresenter: (presenter: ModalPresenter | undefined) => void;
};

/** The app's one sheet layer; mount it at the root after the navigator, below the theme and safe-area providers. */
export function AppSheetHost({ registerPresenter }: Props) {
  useLayoutEffect(() => {
    registerPresenter(appModalPresenter);
    return () => registerPresenter(undefined);
  }, [registerPresenter]);
  return <SheetHost animationDurationMs={animationDuration(slideMs)} />;
}
