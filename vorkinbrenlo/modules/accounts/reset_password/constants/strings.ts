/** The texts and keys of the sheet. */
export const ResetPasswordStrings = {
  title: 'Esqueci a senha',
};
