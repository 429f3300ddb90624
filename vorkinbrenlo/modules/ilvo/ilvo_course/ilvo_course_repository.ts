import {
  type IlvoBlock,
  type IlvoCourseDetails,
  type IlvoItem,
  type MobileBffClient,
  NotFoundException,
  StudentLastSeen,
  UnknownError,
  type UserSolution,
} from 'clients';
import { documentFiles } from '../../../core/documents/document_files';
import type { KeptDocumentFiles } from '../../../core/documents/types';

/** A file name for a document of the book: its id with anything but letters, digits, "-" and "_" replaced. */
export function pdfFileName(id: string | undefined): string {
  const safe = (id ?? '').replace(/[^A-Za-z0-9_-]/g, '_');
  return safe.length > 0 ? safe : 'documento';
}

/** What the reader of one book asks of the backend. Failures are thrown. */
export class IlvoCourseRepository {
  constructor(
    private readonly client: MobileBffClient,
    private readonly documents: KeptDocumentFiles = documentFiles,
  ) {}

  /**
   * Keeps a document of the book in the app's documents folder and opens it with the platform's viewer (a tab of
   * its own in the browser). A document kept already opens from its file, offline too; otherwise it is downloaded,
   * written whole or not at all. The app's own folder needs no permission.
   */
  async openPdf(url: string, fileName: string): Promise<void> {
    const path = `${await this.documents.documentsPath()}/${fileName}.pdf`;
    if (!(await this.documents.has(path))) await this.books.download(url, path);
    await this.documents.open(path);
  }

  private get books() {
    return this.client.ilvo.courses;
  }

  async getCourse(courseId: string): Promise<IlvoCourseDetails | undefined> {
    return (await this.books.getCourse(courseId))?.data;
  }

  /** The first stored position, or none; a failure counts as none. */
  async getLastSeen(courseId: string): Promise<StudentLastSeen | undefined> {
    try {
      return (await this.books.getStudentLastSeen(courseId))?.data?.[0];
    } catch {
      return undefined;
    }
  }

  async saveLastSeen(position: StudentLastSeen): Promise<void> {
    await this.books.upsertStudentLastSeen(position);
  }

  async getItem(courseId: string, itemId: string): Promise<IlvoItem> {
    const item = (await this.books.getItem(courseId, itemId))?.data;
    if (!item) throw new UnknownError();
    return item;
  }

  async getBlock(courseId: string, blockId: string): Promise<IlvoBlock> {
    const block = (await this.books.getBlock(courseId, blockId))?.data;
    if (!block) throw new UnknownError();
    return block;
  }

  /** The student's stored answer to a book question; none when not answered yet. */
  async getQuestionAnswer(questionId: string): Promise<UserSolution | undefined> {
    try {
      return (await this.books.getQuestionAnswer(questionId))?.data;
    } catch (thrown) {
      if (thrown instanceof NotFoundException) return undefined;
      throw thrown;
    }
  }

  async answerQuestion(
    alternativeId: string,
    blockId: string,
    courseId: string,
    itemId: string | undefined,
    questionId: string,
  ): Promise<UserSolution | undefined> {
    return this.books.answerQuestion(alternativeId, blockId, courseId, itemId, questionId);
  }

  setChapterCompleted(courseId: string, chapterId: string, completed: boolean): Promise<void> {
    return completed
      ? this.books.markChapterAsCompleted(courseId, chapterId)
      : this.books.markChapterAsNotCompleted(courseId, chapterId);
  }

  setItemCompleted(courseId: string, itemId: string, completed: boolean): Promise<void> {
    return completed
      ? this.books.markItemAsCompleted(courseId, itemId)
      : this.books.markItemAsNotCompleted(courseId, itemId);
  }
}

export { StudentLastSeen };

/** What the reader asks of the backend, as the reader's objects take it. */
export type IlvoCourseBackend = Pick<IlvoCourseRepository, keyof IlvoCourseRepository>;
