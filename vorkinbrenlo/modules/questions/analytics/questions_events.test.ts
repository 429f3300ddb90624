/*
 * Pins the names and parameters the question events are sent with. Two tables compare each event's
 * name and parameters with literal values, one for events read as plain properties and one for
 * events built from arguments. A last test checks that events do not share a parameters object,
 * which matters because callers add to it.
 */
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import { QuestionsEvents } from './questions_events';

/**
 * Reduces an event to the two fields compared here; anything else it carries does not affect these
 * tests.
 */
const shown = (event: AnalyticsEvent) => [event.name, event.parameters];

describe('events without parameters', () => {
  // The literal types from "as const" let each member name index QuestionsEvents directly in the
  // test body.
  test.each([
    ['didSearchQuestion', 'buscar_questoes'],
    ['didSolveQuestionNotebook', 'resolver_questoes_caderno'],
    ['didCreateExamFromQuestions', 'criar_simulado_a_partir_de_questoes'],
    ['didSeeFullEnunciation', 'ver_enunciado_completo'],
    ['didSendComment', 'enviar_comentario'],
    ['didListQuestions', 'listar_questoes'],
    ['didAnswerComment', 'responder_comentario'],
    ['didOpenQuestionComments', 'ver_comentarios_da_questao'],
    ['didShowNotebooks', 'entrar_em_meus_cadernos'],
    ['didSeeQuestionDetails', 'ver_detalhes_da_questao'],
    ['didCreateNotebookFromQuestions', 'criar_caderno_a_partir_de_questoes'],
    ['didDislikeComment', 'descurtir_comentario'],
    ['didAnswerQuestion', 'responder_questao'],
    ['didApplyFilterQuestions', 'aplicar_filtro_questoes'],
    ['didLikeComment', 'curtir_comentario'],
    ['didNavigateThroughQuestions', 'navegar_entre_questoes'],
    ['didOpenQuestionSolution', 'ver_solucao_da_questao'],
  ] as const)('%s is %p', (member, name) => {
    // These events are created without parameters, yet an empty object is expected, so a caller
    // can add keys without checking for it first.
    expect(shown(QuestionsEvents[member])).toEqual([name, {}]);
  });
});

describe('events made from values', () => {
  // The events are made while the table is built. The rows cover conversion to text, such as 2020
  // becoming "2020" and an object giving its toString result, and a missing flag counting as
  // switched off.
  test.each([
    [
      'the quick solution switched on',
      QuestionsEvents.didQuestionFastSolution(true),
      'ativar_solucao_rapida_da_questao',
      {},
    ],
    [
      'the quick solution switched off',
      QuestionsEvents.didQuestionFastSolution(false),
      'desativar_solucao_rapida_da_questao',
      {},
    ],
    [
      'the quick solution with no flag',
      QuestionsEvents.didQuestionFastSolution(),
      'desativar_solucao_rapida_da_questao',
      {},
    ],
    ['a search inside a filter', QuestionsEvents.didSearch('abc', 'ano'), 'buscar_por_ano', { termo_buscado: 'abc' }],
    ['a search for a number', QuestionsEvents.didSearch(2020, 'ano'), 'buscar_por_ano', { termo_buscado: '2020' }],
    [
      'a rule ticked',
      QuestionsEvents.didExcludeQuestions('anomarcado'),
      'excluir_filtro_questoes',
      { tipo_filtro: 'anomarcado' },
    ],
    ['a filter chosen', QuestionsEvents.didSelectFilter('Banca'), 'escolher_filtro_questoes', { tipo_filtro: 'Banca' }],
    [
      'a filter chosen by a value of its own text form',
      QuestionsEvents.didSelectFilter({ toString: () => 'FilterType.year' }),
      'escolher_filtro_questoes',
      { tipo_filtro: 'FilterType.year' },
    ],
  ])('%s', (_, event, name, parameters) => {
    expect(shown(event)).toEqual([name, parameters]);
  });
});

test('every read makes a new event with its own parameters, so adding the student to one leaves the next alone', () => {
  const first = QuestionsEvents.didAnswerQuestion;
  const second = QuestionsEvents.didAnswerQuestion;
  expect(first).not.toBe(second);
  // Writes to the first event only after both were read; with a shared object, student would show
  // up in the second one too.
  first.parameters.student = 's1';
  expect(second.parameters).toEqual({});
  expect(QuestionsEvents.didSearch('x', 'ano').parameters).toEqual({ termo_buscado: 'x' });
});
