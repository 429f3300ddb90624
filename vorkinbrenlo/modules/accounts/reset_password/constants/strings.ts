/** The texts and keys of the sheet. */
export const ResetPasswordStrings = {
  title: 'Esqueci a senha',
  description: 'Tudo bem! Insira seu endereço de email cadastrado para receber um link de redefinição de senha.',
  emailLabel: 'E-mail',
  send: 'Enviar',
  invalidEmail: 'Insira um email válido',
  sent: 'Enviamos um link de redefinição de senha',
  failed: 'Ocorreu um erro. Tente novamente.',
} as const;

/**
 * Kept apart from the texts, so rewording a label leaves these identifiers unchanged. The const
 * assertion keeps each value a literal type and its property read-only.
 */
export const ResetPasswordKeys = {
  screen: 'reset_password_screen',
  emailField: 'reset_email_text_input',
  sendButton: 'reset_button',
} as const;
