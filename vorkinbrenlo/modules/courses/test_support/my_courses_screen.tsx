import { within } from '@testing-library/react-native';
import type { DevBackend } from 'clients/test_support/dev_backend';
import { type ReactElement, type ReactNode, useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Toast, type ToastType } from 'talvo_mobile_ui';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import type { PersistenceManager } from '../../../core/persistence/persistence_manager';
import { Providers } from '../../../core/providers/core_providers';
import { ProviderScopeView, useProviderScope } from '../../../core/providers/provider_context';
import { ProviderScope } from '../../../core/providers/provider_scope';
import type { AppRoute } from '../../../core/router/app_route';
import type { AppRouter, GoToOptions } from '../../../core/router/app_router';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { CoursesServicesContainer } from '../courses_services_container';
import type { CoursesDownloadManager } from '../services/downloads/courses_download_manager';

/** A route a screen of the courses area opened, with what it handed the router. */
export interface OpenedRoute {
  readonly route: AppRoute;
  readonly options: GoToOptions<unknown>;
  /** The props of the screen the route builds. */
  readonly props: Record<string, unknown>;
}

/** What a courses screen did while a test drove it. */
export interface MyCoursesScreen {
  readonly opened: OpenedRoute[];
  readonly toasts: { text: string; type: ToastType | null | undefined }[];
  readonly events: string[];
  readonly pops: number;
}

/**
 * Draws `ui` over the app-wide objects a courses screen reads: the local backend's client, analytics recorded here,
 * a router that records the routes opened, and, when given, the object store and the course downloads.
 */
export function renderMyCoursesScreen(
  ui: ReactElement,
  backend: DevBackend,
  {
    persistence,
    downloads,
  }: { persistence?: PersistenceManager; downloads?: Pick<CoursesDownloadManager, 'removeAllDownloadsByCourse'> } = {},
): MyCoursesScreen {
  const opened: OpenedRoute[] = [];
  const toasts: MyCoursesScreen['toasts'] = [];
  const events: string[] = [];
  let pops = 0;
  jest.spyOn(Toast, 'showCustomToast').mockImplementation((text, options) => {
    toasts.push({ text, type: options?.type });
  });
  AnalyticsManager.install({ sendEvent: (event) => events.push(event.name) });
  const router = {
    goTo: async (route: AppRoute, options: GoToOptions<unknown> = {}) => {
      opened.push({ route, options, props: route.builder().props as Record<string, unknown> });
      return undefined;
    },
  } as unknown as AppRouter;

  const provide = (parent: ProviderScope) => {
    const made = new ProviderScope(parent)
      .provideValue(Providers.bffClient, backend.bffClient)
      .provideValue(Providers.appRouter, router)
      .provideValue(Providers.analyticsManager, new AnalyticsManager({ getStudentId: async () => 'student-1' }));
    if (persistence) made.provideValue(Providers.persistenceManager, persistence);
    if (downloads)
      made.provideValue(CoursesServicesContainer.coursesDownloadManager, downloads as CoursesDownloadManager);
    return made;
  };
  renderAppWidget(<WithProviders provide={provide}>{ui}</WithProviders>, {
    route: {
      routeKey: 'my-courses-test',
      pop: () => {
        pops += 1;
      },
    },
  });
  return {
    opened,
    toasts,
    events,
    get pops() {
      return pops;
    },
  };
}

/** The test's app-wide objects over the ones every screen gets. */
function WithProviders({
  provide,
  children,
}: {
  provide: (parent: ProviderScope) => ProviderScope;
  children: ReactNode;
}) {
  const parent = useProviderScope();
  const [scope] = useState(() => provide(parent));
  return <ProviderScopeView scope={scope}>{children}</ProviderScopeView>;
}

/** The texts a control shows, in their order: a row's title comes first, a card's last. */
export function shownTexts(control: ReactTestInstance): string[] {
  return within(control)
    .queryAllByText(/\S/)
    .map((text) => String(text.props.children));
}

/** Fills the local backend's catalogue with `count` more courses, all matching the filter option `optionId`. */
export async function fillCatalog(backend: DevBackend, count: number, optionId: string): Promise<void> {
  const answer = await fetch(`${backend.server.origin}/__dev/courses/catalog`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count, option_id: optionId }),
  });
  if (answer.status !== 204) throw new Error(`filling the catalogue failed: ${answer.status}`);
}

/** Ids and names of the fixture's catalogue filters and options. */
export const COURSE_FILTERS = {
  discipline: 'b5f1c0de-0001-4e6a-8c11-0000000000a1',
  board: 'b5f1c0de-0002-4e6a-8c11-0000000000a2',
  direito: '9e0c7a11-0001-4b2d-a3f4-0000000000d1',
  portugues: '9e0c7a11-0002-4b2d-a3f4-0000000000d2',
  exatas: '9e0c7a11-0003-4b2d-a3f4-0000000000d3',
  cebraspe: '9e0c7a11-0004-4b2d-a3f4-0000000000e1',
  fgv: '9e0c7a11-0005-4b2d-a3f4-0000000000e2',
};
