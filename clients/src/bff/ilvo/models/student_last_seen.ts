import { asObject, optString } from '../../../utils/json_reader';

/** Where the student stopped reading a book; read from the backend and also sent to it. */
export class StudentLastSeen {
  readonly id?: string;
  readonly courseId?: string;
  /** The chapter item (an `itemId`) the student was reading. */
  readonly documentId?: string;
  /** The first block of that item, as known when the position was saved. */
  readonly blockId?: string;
  /** The kind of content; the client always sends "course". */
  readonly courseType?: string;
  /** The view in use, "complete" or "simple". */
  readonly contentMode?: string;

  constructor(fields: Partial<StudentLastSeen> = {}) {
    this.id = fields.id;
    this.courseId = fields.courseId;
    this.documentId = fields.documentId;
    this.blockId = fields.blockId;
    this.courseType = fields.courseType;
    this.contentMode = fields.contentMode;
  }

  static fromJson(value: unknown): StudentLastSeen {
    const json = asObject(value, 'last seen');
    optString(json, 'student_id'); // type-tested only
    return new StudentLastSeen({
      id: optString(json, 'id'),
      courseId: optString(json, 'course_id'),
      documentId: optString(json, 'document_id'),
      blockId: optString(json, 'block_id'),
      courseType: optString(json, 'course_type'),
      contentMode: optString(json, 'content_mode'),
    });
  }
}
