// Test support: a solving presenter built through the screen's own provider level, over the local backend, with a
// recording view, router, toast, sharer and analytics service.

import { randomBytes } from 'node:crypto';
import { BffClient, type HttpClient } from 'clients';
import type { DevBackend } from 'clients/test_support/dev_backend';
import type { CToastType } from 'talvo_mobile_ui';
import type { AnalyticsEvent } from '../../../../core/analytics/analytics_event';
import { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import { Configuration } from '../../../../core/configurations/configuration';
import { Vertical } from '../../../../core/configurations/vertical';
import { Connection } from '../../../../core/connectivity/connection';
import { ConnectivityManager } from '../../../../core/connectivity/connectivity_manager';
import { MemoryBoxStorage } from '../../../../core/persistence/memory_box_storage';
import { ObjectStore } from '../../../../core/persistence/object_store';
import { PersistenceManager } from '../../../../core/persistence/persistence_manager';
import { Providers } from '../../../../core/providers/core_providers';
import { ProviderScope } from '../../../../core/providers/provider_scope';
import type { AppRoute } from '../../../../core/router/app_route';
import type { AppRouter, GoToOptions } from '../../../../core/router/app_router';
import { MemorySecureStoreBackend } from '../../../../core/secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../../../../core/secure_storage/secure_storage';
import type { ToastController } from '../../../../core/toast/toast_controller';
import type { QuestionPage } from '../question_page_loader';
import type { SolveQuestionsPresenter } from '../solve_questions_presenter';
import { createSolveQuestionsScope, SolveQuestionsProviders } from '../solve_questions_scope';
import { RecordingSolveQuestionsView } from './recording_solve_questions_view';

// The platform's random source is a stand-in in Jest; the device's box key and nonces need real bytes.
const deviceRandom = (length: number) => new Uint8Array(randomBytes(length));

export interface OpenedRoute {
  readonly route: AppRoute;
  readonly options: GoToOptions<unknown>;
}

/** Records the routes opened and the returns to the initial screen, without a navigator. */
export class RecordingRouter {
  readonly opened: OpenedRoute[] = [];
  initialScreens = 0;

  async goTo<T>(route: AppRoute<T>, options: GoToOptions<T> = {}): Promise<T | undefined> {
    this.opened.push({ route, options: options as GoToOptions<unknown> });
    return undefined;
  }

  async goToInitialScreen(): Promise<void> {
    this.initialScreens += 1;
  }
}

export class RecordingToasts {
  readonly shown: { type: CToastType; text: string }[] = [];

  showToast(type: CToastType, text: string): void {
    this.shown.push({ type, text });
  }
}

/**
 * The device's network: the real transport, with a request that can be kept back on the way out (a slow path, which
 * a later request overtakes) and an offline switch: offline, every request fails before leaving, as `fetch` does,
 * and the connectivity listeners hear of each change.
 */
export class DeviceNetwork {
  // The connectivity state is one per process (a test file here): the first harness installs the source.
  private static report: ((connection: Connection) => void) | undefined;
  private static readonly ready = ConnectivityManager.setup({
    current: async () => Connection.wifiOrEthernet,
    onChange: (listener) => {
      DeviceNetwork.report = listener;
    },
  });

  private online = true;
  private slow: { left: () => void; until: Promise<void> } | undefined;

  constructor(private readonly transport: HttpClient) {}

  readonly http: HttpClient = {
    request: async (...args) => {
      if (!this.online) throw new TypeError('Failed to fetch');
      const slow = this.slow;
      this.slow = undefined;
      if (slow) {
        slow.left();
        await slow.until;
      }
      return this.transport.request(...args);
    },
    download: (...args) => this.transport.download(...args),
  };

  /** The next request is kept back until `release`; `left` settles once it is on its way. */
  holdNext(): { left: Promise<void>; release: () => void } {
    let release = () => {};
    let left = () => {};
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    const gone = new Promise<void>((resolve) => {
      left = resolve;
    });
    this.slow = { left, until };
    return { left: gone, release };
  }

  async goOffline(): Promise<void> {
    await DeviceNetwork.ready;
    this.online = false;
    DeviceNetwork.report?.(Connection.none);
  }

  async comeBack(): Promise<void> {
    await DeviceNetwork.ready;
    this.online = true;
    DeviceNetwork.report?.(Connection.wifiOrEthernet);
  }
}

export interface SolveQuestionsHarness {
  readonly presenter: SolveQuestionsPresenter;
  readonly view: RecordingSolveQuestionsView;
  readonly router: RecordingRouter;
  readonly toasts: RecordingToasts;
  readonly secrets: MemorySecureStoreBackend;
  readonly events: string[];
  readonly shared: string[];
  /** The device's files: a harness made again with them is the app after a reload. */
  readonly files: MemoryBoxStorage;
  readonly network: DeviceNetwork;
}

/** A fresh presenter bound to a recording view; the secure store starts with `secrets`, the device with `files`. */
export function solveQuestionsHarness(
  backend: DevBackend,
  secrets: Record<string, string> = {},
  files = new MemoryBoxStorage(),
): SolveQuestionsHarness {
  Configuration.currentVertical = Vertical.kestrow;
  const store = new MemorySecureStoreBackend(secrets);
  // biome-ignore lint/correctness/useHookAtTopLevel: a store switch named like a hook, not a React hook
  SecureStorage.useBackend(store);
  const events: string[] = [];
  AnalyticsManager.install({ sendEvent: (event: AnalyticsEvent) => events.push(event.name) });
  const network = new DeviceNetwork(backend.config().httpClient);
  const router = new RecordingRouter();
  const toasts = new RecordingToasts();
  const secureStorage = new SecureStorage();
  const app = new ProviderScope()
    .provideValue(Providers.secureStorage, secureStorage)
    .provideValue(Providers.bffClient, new BffClient({ ...backend.config(), httpClient: network.http }))
    .provideValue(Providers.analyticsManager, new AnalyticsManager(secureStorage))
    .provideValue(Providers.appRouter, router as unknown as AppRouter)
    .provideValue(Providers.toastController, toasts as unknown as ToastController)
    .provideValue(
      Providers.persistenceManager,
      new PersistenceManager(secureStorage, new ObjectStore(files, deviceRandom)),
    )
    .provideValue(Providers.connectivityManager, new ConnectivityManager(() => {}));
  const shared: string[] = [];
  // The platform's share sheet cannot open here; what it is handed is what counts.
  const sharer = {
    shareText: async (text: string) => {
      shared.push(text);
    },
  };
  const presenter = createSolveQuestionsScope(app)
    .provideValue(SolveQuestionsProviders.textSharer, sharer)
    .read(SolveQuestionsProviders.presenter);
  const view = new RecordingSolveQuestionsView();
  view.loadFirstPage = (source) => presenter.loadQuestions(source, 1);
  presenter.bindView(view);
  return { presenter, view, router, toasts, secrets: store, events, shared, files, network };
}

/** The page a load handed back, which must have come. */
export async function shownPage(load: Promise<QuestionPage | undefined>): Promise<QuestionPage> {
  const page = await load;
  if (page === undefined) throw new Error('The load handed back no page');
  return page;
}
