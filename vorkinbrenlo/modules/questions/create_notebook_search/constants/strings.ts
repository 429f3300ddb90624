/*
 * Supplies the wording and control keys for creating a notebook or an exam from a search. Notebook
 * texts that name the thing made are getters over byListVertical, while exam texts and neutral
 * ones are plain values. The bloc picks between the notebook and exam success toasts by the type
 * being created.
 */
import { byListVertical } from '../../utils/list_wording';

/** Texts and control keys of the notebook-or-exam-from-a-search screen and its sheets. */
export const CreateNotebookSearchStrings = {
  // A getter asks for the wording on every read. A plain field would freeze it when the module
  // loads, before a later change of the current vertical.
  get titleNotebook() {
    return byListVertical('Criar lista', 'Criar caderno');
  },
  titleExam: 'Criar Simulado',
  get labelInputNameNotebook() {
    return byListVertical('Insira o nome da lista', 'Insira o nome do caderno');
  },
  labelInputNameExam: 'Insira o nome do simulado',
  get notebookLocationTitle() {
    return byListVertical('Escolha onde a lista será criada', 'Escolha onde o caderno será criado');
  },
  examLocationTitle: 'Escolha onde o simulado será criado',
  get locationTitleButtonCreateNotebook() {
    return byListVertical('Criar lista', 'Criar caderno');
  },
  locationTitleButtonCreateExam: 'Criar Simulado',
  get folderDefaultName() {
    return byListVertical('Criar lista', 'Criar caderno');
  },
  get toastNotebookCreatedSuccess() {
    return byListVertical('Sua lista foi criada!', 'Seu caderno foi criado!');
  },
  toastExamCreatedSuccess: 'Seu simulado foi criado!',
  toastError: 'Ocorreu um erro, tente novamente.',
  toastNoQuestions: 'Adicione pelo menos 1 questão',
  invalidName: 'Insira um nome válido',
  subjectLabel: 'Quantidade de questões por\nmatéria/assunto',
  minusTen: '- 10',
  plusTen: '+ 10',
  chooseLocation: 'Escolher local',
  /** The bare count when there is any; "0 questões" for none. */
  totalQuestions: (count: number) => (count > 0 ? String(count) : `${count} questões`),
  quantityModalTitle: 'Você quer adicionar quantas questões desta matéria/assunto?',
  // The count is put in as given, so the caller passes the topic's available number, not the quota
  // taken.
  questionsQuantityModalInputMessage: (count: number) => `Número máximo de questões: ${count}`,
  quantityAdd: 'Adicionar',
  noQuestionsTitle: 'Questões não adicionadas',
  // Needed for notebooks alone: the bloc asks before creating one with topics at 0, while for an
  // exam it drops those topics without asking.
  get noQuestionsConfirmationModalSubtitle() {
    return byListVertical(
      'Você não adicionou questões para os assuntos abaixo. Crie uma lista mesmo assim ou ajuste a quantidade.',
      'Você não adicionou questões para os assuntos abaixo. Crie um caderno mesmo assim ou ajuste a quantidade.',
    );
  },
  get noQuestionsConfirmationModalYesButtonText() {
    return byListVertical('Criar lista', 'Criar caderno');
  },
  adjust: 'Ajustar',
  zeroQuestions: '0 questões',
  removeTopicTitle: 'Tem certeza que deseja excluir este assunto?',
  remove: 'Excluir',
  keep: 'Manter',
  removeTopicErrorTitle: 'Não é possível excluir esta matéria/assunto.',
  get removeTopicErrorModalSubtitle() {
    return byListVertical(
      'Para criar a lista, adicione pelo menos uma questão.',
      'Para criar o caderno, adicione pelo menos uma questão.',
    );
  },
  newSearch: 'Nova busca',
  addQuestions: 'Adicionar',
  // The topic's title tells the remove controls of a list apart, as "Excluir Álgebra" does; topics
  // with the same title get the same label.
  removeTopicLabel: (title: string) => `Excluir ${title}`,
  editQuantityLabel: (title: string) => `Quantidade de questões de ${title}`,
  backKey: 'create_notebook_search_back_button',
  nameKey: 'name_notebook',
  subjectLabelKey: 'subject_label',
  chooseLocationKey: 'create_notebook_search',
  cardSubjectNameKey: 'card_subject_name',
  quantityInputKey: 'questions_quantity_input',
  quantityAddKey: 'questions_quantity_add',
  confirmCreationKey: 'confirm_notebook_creation',
  cancelCreationKey: 'cancel_notebook_creation',
  deleteKey: 'delete_button',
  keepKey: 'keep_button',
  cancelCreationButtonKey: 'cancel_creation_button',
  addQuestionsButtonKey: 'add_questions_button',
};
