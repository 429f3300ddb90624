import { AppRoute } from '../../../core/router/app_route';
import { lazyArea } from '../../../core/router/lazy_area';
import { DesktopContainer } from '../desktop/desktop_container';
import { LoginContainer } from '../login/login_container';
import { loadAccountsScreens } from './load_accounts_screens';

// The two first screens are drawn at once; the rest come with the area's part.
const screens = lazyArea(loadAccountsScreens);
const EmailConfirmationLoginContainer = screens((area) => area.EmailConfirmationLoginContainer);
const EmailConfirmationRegistrationContainer = screens((area) => area.EmailConfirmationRegistrationContainer);
const LogoutContainer = screens((area) => area.LogoutContainer);
const PrivacyContainer = screens((area) => area.PrivacyContainer);
const ProfileContainer = screens((area) => area.ProfileContainer);
const RegistrationContainer = screens((area) => area.RegistrationContainer);
const ResetPasswordContainer = screens((area) => area.ResetPasswordContainer);
const SocialLoginEmailRegistrationContainer = screens((area) => area.SocialLoginEmailRegistrationContainer);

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
