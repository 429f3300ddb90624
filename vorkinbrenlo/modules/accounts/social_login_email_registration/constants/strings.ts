/** The texts and keys of the screen. */
export const SocialLoginEmailRegistrationStrings = {
  title: 'Falta pouco!',
  subtitle: 'Precisamos apenas que informe seu email para finalizar o cadastro.',
  emailLabel: 'Email',
  emailError: 'Insira um email válido',
  submit: 'Cadastrar',
  success: 'Cadastro realizado com sucesso!',
  emailAlreadyRegistered: 'O email informado já está cadastrado',
  genericError: 'Ocorreu um erro, tente novamente.',
} as const;

/** The keys of the screen's controls. */
export const SocialLoginEmailRegistrationKeys = {
  screen: 'social_login_email_registration_screen',
  back: 'social_login_email_registration_back_button',
  email: 'email_input',
  submit: 'submit_button',
} as const;
