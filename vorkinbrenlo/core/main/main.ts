import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { setUnawaitedErrorHandler, unawaited } from '../../foundation/unawaited';
import { AnalyticsManager } from '../analytics/analytics_manager';
import { FirebaseAnalyticsService } from '../analytics/services/firebase_analytics_service';
import type { AppAreasContract } from '../app/app_areas_contract';
import { CoreViews } from '../app/core_views';
import { AssetsCacheProvider } from '../assets/assets_cache_provider';
import { Configuration } from '../configurations/configuration';
import { currentPlatform } from '../configurations/current_platform';
import { VerticalExtension } from '../configurations/vertical_extension';
import { ConnectivityManager } from '../connectivity/connectivity_manager';
import { DownloadManager } from '../downloads/download_manager';
import { exposeDownloadQueueToJourneys } from '../downloads/journey_download_hook';
import { phoneServices } from '../firebase/phone_services';
import { Logger } from '../logging/logger';
import { NotificationManager } from '../notification/notification_manager';
import { withAreaAdapters } from '../persistence/adapter_registry';
import { PersistenceManager } from '../persistence/persistence_manager';
import { SecureStorage } from '../secure_storage/secure_storage';
import { CrashReporter } from './crash_reporter';
import { FONTS_BEFORE_FIRST_FRAME } from './fonts_before_first_frame';
import { installGlobalErrorHandlers } from './global_error_handlers';
import { lockPreferredOrientations } from './lock_orientation';
import { onError } from './on_error';
import { onSelectNotification } from './on_select_notification';

/** Crash collection is on in this build. */
export function setupCrashlyticsForEnvironment(): Promise<void> {
  return CrashReporter.setCollectionEnabled(true);
}

let guarded = false;

/** Brings the process from the entry point to the root view's configuration; a failed start-up may run it again. */
export async function run(areas: AppAreasContract): Promise<Configuration> {
  // The guarded zone: every uncaught error and every failure of work nobody waits for is printed and recorded.
  // Installed once: a second start-up would chain the handlers and report every error twice.
  if (!guarded) {
    CoreViews.install(areas.views);
    installGlobalErrorHandlers();
    setUnawaitedErrorHandler(onError);
    guarded = true;
  }
  const configuration = await Configuration.create(currentPlatform());
  Logger.info('main', `Vertical: ${VerticalExtension.fullName(configuration.vertical)}`);
  Logger.info('main', `Environment: ${configuration.environment}`);
  const services = phoneServices();
  CrashReporter.forwardTo(services.crashes);
  await setupCrashlyticsForEnvironment();
  AnalyticsManager.install(new FirebaseAnalyticsService(services.analytics));
  NotificationManager.installPushMessaging(services.push);
  unawaited(DownloadManager.setup());
  exposeDownloadQueueToJourneys();
  unawaited(PersistenceManager.setup(undefined, undefined, withAreaAdapters(areas.storedTypes)));
  SecureStorage.setup();
  unawaited(ConnectivityManager.setup());
  NotificationManager.configure(onSelectNotification);
  // Without the fonts the texts fall back to the system's; that is no reason to stop.
  const fonts = loadDesignSystemFonts().catch(onError);
  // The first screen's illustrations are drawn at once instead of an empty box (the build's vertical is known now).
  await areas.precacheImages?.(AssetsCacheProvider.app).catch(onError);
  if (FONTS_BEFORE_FIRST_FRAME) await fonts;
  unawaited(lockPreferredOrientations());
  return configuration;
}
