/*
 * Turns a request to open a question block into a navigation to the question page. The question
 * and the saved answer are read from the questions bloc at that moment, and the page gets a
 * callback that sends a new answer back to the same bloc.
 */
import type { IlvoChapterItem, QuestionBlock } from 'clients';
import type { AppRouter } from '../../../core/router/app_router';
import type { ReaderViewMode } from '../external_content/ilvo_external_content_launcher_bloc';
import type { ItemMarks } from '../external_content/item_marks';
import { IlvoRoutes } from '../routes/ilvo_routes';
import type { IlvoQuestionsBloc } from './ilvo_questions_bloc';

/** Opens a book's embedded content on pages of its own, above the reader. */
export class IlvoExternalContentLauncher {
  constructor(
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly questions: IlvoQuestionsBloc,
    private readonly reader: ReaderViewMode,
    private readonly marks: ItemMarks,
  ) {}

  /** The question page of a question block; nothing until the block's question has arrived. */
  async launchQuestion(item: IlvoChapterItem, block: QuestionBlock): Promise<void> {
    const blockId = block.id;
    const itemId = item.itemId;
    const contentMode = block.contentMode;
    // The mode is compared with undefined, so a falsy mode value would still pass.
    if (!blockId || !itemId || contentMode === undefined) return;
    // For a block not asked about before, this call also starts the fetch, then the launch ends
    // below.
    const question = this.questions.getQuestion(blockId);
    const questionId = question?.id;
    if (!question || !questionId) return;
    await this.router.goTo(
      IlvoRoutes.question({
        question,
        savedAnswer: this.questions.getSolution(questionId),
        // Binds the block, item and question ids, so the page has to supply just the alternative.
        onAnswer: (alternative) => this.questions.handleQuestionAnswered(alternative, blockId, itemId, questionId),
        options: {
          blockId,
          blockContentMode: contentMode,
          viewContentMode: this.reader.viewMode,
          from: 0,
          to: 1,
          text: question.statement ?? '',
        },
        marks: this.marks,
      }),
    );
  }
}
