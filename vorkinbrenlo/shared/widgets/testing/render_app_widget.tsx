import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { CTheme, CThemeProvider, SheetHost } from 'talvo_mobile_ui';
import { AssetReader } from '../../../core/assets/asset_reader';
import { AssetsCacheProvider } from '../../../core/assets/assets_cache_provider';
import { Configuration } from '../../../core/configurations/configuration';
import { Environment } from '../../../core/configurations/environment';
import { Vertical } from '../../../core/configurations/vertical';
import { Providers } from '../../../core/providers/core_providers';
import { ProviderScopeView } from '../../../core/providers/provider_context';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { RouteContext, type RouteControls } from '../../../core/router/route_context';
import { ListenableValue } from '../../../foundation/listenable_value';
import { PlayerStateController, type PlayerStateDelegate } from '../../utils/player_state_controller';

type Options = {
  dark?: boolean;
  /** SVG texts by asset path, read by the real asset cache. */
  svgTexts?: Record<string, string>;
  /** A docked player above the view. */
  player?: PlayerStateDelegate;
  /** The route the view is drawn in. */
  route?: RouteControls;
  /** Adds the app-wide objects the view reads beyond the configuration and the asset cache. */
  provide?: (scope: ProviderScope) => ProviderScope;
  /** How long the root sheet layer's slides last (none by default). */
  sheetSlideMs?: number;
};

/** Renders `ui` as a screen of the app sees it: the tree of app-wide objects, the theme, and the root sheet layer. */
export function renderAppWidget(
  ui: ReactElement,
  { dark = true, svgTexts = {}, player, route, provide = (given) => given, sheetSlideMs = 0 }: Options = {},
) {
  const scope = provide(
    new ProviderScope()
      .provideValue(
        Providers.configuration,
        new Configuration('br.com.vorkin.brenlo', Vertical.kestrow, Environment.production),
      )
      .provideValue(Providers.assetsCache, new AssetsCacheProvider(new AssetReader(svgTexts), () => undefined)),
  );
  let content = ui;
  if (route !== undefined) content = <RouteContext.Provider value={route}>{content}</RouteContext.Provider>;
  if (player !== undefined) {
    content = (
      <PlayerStateController value={{ height: new ListenableValue(0), delegate: player }}>
        {content}
      </PlayerStateController>
    );
  }
  const theme = CTheme.kestrow(dark);
  const result = render(
    <ProviderScopeView scope={scope}>
      <CThemeProvider theme={theme}>
        {content}
        <SheetHost animationDurationMs={sheetSlideMs} />
      </CThemeProvider>
    </ProviderScopeView>,
  );
  return { ...result, theme };
}
