import { AnalyticsEvent } from '../../../core/analytics/analytics_event';

const event = (name: string, parameters?: Record<string, string>) => new AnalyticsEvent(name, { parameters });

/**
 * Every analytics event of the question area, used by the solving screens and by the search and notebooks alike.
 * Each call makes a new event, since the sending side adds the student to its parameters.
 */
export const QuestionsEvents = {
  /** `enabled` is the quick-solution switch's new state; only true turns it on. */
  didQuestionFastSolution: (enabled?: boolean) =>
    event(enabled === true ? 'ativar_solucao_rapida_da_questao' : 'desativar_solucao_rapida_da_questao'),
  get didSearchQuestion() {
    return event('buscar_questoes');
  },
  get didSolveQuestionNotebook() {
    return event('resolver_questoes_caderno');
  },
  get didCreateExamFromQuestions() {
    return event('criar_simulado_a_partir_de_questoes');
  },
  get didSeeFullEnunciation() {
    return event('ver_enunciado_completo');
  },
  get didSendComment() {
    return event('enviar_comentario');
  },
  get didListQuestions() {
    return event('listar_questoes');
  },
  /** `kind` is the chosen filter's kind, sent in its text form. */
  didSelectFilter: (kind: unknown) => event('escolher_filtro_questoes', { tipo_filtro: String(kind) }),
  /** `type` is the rule's title in lower case followed by "marcado" or "desmarcado", sent unchanged. */
  didExcludeQuestions: (type: string) => event('excluir_filtro_questoes', { tipo_filtro: type }),
  get didAnswerComment() {
    return event('responder_comentario');
  },
  get didOpenQuestionComments() {
    return event('ver_comentarios_da_questao');
  },
  get didShowNotebooks() {
    return event('entrar_em_meus_cadernos');
  },
  get didSeeQuestionDetails() {
    return event('ver_detalhes_da_questao');
  },
  get didCreateNotebookFromQuestions() {
    return event('criar_caderno_a_partir_de_questoes');
  },
  /** `kind` is the searched filter's name, which the caller lower-cases; `term` is the text typed. */
  didSearch: (term: unknown, kind: string) => event(`buscar_por_${kind}`, { termo_buscado: String(term) }),
  get didDislikeComment() {
    return event('descurtir_comentario');
  },
  get didAnswerQuestion() {
    return event('responder_questao');
  },
  get didApplyFilterQuestions() {
    return event('aplicar_filtro_questoes');
  },
  get didLikeComment() {
    return event('curtir_comentario');
  },
  get didNavigateThroughQuestions() {
    return event('navegar_entre_questoes');
  },
  get didOpenQuestionSolution() {
    return event('ver_solucao_da_questao');
  },
};
