// Test support: a solving presenter built through the screen's own provider level, over the local backend, with a
// recording view, router, toast, sharer and analytics service.

import type { DevBackend } from 'clients/test_support/dev_backend';
import type { CToastType } from 'talvo_mobile_ui';
import type { AnalyticsEvent } from '../../../../core/analytics/analytics_event';
import { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import { Providers } from '../../../../core/providers/core_providers';
import { ProviderScope } from '../../../../core/providers/provider_scope';
import type { AppRoute } from '../../../../core/router/app_route';
import type { AppRouter, GoToOptions } from '../../../../core/router/app_router';
import { MemorySecureStoreBackend } from '../../../../core/secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../../../../core/secure_storage/secure_storage';
import type { ToastController } from '../../../../core/toast/toast_controller';
import type { SolveQuestionsPresenter } from '../solve_questions_presenter';
import { createSolveQuestionsScope, SolveQuestionsProviders } from '../solve_questions_scope';
import { RecordingSolveQuestionsView } from './recording_solve_questions_view';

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

export interface SolveQuestionsHarness {
  readonly presenter: SolveQuestionsPresenter;
  readonly view: RecordingSolveQuestionsView;
  readonly router: RecordingRouter;
  readonly toasts: RecordingToasts;
  readonly secrets: MemorySecureStoreBackend;
  readonly events: string[];
  readonly shared: string[];
}

/** A fresh presenter bound to a recording view; the secure store starts with `secrets`. */
export function solveQuestionsHarness(
  backend: DevBackend,
  secrets: Record<string, string> = {},
): SolveQuestionsHarness {
  const store = new MemorySecureStoreBackend(secrets);
  // biome-ignore lint/correctness/useHookAtTopLevel: a store switch named like a hook, not a React hook
  SecureStorage.useBackend(store);
  const events: string[] = [];
  AnalyticsManager.install({ sendEvent: (event: AnalyticsEvent) => events.push(event.name) });
  const router = new RecordingRouter();
  const toasts = new RecordingToasts();
  const secureStorage = new SecureStorage();
  const app = new ProviderScope()
    .provideValue(Providers.secureStorage, secureStorage)
    .provideValue(Providers.bffClient, backend.bffClient)
    .provideValue(Providers.analyticsManager, new AnalyticsManager(secureStorage))
    .provideValue(Providers.appRouter, router as unknown as AppRouter)
    .provideValue(Providers.toastController, toasts as unknown as ToastController);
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
  presenter.bindView(view);
  return { presenter, view, router, toasts, secrets: store, events, shared };
}
