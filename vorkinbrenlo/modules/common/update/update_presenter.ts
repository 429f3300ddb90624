/*
 * Turns the update screen's load and taps into an analytics event and, for the taps, a navigation.
 * The repository takes the events and the skipped version, while the router leaves the screen.
 * Router promises are not awaited, so the handlers return at once.
 */
import type { AppRouter } from '../../../core/router/app_router';
import type { UpdateDetails } from '../../../core/update/update_details';
import { unawaited } from '../../../foundation/unawaited';
import type { UpdateRepository } from './update_repository';

/** The update screen's actions: open the store, or postpone an optional update for good. */
export class UpdatePresenter {
  constructor(
    private readonly router: Pick<AppRouter, 'goToBrowser' | 'goToInitialScreen'>,
    private readonly repository: UpdateRepository,
  ) {}

  onLoad(): void {
    this.repository.sendLoadEvent();
  }

  update(details: UpdateDetails): void {
    this.repository.sendUpdateEvent();
    unawaited(this.router.goToBrowser(details.storeUrl));
  }

  /**
   * Does not look at details.mandatory; the view keeps mandatory updates out by not drawing the
   * button.
   */
  postpone(details: UpdateDetails): void {
    this.repository.sendPostponeEvent();
    this.repository.ignoreUpdate(details);
    unawaited(this.router.goToInitialScreen());
  }
}
