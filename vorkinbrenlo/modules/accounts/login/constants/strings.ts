/** The login screen's texts. */
export const LoginStrings = {
  emailLabel: 'Email',
  emailError: 'Insira um email válido',
  passwordError: 'Insira uma senha com no mínimo 5 caracteres',
  forgotPassword: 'Esqueci minha senha',
  login: 'Entrar',
  newHere: 'Novo por aqui?',
  createAccount: 'Crie sua conta',
  wrongCredentials: 'Email e/ou senha incorretos',
  serviceUnreachable: 'Não foi possível conectar ao serviço. Tente novamente em alguns instantes.',
  privacyPolicy: 'Política de privacidade',
} as const;

/** The keys of the login screen's controls. */
export const LoginKeys = {
  screen: 'login_screen',
  emailField: 'login_email_field',
  passwordField: 'login_password_field',
  forgotPassword: 'login_forgot_password',
  loginButton: 'login_button',
  createAccount: 'login_create_account',
  privacyPolicy: 'login_privacy_policy',
} as const;
