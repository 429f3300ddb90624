/** The texts and keys of the screen. */
export const PrivacyStrings = {
  title: 'Privacidade',
  backKey: 'privacy_back_button',
};
