import {
  type AccountsClient,
  InvalidPasswordException,
  NotAuthorizedException,
  SocialLoginProviderTemporarilyUnavailableException,
  StudentNotFoundException,
  UnconfirmedEmailException,
} from 'clients';
import { CToastType, TextEditingController } from 'talvo_mobile_ui';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import type { Credentials } from '../../../core/logged_user/credentials';
import type { AppRouter } from '../../../core/router/app_router';
import type { ToastController } from '../../../core/toast/toast_controller';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { unawaited } from '../../../foundation/unawaited';
import { CommonRoutes } from '../../common/routes/common_routes';
import { AccountsEvents } from '../analytics/accounts_events';
import { AccountsRoutes } from '../routes/accounts_routes';
import { EmailValidator } from '../shared/validators/email_validator';
import { SocialLoginStrings } from '../social_login/constants/strings';
import type { SocialLoginBloc } from '../social_login/social_login_bloc';
import { SocialLoginProviderMissingEmailException } from '../social_login/social_login_provider';
import type { SocialLoginType } from '../social_login/social_login_type';
import { LoginStrings } from './constants/strings';

const MIN_PASSWORD_LENGTH = 5;

/** The service's own answers that the e-mail or the password does not match a student. */
function isRefusedCredentials(error: unknown): boolean {
  return (
    error instanceof InvalidPasswordException ||
    error instanceof StudentNotFoundException ||
    error instanceof NotAuthorizedException
  );
}

/** The app-wide objects the login screen works with. */
export interface LoginBlocDependencies {
  readonly accountsClient: Pick<AccountsClient, 'passwordLoginAuthenticate'>;
  readonly analyticsManager: Pick<AnalyticsManager, 'sendEvent'>;
  readonly appRouter: Pick<AppRouter, 'goTo' | 'goToInitialScreen'>;
  readonly credentials: Pick<Credentials, 'store' | 'clear'>;
  readonly toastController: Pick<ToastController, 'showToast'>;
  readonly socialLoginBloc: Pick<SocialLoginBloc, 'getAvailableProviders' | 'authenticateWithSocialLogin'>;
}

/** The login screen's state: the typed e-mail and password, their errors, and the running sign-in. */
export class LoginBloc extends ChangeNotifier {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isLoading = false;
  hasEmailError = false;
  hasPasswordError = false;
  /** Absent until the providers are found. */
  socialLoginProviders: readonly SocialLoginType[] | undefined;
  private readonly emailValidator = new EmailValidator();

  constructor(private readonly deps: LoginBlocDependencies) {
    super();
  }

  /** Asks which social sign-ins this device offers; called once the screen is on show, never while it is drawn. */
  async loadSocialLoginProviders(): Promise<void> {
    try {
      const providers = await this.deps.socialLoginBloc.getAvailableProviders();
      this.socialLoginProviders = providers;
      this.notifyListeners();
    } catch {
      // A provider that cannot answer its availability is not offered: the row stays empty.
    }
  }

  validateEmail(): boolean {
    const valid = this.emailValidator.isEmailValid(this.emailController.text);
    if (this.hasEmailError === valid) {
      this.hasEmailError = !valid;
      this.notifyListeners();
    }
    return valid;
  }

  validatePassword(): boolean {
    const valid = this.passwordController.text.length >= MIN_PASSWORD_LENGTH;
    if (this.hasPasswordError === valid) {
      this.hasPasswordError = !valid;
      this.notifyListeners();
    }
    return valid;
  }

  /**
   * Signs in with the typed e-mail and password. Only one sign-in runs at a time: a second one could store one
   * answer's token beside another answer's student id.
   */
  async login(): Promise<void> {
    if (this.isLoading) return;
    const emailValid = this.validateEmail();
    const passwordValid = this.validatePassword();
    if (!emailValid || !passwordValid) return;

    const { accountsClient, analyticsManager, appRouter, credentials, toastController } = this.deps;
    const email = this.emailController.text;
    this.setLoading(true);
    let stored = false;
    try {
      const answer = await accountsClient.passwordLoginAuthenticate(email, this.passwordController.text);
      // An answer without a token or a student id is refused here, before anything is written.
      await credentials.store(answer.token, answer.id);
      stored = true;
      await analyticsManager.sendEvent(AccountsEvents.manualLoginDone);
      unawaited(appRouter.goToInitialScreen());
    } catch (error) {
      // Half-stored credentials would open the home menu for a student the app cannot name.
      if (stored) await credentials.clear();
      if (error instanceof UnconfirmedEmailException) {
        unawaited(appRouter.goTo(AccountsRoutes.emailConfirmationLogin(email)));
      } else if (isRefusedCredentials(error)) {
        toastController.showToast(CToastType.error, LoginStrings.wrongCredentials);
      } else {
        // An outage, a time-out, a garbled answer or a device that cannot keep the session: telling the student the
        // password is wrong would send them to reset a password that is fine.
        toastController.showToast(CToastType.error, LoginStrings.serviceUnreachable);
      }
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Signs in with a social provider. Shares the loading state with the e-mail sign-in, so only one sign-in of
   * either kind runs at a time.
   */
  async authenticateWithSocialLogin(type: SocialLoginType): Promise<void> {
    if (this.isLoading) return;
    const { appRouter, socialLoginBloc, toastController } = this.deps;
    this.setLoading(true);
    try {
      await socialLoginBloc.authenticateWithSocialLogin(type);
      unawaited(appRouter.goToInitialScreen());
    } catch (error) {
      if (error instanceof SocialLoginProviderMissingEmailException) {
        unawaited(appRouter.goTo(AccountsRoutes.socialLoginEmailRegistration(error.providerName, error.providerToken)));
      } else if (error instanceof UnconfirmedEmailException) {
        unawaited(appRouter.goTo(AccountsRoutes.emailConfirmationLogin(error.getEmail() ?? '')));
      } else if (error instanceof SocialLoginProviderTemporarilyUnavailableException) {
        toastController.showToast(CToastType.error, SocialLoginStrings.temporarilyUnavailable);
      } else {
        toastController.showToast(CToastType.error, SocialLoginStrings.genericError);
      }
    } finally {
      this.setLoading(false);
    }
  }

  /** The reset sheet starts with the e-mail as typed, even an invalid or empty one. */
  openResetPasswordPage(): void {
    unawaited(
      this.deps.appRouter.goTo(AccountsRoutes.resetPassword(this.emailController.text), { shouldShowModal: true }),
    );
  }

  openRegistrationPage(): void {
    unawaited(this.deps.appRouter.goTo(AccountsRoutes.registration()));
  }

  /** The policy is a public page: a visitor reads it before signing in or registering. */
  openPrivacyPolicy(): void {
    unawaited(this.deps.appRouter.goTo(CommonRoutes.privacy));
  }

  override dispose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
    super.dispose();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }
}
