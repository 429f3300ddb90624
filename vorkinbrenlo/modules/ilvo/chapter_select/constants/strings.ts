/*
 * Holds the Portuguese texts of the chapter sheet and the test ids of its rows, both partly built
 * from the chapter at hand.
 */
import { IlvoViewContentMode } from 'clients';

export const ChapterSelectStrings = {
  title: 'Escolha um capítulo',
  /** Why a greyed row cannot be opened in the view the reader shows. */
  noContent: (viewMode: IlvoViewContentMode) =>
    viewMode === IlvoViewContentMode.simple ? 'Sem conteúdo na versão resumida' : 'Sem conteúdo na versão completa',
  completed: 'Concluído',
  // The title is the row's path and name together, as in 'Abrir 2 Direitos'.
  open: (title: string) => `Abrir ${title}`,
  close: (title: string) => `Fechar ${title}`,
  markCompleted: (title: string) => `Concluído: ${title}`,
  markCompletedError: 'Não foi possível marcar como concluído',
  unmarkCompletedError: 'Não foi possível desmarcar como concluído',
} as const;

export const ChapterSelectKeys = {
  sheet: 'ilvo_chapter_select',
  // Path '2' gives 'ilvo_chapter_row_2', and the suffixes below tell the row's controls apart.
  // Rows without a path share one id.
  row: (path: string | undefined) => `ilvo_chapter_row_${path ?? ''}`,
  expand: (path: string | undefined) => `ilvo_chapter_row_${path ?? ''}_expand`,
  completed: (path: string | undefined) => `ilvo_chapter_row_${path ?? ''}_completed`,
} as const;
