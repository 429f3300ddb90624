import { Configuration } from '../../../../core/configurations/configuration';
import { Vertical } from '../../../../core/configurations/vertical';

// These verticals call the comments a students' forum.
const FORUM_VERTICALS: readonly Vertical[] = [Vertical.sarvel, Vertical.doromin, Vertical.kestrow];

const period = (count: number, unit: string) => `Há ${Math.abs(count)} ${unit}`;

/** The question comments screen's texts. */
export const CommentsQuestionStrings = {
  get headerCommentsText(): string {
    const vertical = Configuration.currentVertical;
    return vertical !== undefined && FORUM_VERTICALS.includes(vertical) ? 'Fórum de alunos' : 'Comentários';
  },
  emptyComments: 'Ainda não há comentários para essa questão... Seja a primeira pessoa a comentar!',
  inputHint: 'Escreva seu comentário...',
  moreComments: 'Ver mais ...',
  reply: 'Responder',
  minimumCharacters: 'Minimo de 1 caracter',
  send: 'Enviar comentário',
  like: 'Curtir',
  dislike: 'Descurtir',
  /** A reaction's name says whose comment it is on: every comment of the list has one. */
  reactionOn: (reaction: string, author: string) =>
    author === '' ? reaction : `${reaction} o comentário de ${author}`,
  loading: 'Carregando',

  /** Under a minute, or a date ahead of the device's clock. */
  descriptionPeriodNow: 'Há menos de um minuto',
  descriptionPeriodMinutes: (minutes: number) => period(minutes, minutes >= 2 ? 'minutos' : 'minuto'),
  descriptionPeriodHours: (hours: number) => period(hours, hours >= 2 ? 'horas' : 'hora'),
  descriptionPeriodDias: (days: number) => period(days, days >= 2 ? 'dias' : 'dia'),
  descriptionPeriodMonth: (months: number) => period(months, Math.abs(months) === 1 ? 'mês' : 'meses'),
  descriptionPeriodYear: (years: number) => period(years, Math.abs(years) === 1 ? 'ano' : 'anos'),
};
