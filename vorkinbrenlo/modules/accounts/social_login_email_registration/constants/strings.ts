/** The texts and keys of the screen. */
export const SocialLoginEmailRegistrationStrings = {
  title: 'Falta pouco!',
  backKey: 'social_login_email_registration_back_button',
};
