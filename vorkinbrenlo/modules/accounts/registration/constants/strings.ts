/** The texts and keys of the screen. */
export const RegistrationStrings = {
  title: 'Criar conta',
  backKey: 'registration_back_button',
};
