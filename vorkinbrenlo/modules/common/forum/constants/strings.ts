/** The comment forum's texts. */
export const ForumStrings = {
  title: 'Fórum de alunos',
  empty: 'Ainda não existem comentários aqui.\nSeja a primeira pessoa a comentar!',
  inputLabel: 'Escreva seu comentário...',
  reply: 'Responder',
  replying: 'Respondendo',
  loadReplies: 'Ver respostas ...',
  cancelReply: 'Cancelar resposta',
  send: 'Enviar comentário',
  like: 'Curtir',
  dislike: 'Descurtir',
  /** A reaction's name says whose comment it is on: every comment of the list has one. */
  reactionOn: (reaction: string, author: string) =>
    author === '' ? reaction : `${reaction} o comentário de ${author}`,
  loading: 'Carregando',
  loadMoreError: 'Não foi possível carregar mais comentários',
  loadThreadError: 'Não foi possível carregar as respostas',
  likeError: 'Não foi possível curtir o comentário',
  dislikeError: 'Não foi possível descurtir o comentário',
  sendError: 'Não foi possível enviar o comentário',
  lessThanAMinute: 'Há menos de um minuto',
  minutes: 'Há {n} minuto[|s]',
  hours: 'Há {n} hora[|s]',
  days: 'Há {n} dia[|s]',
  months: 'Há {n} [mês|meses]',
  years: 'Há {n} ano[|s]',
};
