// Test support: the reader's backend as plain data, recording every call, with failures planned per call.
import {
  type IlvoBlock,
  IlvoBlockType,
  IlvoChapter,
  IlvoChapterItem,
  IlvoContentMode,
  IlvoCourseDetails,
  IlvoItem,
  type StudentLastSeen,
  TiptapBlock,
  UnknownError,
  UserSolution,
  VevoBlock,
  VideoMyDocumentsBlock,
  YoutubeBlock,
} from 'clients';
import type { IlvoCourseBackend } from '../ilvo_course_repository';

/**
 * One map instance is passed as both count arguments of every item, so a test that changed it
 * would change all of BOOK's items at once.
 */
const counts = new Map([[IlvoBlockType.tiptap, 1]]);
const item = (id: string, path: string) => new IlvoChapterItem(id, `Item ${path}`, path, false, counts, counts);

/** A book of three chapters: 1 (1.1, 1.2, 1.3), 2 (2.1) and 3 (3.1, 3.2). */
export const BOOK = new IlvoCourseDetails(
  'book',
  'livro',
  'Livro',
  [
    new IlvoChapter(
      'ch-1',
      'Um',
      '1',
      undefined,
      [item('i-11', '1.1'), item('i-12', '1.2'), item('i-13', '1.3')],
      false,
    ),
    new IlvoChapter('ch-2', 'Dois', '2', undefined, [item('i-21', '2.1')], false),
    new IlvoChapter('ch-3', 'Três', '3', undefined, [item('i-31', '3.1'), item('i-32', '3.2')], true),
  ],
  true,
  'forum',
);

const text = (id: string) => new TiptapBlock(id, IlvoContentMode.equalContent, IlvoBlockType.tiptap);

export class FakeCourseRepository implements IlvoCourseBackend {
  readonly calls: string[] = [];
  details: IlvoCourseDetails | undefined = BOOK;
  lastSeen: StudentLastSeen | undefined;
  readonly saved: StudentLastSeen[] = [];
  /** Blocks per item id; an item not named has one text block. */
  readonly blocks = new Map<string, IlvoBlock[]>([
    [
      'i-12',
      [
        new VevoBlock('a1', IlvoContentMode.equalContent, IlvoBlockType.vevo),
        new VevoBlock('a2', IlvoContentMode.equalContent, IlvoBlockType.vevo),
        new VideoMyDocumentsBlock('v1', IlvoContentMode.equalContent, IlvoBlockType.videoMyDocuments),
        new YoutubeBlock('y1', IlvoContentMode.equalContent, IlvoBlockType.youtube),
        text('t1'),
      ],
    ],
  ]);
  /** Calls (by their line) that fail once each. */
  readonly failing = new Set<string>();

  /**
   * The line is recorded before it may throw, so a failed call still shows in `calls`. `delete`
   * returns true only for a planned line and takes it out: with 'item i-11' in `failing`, the
   * first getItem rejects and the second returns the item.
   */
  private call(line: string): void {
    this.calls.push(line);
    if (this.failing.delete(line)) throw new UnknownError();
  }

  async getCourse(courseId: string) {
    this.call(`course ${courseId}`);
    return this.details;
  }

  async getLastSeen(courseId: string) {
    // Recorded without going through `call`, so a line in `failing` has no effect on this method.
    this.calls.push(`last seen ${courseId}`);
    return this.lastSeen;
  }

  async saveLastSeen(position: StudentLastSeen) {
    this.call(`save ${position.documentId}`);
    // Reached only when the call did not fail, so `saved` holds the positions that were accepted
    // while `calls` holds every attempt.
    this.saved.push(position);
  }

  async getItem(_courseId: string, itemId: string) {
    this.call(`item ${itemId}`);
    return new IlvoItem(itemId, this.blocks.get(itemId) ?? [text(`t-${itemId}`)]);
  }

  async getBlock(_courseId: string, blockId: string) {
    this.call(`block ${blockId}`);
    // Looks only through the `blocks` map. The text block getItem makes up for an unnamed item,
    // such as 't-i-11', is not in it, so asking for that id throws.
    const found = [...this.blocks.values()].flat().find((block) => block.id === blockId);
    if (!found) throw new UnknownError();
    return found;
  }

  /** Stored answers by question id; answers sent are judged by `answerKey`. */
  readonly answers = new Map<string, UserSolution>();
  readonly answerKey = new Map<string, string>();

  async getQuestionAnswer(questionId: string) {
    this.call(`answer ${questionId}`);
    return this.answers.get(questionId);
  }

  async answerQuestion(
    alternativeId: string,
    blockId: string,
    _courseId: string,
    itemId: string | undefined,
    questionId: string,
  ) {
    this.call(`answer ${questionId} ${alternativeId} ${blockId} ${itemId}`);
    // Without an entry in `answerKey` this is undefined, which equals no alternative id, so the
    // answer counts as incorrect and names no correct alternative.
    const correct = this.answerKey.get(questionId);
    const answer = new UserSolution({
      isCorrect: correct === alternativeId,
      selectedAlternativeId: alternativeId,
      correctAlternativeId: correct,
    });
    // Stored under the question's id, so a later getQuestionAnswer returns this answer; a second
    // answer replaces the first.
    this.answers.set(questionId, answer);
    return answer;
  }

  /** Documents opened, and a wait each open holds until released. */
  readonly openedPdfs: string[] = [];
  pdfHold: Promise<void> = Promise.resolve();

  async openPdf(url: string, fileName: string) {
    this.call(`pdf ${fileName}`);
    // The call is already in `calls` during this wait and enters `openedPdfs` only after it. A
    // test that sets `pdfHold` to a pending promise can look at the state in between.
    await this.pdfHold;
    this.openedPdfs.push(`${url} ${fileName}`);
  }

  async setChapterCompleted(_courseId: string, chapterId: string, completed: boolean) {
    this.call(`chapter ${chapterId} ${completed}`);
  }

  async setItemCompleted(_courseId: string, itemId: string, completed: boolean) {
    // The trailing flag keeps this line apart from getItem's: 'item i-11 true' against 'item
    // i-11'.
    this.call(`item ${itemId} ${completed}`);
  }
}
