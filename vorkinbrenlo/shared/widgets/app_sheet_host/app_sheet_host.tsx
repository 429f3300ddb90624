import { type ReactElement, useLayoutEffect, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SheetHost, sheetHost, useSheetRoute } from 'talvo_mobile_ui';
import { PageErrorBoundary } from '../../../core/main/page_error_boundary';
import { RouteContext, type RouteControls } from '../../../core/router/route_context';
import type { ModalPresenter } from '../../../core/router/types';
import { animationDuration } from '../../../foundation/animation_duration';
import { ErrorStateContainer } from '../error_views/error_state_container';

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
  return (
    <RouteContext.Provider value={controls}>
      <PageErrorBoundary fallback={() => <SheetErrorView onBack={() => controls.pop(undefined)} />}>
        <RouteContent content={content} />
      </PageErrorBoundary>
    </RouteContext.Provider>
  );
}

// The route's builder runs inside the boundary, so a builder that throws is contained like a view that does.
function RouteContent({ content }: { content: () => ReactElement }) {
  return content();
}

/** The shared error view in a sheet: sheets take their content's height, so it gets half the window. */
function SheetErrorView({ onBack }: { onBack: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height / 2 }} testID="sheet_error">
      <ErrorStateContainer onBack={onBack} />
    </View>
  );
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
  dismissAll(): void {
    sheetHost.dismissAll();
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
