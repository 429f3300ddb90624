import { AppRoute } from '../../../core/router/app_route';
import { DesktopContainer } from '../desktop/desktop_container';
import { EmailConfirmationLoginContainer } from '../email_confirmation_login/email_confirmation_login_container';
import { EmailConfirmationRegistrationContainer } from '../email_confirmation_registration/email_confirmation_registration_container';
import { LoginContainer } from '../login/login_container';
import { LogoutContainer } from '../logout/logout_container';
import { PrivacyContainer } from '../privacy/privacy_container';
import { ProfileContainer } from '../profile/profile_container';
import { RegistrationContainer } from '../registration/registration_container';
import { ResetPasswordContainer } from '../reset_password/reset_password_container';
import { SocialLoginEmailRegistrationContainer } from '../social_login_email_registration/social_login_email_registration_container';

/** Opens every screen of the accounts area; each call makes a new route, with the arguments given to it. */
export const AccountsRoutes = {
  desktop: () => new AppRoute('desktop', true, () => <DesktopContainer />),
  privacy: () => new AppRoute('privacy', true, () => <PrivacyContainer />),
  emailConfirmationLogin: (email: string) =>
    new AppRoute('email_confirmation_login', false, () => <EmailConfirmationLoginContainer email={email} />),
  emailConfirmationRegistration: (email: string) =>
    new AppRoute('email_confirmation_registration', false, () => (
      <EmailConfirmationRegistrationContainer email={email} />
    )),
  /** Opened as a modal sheet by the login screen. */
  resetPassword: (email: string) =>
    new AppRoute('reset_password', false, () => <ResetPasswordContainer email={email} />),
  socialLoginEmailRegistration: (providerName: string, providerToken: string) =>
    new AppRoute('social_login_email_registration', false, () => (
      <SocialLoginEmailRegistrationContainer providerName={providerName} providerToken={providerToken} />
    )),
  registration: () => new AppRoute('registration', false, () => <RegistrationContainer />),
  profile: () => new AppRoute('profile', true, () => <ProfileContainer />),
  logout: () => new AppRoute('logout', false, () => <LogoutContainer />),
  login: () => new AppRoute('login', false, () => <LoginContainer />),
  /** The accounts area resolves no application links. */
  routeForUri: (_uri: string): AppRoute | undefined => undefined,
};
