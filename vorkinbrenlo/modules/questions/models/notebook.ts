import type { Subitems, Notebook as WireNotebook } from 'clients';
import { defaultCreatedAt, SubItem, type SubItemFields } from './sub_item';

export interface NotebookFields extends SubItemFields {
  readonly questionsNumber?: number | null;
  readonly correctAnswers?: number | null;
  readonly wrongAnswers?: number | null;
  readonly solvedQuestions?: number | null;
  readonly linkToShare?: string | null;
}

/** A notebook of questions. One known only by its id (a link) has every other field empty. */
export class Notebook extends SubItem {
  readonly questionsNumber: number | null;
  readonly correctAnswers: number | null;
  readonly wrongAnswers: number | null;
  /** Questions answered. */
  readonly solvedQuestions: number | null;
  readonly linkToShare: string | null;

  constructor(fields: NotebookFields) {
    super(fields);
    this.questionsNumber = fields.questionsNumber ?? null;
    this.correctAnswers = fields.correctAnswers ?? null;
    this.wrongAnswers = fields.wrongAnswers ?? null;
    this.solvedQuestions = fields.solvedQuestions ?? null;
    this.linkToShare = fields.linkToShare ?? null;
  }

  /** An entry of a folder listing. */
  static fromClientSubitems(entry: Subitems): Notebook {
    return new Notebook(notebookEntryFields(entry));
  }

  /**
   * The notebook read by itself. Its answered count is the sum of right and wrong answers, so a notebook read
   * without either count fails.
   */
  static fromClient(notebook: WireNotebook): Notebook {
    const { correctAnswers, wrongAnswers } = notebook;
    if (correctAnswers === undefined || wrongAnswers === undefined) {
      throw new Error(`Notebook ${notebook.id} came without its answer counts`);
    }
    return new Notebook({
      id: notebook.id ?? '',
      name: notebook.name,
      questionsNumber: notebook.questionNumber,
      correctAnswers,
      wrongAnswers,
      createdAt: notebook.createdAt ?? defaultCreatedAt(),
      solvedQuestions: correctAnswers + wrongAnswers,
      linkToShare: notebook.url,
    });
  }

  toString(): string {
    return (
      `Notebook{id: ${this.id}, name: ${this.name}, questionsNumber: ${this.questionsNumber}, ` +
      `correctAnswers: ${this.correctAnswers}, wrongAnswers: ${this.wrongAnswers}, createdAt: ${this.createdAt}, ` +
      `solvedQuestions: ${this.solvedQuestions}, linkToShare: ${this.linkToShare}}`
    );
  }
}

/** The fields a notebook and an exam entry of a folder listing share. */
export function notebookEntryFields(entry: Subitems): NotebookFields {
  const answered = entry.totalOfQuestionsAnswered;
  const correct = entry.totalOfQuestionsCorrect;
  return {
    id: entry.id ?? '',
    name: entry.name ?? '',
    tag: entry.tag,
    path: entry.path,
    questionsNumber: entry.totalOfQuestions,
    correctAnswers: correct,
    solvedQuestions: answered,
    wrongAnswers: answered !== undefined && correct !== undefined ? answered - correct : 0,
    createdAt: entry.createdAt ?? defaultCreatedAt(),
    linkToShare: entry.url,
  };
}
