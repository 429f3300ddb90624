/*
 * Takes the typed e-mail through validation, registration and on to the confirmation screen. A
 * valid e-mail goes to the repository with the provider name and token fixed at construction;
 * success shows a toast, sends the registration event and opens the confirmation, and failure
 * shows an error and leaves the student on the screen. The view is called only while one is set.
 */
import { EmailAlreadyExistsException } from 'clients';
import type { AppRouter } from '../../../core/router/app_router';
import { unawaited } from '../../../foundation/unawaited';
import type { ViewBinding } from '../../../shared/utils/view_binding';
import type { AccountsEventsRepository } from '../analytics/accounts_events_repository';
import { AccountsRoutes } from '../routes/accounts_routes';
import { EmailValidator } from '../shared/validators/email_validator';
import { SocialLoginEmailRegistrationStrings as Strings } from './constants/strings';
import type { SocialLoginEmailRegistrationViewContract } from './social_login_email_registration_contract';
import type { SocialLoginEmailRegistrationRepository } from './social_login_email_registration_repository';

/**
 * Registers the social account with the e-mail the student gives. Nothing is signed in here: the student confirms
 * the e-mail first, so whatever session the service hands back is not kept.
 */
export class SocialLoginEmailRegistrationPresenter implements ViewBinding<SocialLoginEmailRegistrationViewContract> {
  view: SocialLoginEmailRegistrationViewContract | undefined;
  private readonly emailValidator = new EmailValidator();
  /**
   * Set only after the e-mail passed validation, so a rejected e-mail never blocks the next try.
   */
  private submitting = false;

  constructor(
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly events: Pick<
      AccountsEventsRepository,
      'sendOpenSocialLoginEmailRegistrationPageEvent' | 'sendSocialLoginRegistrationEvent'
    >,
    private readonly repository: Pick<SocialLoginEmailRegistrationRepository, 'socialLoginRegister'>,
    private readonly providerName: string,
    private readonly providerToken: string,
  ) {}

  onLoad(): void {
    this.events.sendOpenSocialLoginEmailRegistrationPageEvent();
  }

  /**
   * Updates the field's error state and also returns the result, so `submitEmail` can use it as
   * its gate.
   */
  onInformEmail(email: string): boolean {
    const valid = this.emailValidator.isEmailValid(email);
    if (valid) this.view?.showEmailSuccess();
    else this.view?.showEmailError(Strings.emailError);
    return valid;
  }

  /** A second tap while the registration runs is ignored: one account, one confirmation e-mail. */
  async submitEmail(email: string): Promise<void> {
    // The flag is tested first, so a tap during a running registration doesn't even redraw the
    // field's error state. An invalid e-mail stops here with its error shown and no request sent.
    if (this.submitting || !this.onInformEmail(email)) return;
    this.submitting = true;
    this.view?.onEventStart();
    try {
      await this.repository.socialLoginRegister(this.providerToken, this.providerName, email);
      this.onSubmitEmailSucceeded(email);
    } catch (error) {
      this.onSubmitEmailFailed(error);
    } finally {
      // Released after failure as well, so the student can correct the e-mail and submit again.
      this.submitting = false;
    }
  }

  onSubmitEmailSucceeded(email: string): void {
    // Loading ends before the toast is shown, on this path and on the failure path.
    this.view?.onEventStop();
    this.view?.showSuccess(Strings.success);
    this.events.sendSocialLoginRegistrationEvent(this.providerName);
    // The confirmation screen gets the e-mail just registered. The navigation is not awaited, so
    // the submission ends without it.
    unawaited(this.router.goTo(AccountsRoutes.emailConfirmationRegistration(email)));
  }

  /**
   * Only an e-mail that is already taken gets its own text, since the student can act on it by
   * giving another.
   */
  onSubmitEmailFailed(error: unknown): void {
    this.view?.onEventStop();
    this.view?.showError(
      error instanceof EmailAlreadyExistsException ? Strings.emailAlreadyRegistered : Strings.genericError,
    );
  }
}
