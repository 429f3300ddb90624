/** The texts and keys of the screen. */
export const EmailConfirmationRegistrationStrings = {
  title: 'Ative sua conta',
};
