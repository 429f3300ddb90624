/*
 * Decides whether the registration form is acceptable, creates the account through the repository
 * and reports the outcome to the bound view. Each onInform check returns its verdict and marks its
 * field in the same step; isFormValid runs them together, and register starts from that result. A
 * successful creation leads to the e-mail confirmation route, a failed one to a message on the
 * screen. Calls to the view are skipped while none is bound.
 */
import { EmailAlreadyExistsException, UserDetails } from 'clients';
import type { AppRouter } from '../../../core/router/app_router';
import { unawaited } from '../../../foundation/unawaited';
import { CommonRoutes } from '../../common/routes/common_routes';
import type { AccountsEventsRepository } from '../analytics/accounts_events_repository';
import { AccountsRoutes } from '../routes/accounts_routes';
import { CellphoneValidator } from '../shared/validators/cellphone_validator';
import { DateValidator } from '../shared/validators/date_validator';
import { EmailValidator } from '../shared/validators/email_validator';
import { FullnameValidator } from '../shared/validators/fullname_validator';
import type { SocialLoginPresenter } from '../social_login/social_login_presenter';
import type { SocialLoginType } from '../social_login/social_login_type';
import { RegistrationStrings } from './constants/strings';
import type { RegistrationForm, RegistrationViewContract } from './registration_contract';
import type { RegistrationRepository } from './registration_repository';

const MIN_PASSWORD_LENGTH = 5;

/** "yyyy-MM-dd" as local midnight of that day: a birthday is a calendar day, not an instant. */
function localDay(text: string): Date | undefined {
  // Splitting an empty text would give no month or day and so an invalid Date; undefined stands
  // for no birthday.
  if (text === '') return undefined;
  const [year, month, day] = text.split('-').map(Number);
  // Months count from 0, so "1999-04-12" becomes new Date(1999, 3, 12). Giving the text itself to
  // Date would mean midnight UTC, which is still 11 April in zones west of it.
  return new Date(year!, month! - 1, day);
}

/** The registration form's checks and the account creation. */
export class RegistrationPresenter {
  private readonly fullnameValidator = new FullnameValidator();
  private readonly cellphoneValidator = new CellphoneValidator();
  private readonly dateValidator = new DateValidator();
  private readonly emailValidator = new EmailValidator();
  private view?: RegistrationViewContract;
  /**
   * True while createUser is running; register tests it to turn a second call away.
   */
  private registering = false;

  constructor(
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly repository: RegistrationRepository,
    private readonly events: Pick<
      AccountsEventsRepository,
      'sendOpenRegistrationPageEvent' | 'sendManualRegistrationEvent' | 'sendTermsOpenedEvent'
    >,
    private readonly socialLogin: Pick<
      SocialLoginPresenter,
      'bindView' | 'unbindView' | 'requestAvailableProviders' | 'authenticateWithSocialLogin'
    >,
  ) {}

  /**
   * The social login presenter reports to the same screen, so the two are bound here and released
   * together in unbindView.
   */
  bindView(view: RegistrationViewContract): void {
    this.socialLogin.bindView(view);
    this.view = view;
  }

  unbindView(): void {
    this.socialLogin.unbindView();
    this.view = undefined;
  }

  /**
   * Call it after bindView, so that the answer about the available providers has a screen to
   * reach. That request is not awaited.
   */
  onLoad(): void {
    this.events.sendOpenRegistrationPageEvent();
    unawaited(this.socialLogin.requestAvailableProviders());
  }

  /** A provider logo: the account is made, or signed in, through that provider. */
  authenticateWithSocialLogin(type: SocialLoginType): Promise<void> {
    return this.socialLogin.authenticateWithSocialLogin(type);
  }

  onInformName(text: string): boolean {
    const valid = text !== '' && this.fullnameValidator.isFullnameValid(text);
    if (valid) this.view?.showNameSuccess();
    else this.view?.showNameError(RegistrationStrings.nameError);
    return valid;
  }

  /**
   * An empty phone passes, so the field is optional; a text that is filled in needs its 11 digits.
   */
  onInformCellphone(text: string): boolean {
    const valid = this.cellphoneValidator.isCellphoneValid(text);
    if (valid) this.view?.showCellphoneSuccess();
    else this.view?.showCellphoneError(RegistrationStrings.cellphoneError);
    return valid;
  }

  onInformEmail(text: string): boolean {
    const valid = this.emailValidator.isEmailValid(text);
    if (valid) this.view?.showEmailSuccess();
    else this.view?.showEmailError(RegistrationStrings.emailError);
    return valid;
  }

  /**
   * An empty birthday passes too, but a date that does not exist, such as 31/04/1999, is refused.
   */
  onInformBirthday(text: string): boolean {
    const valid = this.dateValidator.isDateValid(text);
    if (valid) this.view?.showBirthdaySuccess();
    else this.view?.showBirthdayError(RegistrationStrings.birthdayError);
    return valid;
  }

  onInformPassword(text: string | undefined): boolean {
    // An undefined password counts as empty. "abcd" has length 4 and fails, "abcde" has 5 and
    // passes.
    const valid = (text ?? '').length >= MIN_PASSWORD_LENGTH;
    if (valid) this.view?.showPasswordSuccess();
    else this.view?.showPasswordError(RegistrationStrings.passwordError);
    return valid;
  }

  /**
   * Both parameters are strings, so the compiler does not notice swapped arguments; the
   * confirmation comes first.
   */
  onInformPasswordConfirmation(confirmation: string, password: string): boolean {
    const valid = confirmation !== '' && confirmation === password;
    if (valid) this.view?.showPasswordConfirmationSuccess();
    else this.view?.showPasswordConfirmationError(RegistrationStrings.passwordConfirmationError);
    return valid;
  }

  /** Every check runs, so every wrong field is marked at once. */
  isFormValid(form: RegistrationForm): boolean {
    // The array is filled before any result is looked at. Joining the calls with && would stop at
    // the first failure and leave the later fields unmarked.
    const results = [
      this.onInformName(form.name),
      this.onInformCellphone(form.cellphone),
      this.onInformEmail(form.email),
      this.onInformBirthday(form.birthday),
      this.onInformPassword(form.password),
      this.onInformPasswordConfirmation(form.passwordConfirmation, form.password),
    ];
    return results.every(Boolean);
  }

  /** One creation at a time: a second tap while one runs would try to register the same address twice. */
  async register(form: RegistrationForm): Promise<void> {
    // The running flag is tested first, so a tap during a creation does not even mark the fields
    // again.
    if (this.registering || !this.isFormValid(form)) return;
    // No await lies between the test and this line, so two quick calls cannot both get past it.
    this.registering = true;
    this.view?.onEventStart();
    const details = new UserDetails({
      email: form.email,
      fullName: form.name,
      mobile: this.cellphoneValidator.unmask(form.cellphone),
      cpf: '',
      birthday: localDay(this.dateValidator.unmask(form.birthday)),
    });
    // Only the creation is inside the try: an error from the event or the navigation below is not
    // reported as a failed registration.
    try {
      await this.repository.createUser(details, form.password);
    } catch (error) {
      // Lowered on failure as well, otherwise the form could not be sent again after a correction.
      this.registering = false;
      if (error instanceof EmailAlreadyExistsException) this.onRequestAlreadyRegisteredEmail();
      else this.onRegistrationFailed();
      return;
    }
    this.registering = false;
    this.events.sendManualRegistrationEvent();
    this.onRegistrationSucceeded(form.email);
  }

  onRegistrationSucceeded(email: string): void {
    this.view?.onEventStop();
    // Closed meanwhile: nobody is left to show the confirmation to.
    if (this.view) unawaited(this.router.goTo(AccountsRoutes.emailConfirmationRegistration(email)));
  }

  onRegistrationFailed(): void {
    this.view?.onEventStop();
    this.view?.showError(RegistrationStrings.failed);
  }

  /**
   * Marks the e-mail field instead of showing the general error, since a different address is what
   * the student has to enter.
   */
  onRequestAlreadyRegisteredEmail(): void {
    this.view?.onEventStop();
    this.view?.showEmailError(RegistrationStrings.emailAlreadyRegistered);
  }

  openTerms(): void {
    this.events.sendTermsOpenedEvent();
    unawaited(this.router.goTo(CommonRoutes.terms));
  }
}
