/** The texts and keys of the screen. */
export const EmailConfirmationLoginStrings = {
  title: 'Ative sua conta',
};
