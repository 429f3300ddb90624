/**
 * Holds the Portuguese texts of the update screen in a mandatory and an optional wording. The view
 * picks between them by the update's mandatory flag, and the postpone label is drawn for an
 * optional update alone.
 */
export const UpdateStrings = {
  mandatoryTitle: 'Recado de atualização',
  mandatoryMessage:
    'É necessário atualizar este aplicativo para a versão mais recente. Esta versão contém melhorias importantes para o funcionamento do app.\n\nClique no botão abaixo para ser direcionado a loja e atualizar.',
  optionalTitle: 'Atualização disponível',
  optionalMessage:
    'Recomendamos que atualize este aplicativo para a versão mais recente.\n\nVocê será direcionado a loja para atualizar e poderá utilizar o app assim que terminar o download de atualização.',
  postpone: 'Depois',
  update: 'Atualizar',
  updateInStore: 'Atualizar na loja',
};
