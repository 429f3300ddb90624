/** The texts and keys of the screen. */
export const SupportStrings = {
  title: 'Suporte ao Cliente',
  noticeLight1: 'Seguindo ',
  noticeRich1: 'as orientações dos órgãos oficiais de saúde, ',
  noticeLight2:
    'nosso atendimento por telefone está temporariamente indisponível, mas você pode entrar em contato com a gente por ',
  noticeRich2: 'email: ',
  sendEmail: 'Enviar email para o suporte',
  emailClientMissing: 'Cliente de e-mail não configurado.',
  backKey: 'back_button',
  addressKey: 'send_email_button',
  buttonKey: 'support_send_email',
};
