// The accounts area's screens that neither first screen is: loaded as one part the first time the student opens one.
export { EmailConfirmationLoginContainer } from '../email_confirmation_login/email_confirmation_login_container';
export { EmailConfirmationRegistrationContainer } from '../email_confirmation_registration/email_confirmation_registration_container';
export { LogoutContainer } from '../logout/logout_container';
export { PrivacyContainer } from '../privacy/privacy_container';
export { ProfileContainer } from '../profile/profile_container';
export { RegistrationContainer } from '../registration/registration_container';
export { ResetPasswordContainer } from '../reset_password/reset_password_container';
export { SocialLoginEmailRegistrationContainer } from '../social_login_email_registration/social_login_email_registration_container';
