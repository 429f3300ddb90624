// Test support: the catalogue's objects over the local backend, with toasts and routes recorded.
import { MobileBffClient } from 'clients';
import type { DevBackend } from 'clients/test_support/dev_backend';
import type { CToastType } from 'talvo_mobile_ui';
import type { AppRoute } from '../../../core/router/app_route';
import type { IlvoFilterSelection } from '../models/ilvo_filter_selection';
import type { IlvoCatalogueNavigation } from '../services/ilvo_catalogue_navigation';
import { IlvoCatalogueRepository } from '../services/ilvo_catalogue_repository';

export type RecordedToast = { type: CToastType; text: string };

/** A router that records the routes it is asked to open; each stays open until `closeAll`. */
export class RecordingRouter {
  readonly opened: AppRoute[] = [];
  private readonly closers: (() => void)[] = [];

  goTo = <T>(route: AppRoute<T>): Promise<T | undefined> => {
    this.opened.push(route as AppRoute);
    return new Promise((resolve) => this.closers.push(() => resolve(undefined)));
  };

  get names(): string[] {
    return this.opened.map((route) => route.name);
  }

  closeAll(): void {
    for (const close of this.closers.splice(0)) close();
  }
}

export function catalogueKit(backend: DevBackend) {
  const client = new MobileBffClient(backend.config('/bff-mobile'));
  const repository = new IlvoCatalogueRepository(client);
  const router = new RecordingRouter();
  const toasts: RecordedToast[] = [];
  const filterAnswers: (IlvoFilterSelection | undefined)[] = [];
  const navigation: IlvoCatalogueNavigation = {
    router,
    selectFilters: async () => filterAnswers.shift(),
  };
  return {
    client,
    repository,
    router,
    toasts,
    toastController: { showToast: (type: CToastType, text: string) => toasts.push({ type, text }) },
    navigation,
    /** What the next filter sheet answers. */
    answerFilters: (selection: IlvoFilterSelection | undefined) => filterAnswers.push(selection),
  };
}

// As long as the testing library's own waits (jest/screen_wait_timeout.js): a busy machine answers late.
const WAIT_LIMIT_MS = 10_000;

/** Waits, on real time, until `condition` holds. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > WAIT_LIMIT_MS) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
