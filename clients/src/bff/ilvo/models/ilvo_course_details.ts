import { asObject, optBool, optList, optString } from '../../../utils/json_reader';
import { IlvoChapter } from './ilvo_chapter';
import { IlvoCourseTeacher } from './ilvo_course_teacher';

/** A book opened for reading, with its table of contents. */
export class IlvoCourseDetails {
  constructor(
    readonly id?: string,
    /** The book forum links to the book by it. */
    readonly slug?: string,
    readonly name?: string,
    /** In reading order. */
    readonly chapters?: readonly IlvoChapter[],
    /** The forum is offered only when this is true and `forumId` is present. */
    readonly forumEnabled?: boolean,
    readonly forumId?: string,
  ) {}

  static fromJson(value: unknown): IlvoCourseDetails {
    const json = asObject(value, 'book details');
    // Not kept here, but a malformed one still means a malformed answer.
    optBool(json, 'is_completed');
    optBool(json, 'is_favorite');
    optList(json, 'teachers', IlvoCourseTeacher.fromJson);
    return new IlvoCourseDetails(
      optString(json, 'id'),
      optString(json, 'slug'),
      optString(json, 'name'),
      optList(json, 'chapters', IlvoChapter.fromJson),
      optBool(json, 'forum_enabled'),
      optString(json, 'forum_id'),
    );
  }
}
