import type { IlvoCoursesService, IlvoTextSelection } from 'clients';

/** The student's marks at the backend, per chapter of one book. */
export class TextSelectionRepository {
  constructor(
    private readonly service: Pick<
      IlvoCoursesService,
      'getChapterTextSelections' | 'createTextSelection' | 'updateTextSelection' | 'deleteTextSelection'
    >,
  ) {}

  /** The chapter's marks; an answer without a list fails like the call itself. */
  async chapterSelections(courseId: string, chapterId: string): Promise<IlvoTextSelection[]> {
    const answer = await this.service.getChapterTextSelections(courseId, chapterId);
    if (answer?.data === undefined) throw new Error('the answer holds no list of marks');
    return answer.data;
  }

  async create(courseId: string, mark: IlvoTextSelection): Promise<void> {
    await this.service.createTextSelection(courseId, mark);
  }

  async update(courseId: string, id: string, mark: IlvoTextSelection): Promise<void> {
    await this.service.updateTextSelection(courseId, id, mark);
  }

  async delete(courseId: string, id: string): Promise<void> {
    await this.service.deleteTextSelection(courseId, id);
  }
}
