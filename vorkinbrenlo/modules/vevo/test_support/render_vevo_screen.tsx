/*
 * Builds the surroundings of an audio screen for a test and returns handles to drive and inspect
 * them. The player and the screen get the same download manager from the kit, so a download the
 * test reports through the kit reaches both. The kit has to be ready beforehand, since its store,
 * analytics and connectivity are passed on as they are.
 */
import { MobileBffClient } from 'clients';
import type { DevBackend } from 'clients/test_support/dev_backend';
import type { ReactElement } from 'react';
import { OverlayHost } from 'talvo_mobile_ui';
import { FeatureManager } from '../../../core/feature/feature_manager';
import { Providers } from '../../../core/providers/core_providers';
import type { AppRoute } from '../../../core/router/app_route';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { AudioPlayerManager } from '../player/audio_player_manager';
import { FakeAudioEngine } from '../player/testing/fake_audio_engine';
import { FakeMediaSession } from '../player/testing/fake_media_session';
import { VevoServicesContainer } from '../services/vevo_services_container';
import type { VevoTestKit } from './vevo_test_kit';

/**
 * Draws an audio screen over the local backend and the kit's store and downloads, the feature flags read from the
 * backend, the audio player on a fake engine, and toasts on screen; the routes it opens are recorded instead of shown.
 */
export function renderVevoScreen(ui: ReactElement, backend: DevBackend, kit: VevoTestKit) {
  const opened: AppRoute[] = [];
  const appRouter = {
    // Resolves to undefined, so a screen that awaits a result from the opened route gets none.
    goTo: async (route: AppRoute) => {
      opened.push(route);
      return undefined;
    },
  };
  // Kept in a variable because the test receives it too and acts on the very engine the player
  // uses.
  const engine = new FakeAudioEngine();
  const player = new AudioPlayerManager({
    bffClient: backend.bffClient,
    mobileBffClient: new MobileBffClient(backend.config('/bff-mobile')),
    downloads: kit.vevoDownloadManager,
    engine,
    session: new FakeMediaSession(),
    vertical: 'kestrow',
    defaultCover: 'https://static.test/uploads/images/slide-1.webp',
  });
  const featureManager = new FeatureManager(new MobileBffClient(backend.config('/bff-mobile')), kit.persistence, {
    // Answers that a token exists without any sign-in.
    hasToken: async () => true,
  });
  const view = renderAppWidget(
    <>
      {ui}
      <OverlayHost />
    </>,
    {
      route: { routeKey: 'vevo', pop: () => {} },
      // Finished objects are provided here, so the screen reads exactly the instances returned
      // below. The router has only `goTo`, hidden from the type check by the cast: a screen
      // calling another of its methods fails at run time.
      provide: (scope) =>
        scope
          .provideValue(Providers.bffClient, backend.bffClient)
          .provideValue(Providers.analyticsManager, kit.analyticsManager)
          .provideValue(Providers.persistenceManager, kit.persistence)
          .provideValue(Providers.featureManager, featureManager)
          .provideValue(Providers.appRouter, appRouter as never)
          .provideValue(Providers.connectivityManager, kit.connectivityManager)
          .provideValue(VevoServicesContainer.vevoDownloadManager, kit.vevoDownloadManager)
          .provideValue(VevoServicesContainer.audioPlayerManager, player),
    },
  );
  // The view is spread first, so on a name clash the fields listed after it win.
  return { ...view, opened, featureManager, player, engine };
}
