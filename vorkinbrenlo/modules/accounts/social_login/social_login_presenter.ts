/*
 * Runs a social sign-in from the tapped provider to the next screen. The provider gives a token,
 * the repository exchanges it for an answer, analytics gets its events and the router opens the
 * initial screen; a failure becomes a route or an error text instead. The bound view is optional
 * throughout, so an attempt goes on to its end after the screen is unbound, only without drawing
 * anything. A running flag guards the whole attempt.
 */
import {
  ActionType,
  SocialLoginProviderTemporarilyUnavailableException,
  SocialLoginProviderWithoutEmailException,
  UnconfirmedEmailException,
} from 'clients';
import type { AppRouter } from '../../../core/router/app_router';
import { unawaited } from '../../../foundation/unawaited';
import type { AccountsEventsRepository } from '../analytics/accounts_events_repository';
import { AccountsRoutes } from '../routes/accounts_routes';
import { SocialLoginStrings } from './constants/strings';
import type { SocialLoginProviders } from './social_login_provider';
import { SocialLoginProviderWalks } from './social_login_provider_walks';
import type { SocialLoginRepository } from './social_login_repository';
import { type SocialLoginType, socialLoginTypeName } from './social_login_type';

/** What the social sign-in asks of the screen it is bound to. */
export interface SocialLoginView {
  onEventStart(): void;
  onEventStop(): void;
  showError(message: string): void;
  showAvailableProviders(types: readonly SocialLoginType[]): void;
}

/** The registration screen's social sign-in buttons. */
export class SocialLoginPresenter {
  private view?: SocialLoginView;
  /**
   * True from the tap until the `finally` block, whatever the outcome.
   */
  private running = false;

  constructor(
    private readonly router: Pick<AppRouter, 'goTo' | 'goToInitialScreen'>,
    private readonly repository: Pick<SocialLoginRepository, 'socialLoginAuthenticate'>,
    private readonly events: Pick<
      AccountsEventsRepository,
      'sendSocialLoginRegistrationEvent' | 'sendSocialLoginBindingEvent' | 'sendSocialLoginLoginEvent'
    >,
    private readonly providers: SocialLoginProviders,
  ) {}

  bindView(view: SocialLoginView): void {
    this.view = view;
  }

  unbindView(): void {
    this.view = undefined;
  }

  async requestAvailableProviders(): Promise<void> {
    const types = await SocialLoginProviderWalks.available(this.providers);
    // The view is looked up after the wait, so one unbound in the meantime is not called.
    this.view?.showAvailableProviders(types);
  }

  /**
   * One sign-in at a time: two quick taps would store two sessions one after the other. A cancelled provider gives
   * no token, and nothing goes to the accounts service without one.
   */
  async authenticateWithSocialLogin(type: SocialLoginType): Promise<void> {
    // Returns before `onEventStart`, so an ignored tap causes no extra start or stop on the view.
    if (this.running) return;
    this.running = true;
    this.view?.onEventStart();
    const providerName = socialLoginTypeName(type);
    // Declared outside the `try` so that the failure handling can pass it on; it is still
    // undefined when the provider itself failed.
    let providerToken: string | undefined;
    try {
      const provider = this.providers.get(type);
      // A type missing from the map and a cancelled provider both end as undefined here and share
      // the generic error below.
      providerToken = provider ? await provider.authenticate() : undefined;
      if (providerToken) {
        const answer = await this.repository.socialLoginAuthenticate(providerName, providerToken);
        // `SocialLoginRepository` resolves only after the credentials are stored, so the session
        // is in place before the events go out and the initial screen opens.
        this.sendAnalyticsEvents(answer.actionType, providerName);
        // Not awaited: loading ends without waiting for the navigation to finish.
        unawaited(this.router.goToInitialScreen());
      } else {
        this.view?.showError(SocialLoginStrings.genericError);
      }
    } catch (error) {
      this.handleError(error, providerName, providerToken);
    } finally {
      this.running = false;
      this.view?.onEventStop();
    }
  }

  /**
   * Two failures lead to a screen where the student can go on, and the others show a text. The
   * e-mail registration needs the provider token again, because it registers the account with that
   * same token.
   */
  handleError(error: unknown, providerName: string, providerToken: string | undefined): void {
    if (error instanceof SocialLoginProviderWithoutEmailException) {
      unawaited(this.router.goTo(AccountsRoutes.socialLoginEmailRegistration(providerName, providerToken ?? '')));
    } else if (error instanceof UnconfirmedEmailException) {
      unawaited(this.router.goTo(AccountsRoutes.emailConfirmationLogin(error.getEmail() ?? '')));
    } else if (error instanceof SocialLoginProviderTemporarilyUnavailableException) {
      this.view?.showError(SocialLoginStrings.temporarilyUnavailable);
    } else {
      this.view?.showError(SocialLoginStrings.genericError);
    }
  }

  sendAnalyticsEvents(actionType: ActionType | undefined, providerName: string): void {
    if (actionType === ActionType.registration) this.events.sendSocialLoginRegistrationEvent(providerName);
    else if (actionType === ActionType.binding) this.events.sendSocialLoginBindingEvent(providerName);
    // Sent for any action, even an undefined one. A binding with Apple thus sends the binding
    // event and then this one, both with `apple`.
    this.events.sendSocialLoginLoginEvent(providerName);
  }
}
